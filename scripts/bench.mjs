// The project's benchmark against the web export (dist/). Usage:
//   node scripts/bench.mjs [--no-export] [--json]   sizes, then timings in headless Chromium,
//                                                   cold loads over slow 4G at CPU 4× and taps
//   node scripts/bench.mjs --taps [--no-export] [--json]   sizes and the taps at CPU 4× only
//   node scripts/bench.mjs --sizes [--json]         sizes of dist/ only, no browser, no export
// Sizes are stable and fail the run (exit 1) when over budget; times and memory move with the
// machine's load, so a miss there is reported and the run still exits 0.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { BUDGETS } from './bench/budgets.mjs';
import { measureSizes } from './bench/sizes.mjs';
import { renderTable, rows } from './bench/table.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const args = process.argv.slice(2);
const json = args.includes('--json');
const sizesOnly = args.includes('--sizes');
const tapsOnly = args.includes('--taps');
// With --json, stdout carries the JSON only; progress goes to stderr.
const log = (message) => console.error(`bench: ${message}`);

if (!sizesOnly && !args.includes('--no-export')) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: ['ignore', json ? 'ignore' : 'inherit', 'inherit'],
  });
}
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error('No web export in dist/: run `npm run export:web` first.');
  process.exit(1);
}

let figures = measureSizes(dist);
let detail = {};
let problems = [];
if (!sizesOnly && !tapsOnly) {
  const { measureInBrowser } = await import('./bench/browser.mjs');
  const measured = await measureInBrowser(dist, log);
  const { measureColdLoad } = await import('./bench/coldLoad.mjs');
  const cold = await measureColdLoad(dist, log);
  figures = { ...figures, ...measured.figures, ...cold.figures };
  detail = { ...measured.detail, ...cold.detail };
  problems = [...measured.problems, ...cold.problems];
}
if (!sizesOnly) {
  const { measureTapsInBrowser } = await import('./bench/taps.mjs');
  const taps = await measureTapsInBrowser(dist, log);
  figures = { ...figures, ...taps.figures };
  detail = { ...detail, ...taps.detail };
  problems = [...problems, ...taps.problems];
}

const table = rows(figures);
const sizeMiss = table.some((row) => row.mark === 'miss' && BUDGETS[row.key]?.kind === 'size');

if (json) {
  const out = Object.fromEntries(
    table.map((row) => [
      row.key,
      { label: row.label, value: row.value, budget: row.budgetValue, mark: row.mark || null },
    ]),
  );
  console.log(JSON.stringify({ figures: out, detail, problems }, null, 2));
} else {
  console.log(renderTable(figures));
  const misses = table.filter((row) => row.mark === 'miss').map((row) => row.label);
  console.log(
    misses.length ? `\nOver budget: ${misses.join('; ')}` : '\nEvery figure within budget',
  );
  for (const problem of problems) console.log(`page problem: ${problem}`);
}
if (sizeMiss || problems.length) process.exit(1);
