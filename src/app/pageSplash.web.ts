// The served page draws a splash of its own (public/index.html, written by `npm run images`)
// before any script runs; it stands in for the phones' system splash and goes when that would.

export const PAGE_SPLASH_ID = 'page-splash';
// As long as the fade in the page's style sheet.
export const PAGE_SPLASH_FADE_MS = 200;

/** Fades the page splash out and removes it; the app's splash lies finished beneath it. */
export function hidePageSplash(): void {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById(PAGE_SPLASH_ID);
  if (!splash) return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
    splash.remove();
    return;
  }
  splash.classList.add('leaving');
  setTimeout(() => splash.remove(), PAGE_SPLASH_FADE_MS);
}
