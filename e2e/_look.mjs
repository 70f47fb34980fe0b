/*
 * Photographs Home (at the top, then scrolled), Store and Order from the web export in light and
 * dark. Nothing is asserted: console errors and warnings are only printed.
 */
import { chromium } from 'playwright-core';
import { startServer } from './server.mjs';
import { enterApp, openTab } from './lib.mjs';
const server = await startServer('dist');
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox','--disable-gpu'] });
for (const mode of ['light','dark']) {
  // The colour scheme belongs to the context, and a fresh context starts at the splash, which
  // enterApp has to pass.
  const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, colorScheme: mode });
  const p = await ctx.newPage();
  p.on('console', m => { if (['error','warning'].includes(m.type())) console.log(m.type(), m.text()); });
  await p.goto(server.url ?? `http://127.0.0.1:${server.port}/`);
  await enterApp(p);
  await p.waitForTimeout(800);
  await p.screenshot({ path: `/tmp/look/home-${mode}.png` });
  await p.mouse.wheel(0, 600); await p.waitForTimeout(500);
  await p.screenshot({ path: `/tmp/look/home2-${mode}.png` });
  await openTab(p, 'Store'); await p.waitForTimeout(600);
  await p.screenshot({ path: `/tmp/look/store-${mode}.png` });
  await openTab(p, 'Order'); await p.waitForTimeout(600);
  await p.screenshot({ path: `/tmp/look/order-${mode}.png` });
  await ctx.close();
}
// The exit does not wait for the server to finish closing.
await b.close(); server.close?.(); process.exit(0);
