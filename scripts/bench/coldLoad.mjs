import { launchBrowser, PHONE_CONTEXT } from '../../e2e/browser.mjs';
import { startServer } from '../../e2e/server.mjs';
import { installProbes, WELCOME_TEXT } from './browser.mjs';
import { median } from './stats.mjs';

const LOADS = 3;
// Slow 4G as the web's vitals count it, on a mid-range phone's CPU.
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};
export const CPU_SLOWDOWN = 4;

/** Installed before the app: `__benchFcp` becomes the first contentful paint's time. */
function watchFirstPaint() {
  globalThis.__benchFcp = null;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') globalThis.__benchFcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
}

/**
 * Cold loads of the export, served with gzip, over slow 4G with the CPU slowed 4×: the median
 * first contentful paint and first frame of the welcome text (ms from the navigation's start).
 */
export async function measureColdLoad(dist, log = () => {}) {
  const server = await startServer(dist, { gzip: true });
  const browser = await launchBrowser();
  const fcp = [];
  const welcome = [];
  const problems = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      log(`cold load ${i + 1} of ${LOADS} over slow 4G, CPU ${CPU_SLOWDOWN}× slower`);
      // A fresh context each time: nothing cached, no font or picture already decoded.
      const context = await browser.newContext({ ...PHONE_CONTEXT, colorScheme: 'light' });
      await context.addInitScript(installProbes, { welcomeText: WELCOME_TEXT });
      await context.addInitScript(watchFirstPaint);
      const page = await context.newPage();
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(server.url, { waitUntil: 'commit' });
      await page.waitForFunction(() => globalThis.__benchWelcomeAt !== null, null, {
        timeout: 90000,
        polling: 250,
      });
      const times = await page.evaluate(() => [globalThis.__benchFcp, globalThis.__benchWelcomeAt]);
      fcp.push(times[0]);
      welcome.push(times[1]);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return {
    figures: { coldFcp: median(fcp), coldWelcome: median(welcome) },
    detail: { coldFcp: fcp, coldWelcome: welcome },
    problems,
  };
}
