// A seeded random walk through the web export in headless Chromium: presses on whatever is on top,
// hostile text in whatever field shows, back chevrons, keys, scrolls and swipes. It stops at the
// first page or console error, request outside the app, 3 s with nothing to press or JS heap
// above 150 MB, and prints the seed and the last events so the run can be replayed.
// Usage: node scripts/walk.mjs [--events N] [--seed S ...] [--dark] [--verbose]
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';
import { startServer } from '../e2e/server.mjs';
import { walk } from './walk/walker.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const artifacts = path.join(root, 'e2e', 'artifacts');

function parseArgs(argv) {
  const options = { events: 300, seeds: [], dark: false, verbose: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined || !/^\d+$/.test(next)) throw new Error(`${arg} takes a whole number`);
      return Number(next);
    };
    if (arg === '--events') options.events = value();
    else if (arg === '--seed') options.seeds.push(value());
    else if (arg === '--dark') options.dark = true;
    else if (arg === '--verbose') options.verbose = true;
    else throw new Error(`Unknown argument ${arg}`);
  }
  if (options.seeds.length === 0) options.seeds.push(Math.floor(Math.random() * 2 ** 31));
  return options;
}

const options = parseArgs(process.argv.slice(2));
if (!existsSync(path.join(dist, 'index.html'))) {
  throw new Error('No web export in dist/: run `npm run export:web` first');
}

const server = await startServer(dist);
const browser = await launchBrowser();
const colorScheme = options.dark ? 'dark' : 'light';
const replay = (seed) =>
  `npm run walk -- --events ${options.events} --seed ${seed}${options.dark ? ' --dark' : ''}`;

let failed = 0;
function report(outcome) {
  const seconds = (outcome.ms / 1000).toFixed(1);
  if (outcome.ok) {
    const heap = (outcome.peakHeap / 1048576).toFixed(1);
    console.log(
      `✓ seed ${outcome.seed}: ${outcome.events} events, no failure (${seconds} s, JS heap peak ${heap} MB)`,
    );
    return;
  }
  failed += 1;
  const lines = [
    `✗ seed ${outcome.seed}: failed after ${outcome.events} events (${seconds} s)`,
    `  ${outcome.reason.split('\n').join('\n  ')}`,
    `  last ${outcome.log.length} events:`,
    ...outcome.log.map((line) => `    ${line}`),
  ];
  if (outcome.shot) {
    mkdirSync(artifacts, { recursive: true });
    const file = path.join(artifacts, `FAILED-walk-seed-${outcome.seed}.png`);
    writeFileSync(file, outcome.shot);
    lines.push(`  screenshot: ${path.relative(root, file)}`);
  }
  lines.push(`  replay: ${replay(outcome.seed)}`);
  console.log(lines.join('\n'));
}

try {
  // Seeds walk side by side, each in its own context; each reports as soon as it ends.
  await Promise.all(
    options.seeds.map((seed) =>
      walk({
        browser,
        url: server.url,
        seed,
        events: options.events,
        colorScheme,
        onEvent: options.verbose ? (line) => console.log(`[${seed}] ${line}`) : undefined,
        onProgress: (done, ms, heap) =>
          console.log(
            `  seed ${seed}: ${done} events (${(ms / 60000).toFixed(1)} min, ` +
              `JS heap ${(heap / 1048576).toFixed(1)} MB after collection)`,
          ),
      }).then(report),
    ),
  );
} finally {
  await browser.close();
  await server.close();
}
if (failed > 0) process.exit(1);
