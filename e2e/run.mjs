// Browser tests: exports the web build, serves it on 127.0.0.1 and drives
// Chromium through playwright-core. Usage: node e2e/run.mjs [--no-export] [filter]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser, PHONE_CONTEXT } from './browser.mjs';
import { startServer } from './server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const artifacts = path.join(root, 'e2e', 'artifacts');
const args = process.argv.slice(2);
const filter = args.find((arg) => !arg.startsWith('--'));

if (!args.includes('--no-export')) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
  });
}
if (!existsSync(path.join(dist, 'index.html'))) throw new Error('No web export in dist/');

mkdirSync(artifacts, { recursive: true });
const server = await startServer(dist);
const browser = await launchBrowser();

const files = readdirSync(path.join(root, 'e2e', 'tests'))
  .filter((file) => file.endsWith('.test.mjs'))
  .sort();

let failed = 0;
let passed = 0;
for (const file of files) {
  const { default: tests } = await import(
    pathToFileURL(path.join(root, 'e2e', 'tests', file)).href
  );
  for (const test of tests) {
    const title = `${file} › ${test.name}`;
    if (filter && !title.includes(filter)) continue;
    const context = await browser.newContext({
      ...PHONE_CONTEXT,
      colorScheme: test.colorScheme ?? 'light',
    });
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      const kind = message.type();
      if (kind === 'error' || kind === 'warning')
        problems.push(`console ${kind}: ${message.text()}`);
    });
    const started = Date.now();
    try {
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
      await page.screenshot({ path: shot }).catch(() => {});
      console.log(
        `  ✗ ${title}\n    ${String(error?.stack ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
      if (problems.length) console.log(`    ${problems.join('\n    ')}`);
      console.log(`    screenshot: ${path.relative(root, shot)}`);
    } finally {
      await context.close();
    }
  }
}

await browser.close();
await server.close();
console.log(`\n${passed} passed, ${failed} failed`);
if (failed > 0 || passed === 0) process.exit(1);
