/** Runs `start` now (phones keep one clock for every animation step). Returns a cancel. */
export function startOnAnimationFrame(start: () => void): () => void {
  start();
  return () => {};
}
