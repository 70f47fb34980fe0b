// Browser tests: exports the web build, serves it on 127.0.0.1 and drives Chromium through
// playwright-core. Usage: node e2e/run.mjs [--no-export] [filter]
// The tests of every file go to a pool of workers (E2E_WORKERS, default min(6, half the cores)),
// each test in a fresh browser context of its own, so no test can lean on another's order.
// Each worker drives a browser of its own: one browser shared by all workers ran slower and
// dropped animation frames, its one compositor drawing every page.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser, PHONE_CONTEXT } from './browser.mjs';
import { startServer } from './server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const artifacts = path.join(root, 'e2e', 'artifacts');
const args = process.argv.slice(2);
const filter = args.find((arg) => !arg.startsWith('--'));

/** E2E_WORKERS when set, else min(6, half the cores this process may use). */
function workerCount(env = process.env, cores = os.availableParallelism()) {
  const asked = Number.parseInt(env.E2E_WORKERS ?? '', 10);
  if (Number.isFinite(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(cores / 2)));
}

if (!args.includes('--no-export')) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
  });
}
if (!existsSync(path.join(dist, 'index.html'))) throw new Error('No web export in dist/');

const queue = [];
for (const file of readdirSync(path.join(root, 'e2e', 'tests'))
  .filter((name) => name.endsWith('.test.mjs'))
  .sort()) {
  const { default: tests } = await import(
    pathToFileURL(path.join(root, 'e2e', 'tests', file)).href
  );
  for (const test of tests) {
    const title = `${file} › ${test.name}`;
    if (!filter || title.includes(filter)) queue.push({ file, test, title });
  }
}

mkdirSync(artifacts, { recursive: true });
const server = await startServer(dist);
const workers = Math.min(workerCount(), Math.max(1, queue.length));
const began = Date.now();

let failed = 0;
let passed = 0;

/** Runs one test in a context of its own; prints its line (and a failure's details) at once. */
async function runTest({ file, test, title }, browser) {
  const started = Date.now();
  const problems = [];
  let context;
  let page;
  try {
    context = await browser.newContext({
      ...PHONE_CONTEXT,
      // A test may ask for its own window, pixel density or reduced motion.
      ...test.context,
      colorScheme: test.colorScheme ?? 'light',
    });
    page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      const kind = message.type();
      if (kind === 'error' || kind === 'warning') {
        problems.push(`console ${kind}: ${message.text()}`);
      }
    });
    await page.goto(server.url, { waitUntil: 'load' });
    await test.run({ page, url: server.url, artifacts });
    if (problems.length) throw new Error(problems.join('\n'));
    passed += 1;
    console.log(`  ✓ ${title} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    const shot = path.join(
      artifacts,
      `FAILED-${file}-${test.name}`.replace(/[^\w.-]+/g, '_') + '.png',
    );
    const shotTaken = page
      ? await page.screenshot({ path: shot }).then(
          () => true,
          () => false,
        )
      : false;
    const lines = [`  ✗ ${title} (${Date.now() - started} ms)`];
    lines.push(...String(error?.stack ?? error).split('\n'));
    if (problems.length) lines.push(...problems);
    lines.push(
      shotTaken ? `screenshot: ${path.relative(root, shot)}` : 'no screenshot: the page was gone',
    );
    console.log(lines.join('\n    '));
  } finally {
    // A browser that went away has taken its contexts with it.
    await context?.close().catch(() => {});
  }
}

/** A worker takes the next waiting test until none is left. */
async function worker() {
  const browser = await launchBrowser();
  try {
    for (let item = queue.shift(); item; item = queue.shift()) await runTest(item, browser);
  } finally {
    await browser.close();
  }
}

await Promise.all(Array.from({ length: workers }, worker));

await server.close();
console.log(`\n${workers} workers, ${((Date.now() - began) / 1000).toFixed(1)} s`);
console.log(`${passed} passed, ${failed} failed`);
if (failed > 0 || passed === 0) process.exit(1);
