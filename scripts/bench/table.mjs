import { BUDGETS, KB, MB, verdict } from './budgets.mjs';
import { TAPS } from './tapKeys.mjs';

const LABELS = {
  jsRaw: ['JavaScript shipped, raw', 'bytes'],
  jsGzip: ['JavaScript shipped, gzip', 'bytes'],
  fonts: ['Font files', 'bytes'],
  pictures: ['Pictures', 'bytes'],
  total: ['Whole export', 'bytes'],
  welcomeText: ['Load to the welcome screen’s first text', 'ms'],
  coldFcp: ['Cold load, slow 4G, CPU 4×: first contentful paint', 'ms'],
  coldWelcome: ['Cold load, slow 4G, CPU 4×: welcome text', 'ms'],
  pushP50: ['Product page push, frame interval p50', 'ms'],
  pushP95: ['Product page push, frame interval p95', 'ms'],
  pushLongest: ['Product page push, longest frame interval', 'ms'],
  tabP50: ['Tab switch, frame interval p50', 'ms'],
  tabP95: ['Tab switch, frame interval p95', 'ms'],
  tabLongest: ['Tab switch, longest frame interval', 'ms'],
  tapMedian: ['Tap on a Home card (release) to product content, median', 'ms'],
  tapP95: ['Tap on a Home card (release) to product content, p95', 'ms'],
  heapBefore: ['JS heap after GC, before 50 push/pop cycles', 'bytes'],
  heapAfter: ['JS heap after GC, after 50 push/pop cycles', 'bytes'],
  heapGrowth: ['JS heap growth over 50 push/pop cycles', 'bytes'],
  ...Object.fromEntries(
    Object.entries(TAPS).map(([key, what]) => [
      key,
      [`Tap at CPU 4×, input to paint (longest event): ${what}`, 'ms'],
    ]),
  ),
};

/**
 * The absolute value picks the unit, so a shrinking heap scales too: -2,500,000 bytes gives "-2.50
 * MB", and 950,000 gives "950.0 KB".
 */
function formatValue(value, unit) {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  if (Math.abs(value) >= MB) return `${(value / MB).toFixed(2)} MB`;
  return `${(value / KB).toFixed(1)} KB`;
}

/** The rows of the table: figure, value, budget and mark, in the order of the labels. */
export function rows(figures) {
  // A figure that was not measured gets no row, so a sizes-only run yields three; a figure without
  // a label is dropped.
  return Object.entries(LABELS)
    .filter(([key]) => key in figures)
    .map(([key, [label, unit]]) => {
      const budget = BUDGETS[key];
      return {
        key,
        label,
        value: figures[key],
        shown: formatValue(figures[key], unit),
        budget: budget ? `≤ ${formatValue(budget.max, unit)}` : '',
        budgetValue: budget?.max ?? null,
        mark: verdict(key, figures[key]),
      };
    });
}

/** The table as plain text, one figure a line. */
export function renderTable(figures) {
  const lines = rows(figures).map((row) => [row.label, row.shown, row.budget, row.mark]);
  const header = ['Figure', 'Value', 'Budget', 'Mark'];
  // Each column is as wide as its longest cell, header included.
  const widths = header.map((_, i) =>
    Math.max(...[header, ...lines].map((line) => line[i].length)),
  );
  // Only the value column is right-aligned, which lines its units up.
  const format = (line) =>
    line
      .map((cell, i) => (i === 1 ? cell.padStart(widths[i]) : cell.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  return [format(header), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(format)].join(
    '\n',
  );
}
