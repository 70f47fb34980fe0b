// Reanimated's web animations take their first step at performance.now() and the
// next ones at the browser's frame times, which lie earlier on a busy page, so a
// value can step back at the start. Starting inside a frame, stamped with that
// frame's time (the stamp Reanimated reads for steps run within a frame), keeps
// every step on one clock.
type FrameClock = { __frameTimestamp?: number };

/** Runs `start` at the next frame, on the frame clock. Returns a cancel. */
export function startOnAnimationFrame(start: () => void): () => void {
  const id = requestAnimationFrame((time) => {
    const clock = globalThis as FrameClock;
    clock.__frameTimestamp = time;
    try {
      start();
    } finally {
      clock.__frameTimestamp = undefined;
    }
  });
  return () => cancelAnimationFrame(id);
}
