import { TAP_BUDGET_MS, TAP_KEYS } from './tapKeys.mjs';

// Sizes in decimal units, as `expo export` prints them: 1 KB = 1000 bytes, 1 MB = 1000 KB.
export const KB = 1000;
export const MB = 1000 * KB;

/**
 * Each figure's budget. `kind` says whether a miss fails the run (sizes, stable) or is only
 * reported (times and memory, which a shared machine moves).
 */
export const BUDGETS = {
  jsRaw: null,
  jsGzip: { max: 950 * KB, kind: 'size' },
  fonts: { max: 300 * KB, kind: 'size' },
  pictures: null,
  total: { max: 6 * MB, kind: 'size' },
  welcomeText: null,
  coldFcp: { max: 1800, kind: 'time' },
  coldWelcome: null,
  pushP50: null,
  pushP95: { max: 17.5, kind: 'time' },
  pushLongest: null,
  tabP50: null,
  tabP95: { max: 17.5, kind: 'time' },
  tabLongest: null,
  tapMedian: { max: 60, kind: 'time' },
  tapP95: null,
  heapBefore: null,
  heapAfter: null,
  heapGrowth: { max: 2 * MB, kind: 'time' },
  ...Object.fromEntries(TAP_KEYS.map((key) => [key, { max: TAP_BUDGET_MS, kind: 'time' }])),
};

/** 'pass', 'miss' or '' (no budget, or nothing measured). */
export function verdict(key, value) {
  const budget = BUDGETS[key];
  if (!budget || !Number.isFinite(value)) return '';
  return value <= budget.max ? 'pass' : 'miss';
}
