export const SPLASH_HOLD_MS = 1000;

/**
 * Waits, then hides the system splash. A failure is only a warning: the app
 * is already drawn beneath it. Returns a cancel for the pending wait.
 */
export function prepare(hide: () => Promise<unknown> | unknown): () => void {
  const timer = setTimeout(() => {
    try {
      Promise.resolve(hide()).catch((error: unknown) => {
        console.warn('Could not hide the splash screen', error);
      });
    } catch (error) {
      console.warn('Could not hide the splash screen', error);
    }
  }, SPLASH_HOLD_MS);
  return () => clearTimeout(timer);
}
