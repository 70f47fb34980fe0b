// Reanimated's web animations take their first step at performance.now() and the
// next ones at the browser's frame times, which lie earlier on a busy page, so a
// value can step back at the start. Starting inside a frame, stamped with that
// frame's time (the stamp Reanimated reads for steps run within a frame), keeps
// every step on one clock.
//
// A frame's time is when the frame began, not when its callbacks run. A press that
// builds a tab for the first time keeps the thread busy past the start of the next
// frame, so that frame's callbacks run long after its time; starting there would
// count the build as time the animation already ran, and it would open with a jump.
// Such a late frame is passed over: the start waits for one that runs on time.
type FrameClock = { __frameTimestamp?: number };

/** A frame whose callbacks run later than this after its time began behind other work. */
const LATE_MS = 20;
/** Frames passed over at most, so a page busy on every frame still starts at once. */
const MAX_SKIPPED = 4;

/** Runs `start` at the next frame that runs on time, on the frame clock. Returns a cancel. */
export function startOnAnimationFrame(start: () => void): () => void {
  let skipped = 0;
  const onFrame = (time: number) => {
    if (performance.now() - time > LATE_MS && skipped < MAX_SKIPPED) {
      skipped += 1;
      id = requestAnimationFrame(onFrame);
      return;
    }
    const clock = globalThis as FrameClock;
    clock.__frameTimestamp = time;
    try {
      start();
    } finally {
      clock.__frameTimestamp = undefined;
    }
  };
  let id = requestAnimationFrame(onFrame);
  return () => cancelAnimationFrame(id);
}
