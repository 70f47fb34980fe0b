// A press that opens a screen or a tab for the first time builds it in the same task as the
// press, so the browser shows nothing (not the pressed button, not a typed digit) until the
// build is done. Started from a task queued inside the next frame's callbacks, the build runs
// once that frame, which shows the press, has been drawn.

/** Runs the work once the next frame has been drawn. Returns a cancel. */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
