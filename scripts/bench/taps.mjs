// Input-to-paint of the main taps with the CPU slowed 4×, as INP counts it: the longest Event
// Timing entry (pointer, mouse, click and key events) of each tap. The road is walked once per
// round, each in a fresh page, so every tap meets the app as a user's first pass does (tabs and
// screens built for the first time); only the measured taps run throttled.
import { launchBrowser, PHONE_CONTEXT } from '../../e2e/browser.mjs';
import {
  button,
  buttonStartingWith,
  passSplash,
  receivesClicks,
  tabButton,
  waitUntil,
  wheelTextIntoView,
} from '../../e2e/lib.mjs';
import { startServer } from '../../e2e/server.mjs';
import { median } from './stats.mjs';
import { TAP_KEYS } from './tapKeys.mjs';

export const CPU_SLOWDOWN = 4;
// Entries under this are not reported: a tap without one answered within it.
const THRESHOLD_MS = 16;
// Long enough for what the tap started (a push, a tab's first build, a theme switch) to paint
// and for its entries to be delivered, at 4×.
const SETTLE_MS = 1500;
const ROUNDS = 3;

/**
 * Collects every Event Timing entry of the page from its start. Only entries with an interaction
 * id (pointer down and up, click, keys) make up a tap, as INP counts them; the pointer's
 * over/out events, fired when a new screen slides under the resting cursor, do not.
 */
function installEventLog({ threshold }) {
  globalThis.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      globalThis.__benchEvents.push({
        name: entry.name,
        interactionId: entry.interactionId,
        startTime: entry.startTime,
        processingStart: entry.processingStart,
        processingEnd: entry.processingEnd,
        duration: entry.duration,
      });
    }
  }).observe({ type: 'event', durationThreshold: threshold, buffered: true });
}

/**
 * Runs the act with the CPU slowed, lets it settle, and returns the longest duration of the
 * interaction's events that began after the act started (the threshold when none was long
 * enough to be reported).
 */
async function timedTap(page, cdp, act, around) {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  const from = await page.evaluate(() => performance.now());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await around(async () => {
      await act();
      await page.waitForTimeout(SETTLE_MS);
    });
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const entries = await page.evaluate(
    (since) =>
      globalThis.__benchEvents.filter(
        (entry) => entry.startTime >= since && entry.interactionId > 0,
      ),
    from,
  );
  return entries.reduce((longest, entry) => Math.max(longest, entry.duration), THRESHOLD_MS);
}

/** Waits until the control can be clicked (its screen has opened). */
async function ready(locator) {
  await locator.first().waitFor({ state: 'visible', timeout: 15000 });
  await waitUntil(() => receivesClicks(locator.first()), 'the control takes clicks', 15000);
  return locator.first();
}

async function selected(page, name) {
  const tab = tabButton(page, name);
  await waitUntil(
    async () => (await tab.getAttribute('aria-selected')) === 'true',
    `the ${name} tab is selected`,
    15000,
  );
}

/**
 * One walk of the road in a fresh page: each tap's longest event duration (ms). `around(key,
 * cdp, run)` wraps each measured tap (a profiler can start and stop there).
 */
export async function walkRoad(context, url, around = (key, cdp, run) => run()) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const result = {};
  const timed = async (key, act) => {
    result[key] = await timedTap(page, cdp, act, (run) => around(key, cdp, run));
  };
  // A plain press at the control's centre: the driver's own click would run its hit checks in
  // the page between the events, inside the time measured. The pointer comes to rest over the
  // control first, so its hover is not part of the tap (a finger has none).
  const tap = async (key, locator) => {
    const box = await (await ready(locator)).boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.waitForTimeout(100);
    await timed(key, () => page.mouse.click(x, y));
  };
  try {
    await page.goto(url, { waitUntil: 'load' });
    await passSplash(page);
    await tap('tapSignIn', button(page, 'Sign In'));
    await tap('tapGoogle', button(page, 'Login with Google'));

    const code = page.getByLabel('Verification code', { exact: true });
    await ready(code);
    await code.click();
    await page.keyboard.type('123');
    await timed('tapFourthDigit', () => page.keyboard.press('4'));
    await selected(page, 'Home');

    const card = buttonStartingWith(page, 'Classic Vanilla Latte');
    await tap('tapCard', card);
    await tap('tapAddToCart', button(page, 'Add to Cart'));
    await tap('tapCheckout', button(page, 'Checkout (2)'));
    await tap('tapPlaceOrder', button(page, 'Place Order'));
    await tap('tapTrackOrder', button(page, 'Track My Order'));
    await selected(page, 'Order');

    for (const [key, name] of [
      ['tapStoreTab', 'Store'],
      ['tapWalletTab', 'Wallet'],
      ['tapAccountTab', 'Account'],
    ]) {
      await tap(key, tabButton(page, name));
      await selected(page, name);
    }
    await wheelTextIntoView(page, 'Dark Mode');
    await tap('tapDarkMode', page.getByRole('switch', { name: 'Dark Mode' }));
    await tap('tapHomeDark', tabButton(page, 'Home'));
    await selected(page, 'Home');
    return result;
  } finally {
    await cdp.detach().catch(() => {});
    await page.close();
  }
}

/** A phone-sized light context that logs Event Timing and reports the page's problems. */
export async function tapContext(browser, problems) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, colorScheme: 'light' });
  await context.addInitScript(installEventLog, { threshold: THRESHOLD_MS });
  context.on('page', (page) => {
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
  });
  return context;
}

/**
 * Walks the road `rounds` times and returns, per tap, the median over the rounds of its
 * longest event duration, with every round's figures as detail.
 */
export async function measureTaps(browser, url, problems, log = () => {}, rounds = ROUNDS) {
  const context = await tapContext(browser, problems);
  const walks = [];
  try {
    for (let round = 0; round < rounds; round++) {
      log(`taps at CPU ${CPU_SLOWDOWN}×, round ${round + 1} of ${rounds}`);
      walks.push(await walkRoad(context, url));
    }
  } finally {
    await context.close();
  }
  const figures = Object.fromEntries(
    TAP_KEYS.map((key) => [key, median(walks.map((walk) => walk[key]))]),
  );
  return { figures, detail: { tapRounds: walks } };
}

/** Serves the export and measures the taps in a browser of their own. */
export async function measureTapsInBrowser(dist, log = () => {}) {
  const server = await startServer(dist);
  const browser = await launchBrowser();
  const problems = [];
  try {
    const { figures, detail } = await measureTaps(browser, server.url, problems, log);
    return { figures, detail, problems };
  } finally {
    await browser.close();
    await server.close();
  }
}
