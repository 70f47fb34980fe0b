/** The value below which the given share of the sorted values lies (nearest rank). */
export function percentile(values, share) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil(share * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export const median = (values) => percentile(values, 0.5);

/** The gaps between consecutive frame times of each recorded run (never across runs). */
export function frameIntervals(runs) {
  const gaps = [];
  for (const times of runs) {
    for (let i = 1; i < times.length; i++) gaps.push(times[i] - times[i - 1]);
  }
  return gaps;
}

/** p50, p95 and the longest gap of a set of frame intervals. */
export function frameSummary(runs) {
  const gaps = frameIntervals(runs);
  return {
    frames: gaps.length,
    p50: percentile(gaps, 0.5),
    p95: percentile(gaps, 0.95),
    longest: gaps.length ? Math.max(...gaps) : NaN,
  };
}
