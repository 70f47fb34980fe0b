/**
 * Adds a page-wide style sheet once under `id`. Returns false where there is no page or the
 * sheet is already there, so a caller installs what goes with it only once too.
 */
export function addGlobalStyle(id: string, css: string): boolean {
  if (typeof document === 'undefined' || document.getElementById(id)) return false;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
  return true;
}
