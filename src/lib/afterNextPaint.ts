/** Runs the work now: on phones the press's feedback is not held up by a browser frame. */
export function afterNextPaint(work: () => void): () => void {
  work();
  return () => {};
}
