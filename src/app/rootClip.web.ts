// The stack parks a screen about to open, and keeps a replaced one, below the viewport, so the
// page is taller than the window. The body's `overflow: hidden` stops the wheel but not a
// scroll into view (a focused control, a find in the page), which then shifts the whole app up.
// Clipping the root leaves the page nothing to scroll.
export function installRootClip(): void {
  if (typeof document === 'undefined' || document.getElementById('root-clip')) return;
  const style = document.createElement('style');
  style.id = 'root-clip';
  style.textContent = '#root { overflow: clip; }';
  document.head.appendChild(style);
}
