import { launchBrowser, PHONE_CONTEXT } from '../../e2e/browser.mjs';
import { enterApp, passSplash, receivesClicks, tabButton, waitUntil } from '../../e2e/lib.mjs';
import { startServer } from '../../e2e/server.mjs';
import { frameSummary, median, percentile } from './stats.mjs';

const WELCOME_TEXT = 'Your daily dose of happiness, brewed to perfection.';
const CARD = 'Classic Vanilla Latte';
const PRODUCT_CONTENT = '[data-testid="product-page"] [role="heading"]';
const TABS = ['Store', 'Wallet', 'Order', 'Account', 'Home'];

const LOADS = 3;
const TAPS = 30;
const TAB_ROUNDS = 3;
const CYCLES = 50;
// Long enough for the push's spring and the tab's first draw to finish.
const PUSH_WINDOW_MS = 700;
const TAB_WINDOW_MS = 500;

/**
 * Marks the first element matching the test for Chromium's element timing as soon as it enters
 * the page, so the browser reports when it was first painted. Runs in the page.
 */
function markForElementTiming({ selector, text, id }) {
  const found = [];
  const match = () => {
    const nodes = selector
      ? document.querySelectorAll(selector)
      : [...document.querySelectorAll('div, span')].filter(
          (node) => node.childElementCount === 0 && node.textContent === text,
        );
    for (const node of nodes) {
      if (!node.hasAttribute('elementtiming')) node.setAttribute('elementtiming', id);
    }
  };
  new MutationObserver(match).observe(document, {
    childList: true,
    subtree: true,
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === id) found.push(entry.renderTime || entry.startTime);
    }
  }).observe({ type: 'element', buffered: true });
  globalThis.__benchPainted = found;
}

/**
 * Arms one measured gesture in the page: records every frame from the next pointer-down until
 * `windowMs` after it, and, when a selector is given, the first paint of what it matches.
 */
function armGesture({ selector, windowMs }) {
  const id = `bench-${Math.random().toString(36).slice(2)}`;
  let tapAt = null;
  let painted = null;
  let seenLooked = false;
  let seenAt = null;
  const frames = [];
  const paints = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === id && painted === null) painted = entry.renderTime;
    }
  });
  const marker = new MutationObserver(() => {
    if (!selector) return;
    for (const node of document.querySelectorAll(selector)) {
      if (!node.hasAttribute('elementtiming')) node.setAttribute('elementtiming', id);
    }
  });
  if (selector) {
    paints.observe({ type: 'element' });
    marker.observe(document.body, { childList: true, subtree: true });
  }
  // Frames count from the finger's touch; the tap's latency from its release, where the press
  // fires (a finger rests on the glass far longer than the driver's mouse does).
  let releasedAt = null;
  addEventListener('pointerdown', (event) => (tapAt = event.timeStamp), {
    capture: true,
    once: true,
  });
  addEventListener('pointerup', (event) => (releasedAt = event.timeStamp), {
    capture: true,
    once: true,
  });
  globalThis.__benchGesture = new Promise((resolve) => {
    const step = (time) => {
      if (tapAt !== null && time >= tapAt) frames.push(time);
      if (selector && !seenLooked && tapAt !== null && document.querySelector(selector)) {
        // Fallback when element timing reports nothing: the end of the first frame that
        // starts with the content in the page (a message sent now arrives after its paint).
        seenLooked = true;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (seenAt = performance.now());
        channel.port2.postMessage(null);
      }
      if (tapAt !== null && time - tapAt > windowMs) {
        // Give the last paint entry a moment to arrive.
        setTimeout(() => {
          const contentAt = painted || seenAt;
          paints.disconnect();
          marker.disconnect();
          resolve({
            frames,
            toContent: contentAt === null ? null : contentAt - releasedAt,
            fromTouch: contentAt === null ? null : contentAt - tapAt,
            source: painted ? 'element timing' : 'frame end',
          });
        }, 50);
      } else {
        requestAnimationFrame(step);
      }
    };
    requestAnimationFrame(step);
  });
}

async function measureGesture(page, options, act) {
  await page.evaluate(armGesture, options);
  await act();
  return page.evaluate(() => globalThis.__benchGesture);
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

function productCard(page) {
  return page.getByRole('button', { name: CARD, exact: true });
}

/** From Home: taps the card, lets the page open, goes back and waits until Home takes taps. */
export async function pushAndPop(page, measure) {
  const card = productCard(page);
  await waitUntil(() => receivesClicks(card), 'the Home card takes clicks');
  const result = measure
    ? await measureGesture(page, { selector: PRODUCT_CONTENT, windowMs: PUSH_WINDOW_MS }, () =>
        card.click(),
      )
    : await card.click();
  const back = page.getByTestId('product-page').getByRole('button', { name: 'Back', exact: true });
  await waitUntil(() => receivesClicks(back), 'the product page takes clicks');
  await back.click();
  await waitUntil(
    async () => (await page.locator('[data-testid="product-page"]').count()) === 0,
    'the product page is gone',
  );
  return result;
}

/**
 * Drives the export in headless Chromium and returns the timed figures (ms) and the heap
 * figures (bytes). Problems on the page (errors, console errors) are returned, not thrown.
 */
export async function measureInBrowser(dist, log = () => {}) {
  const server = await startServer(dist);
  const browser = await launchBrowser();
  const problems = [];
  try {
    const context = await browser.newContext({ ...PHONE_CONTEXT, colorScheme: 'light' });
    await context.addInitScript(markForElementTiming, {
      text: WELCOME_TEXT,
      id: 'bench-welcome',
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });

    log('welcome screen');
    const welcome = [];
    for (let i = 0; i < LOADS; i++) {
      await page.goto(server.url, { waitUntil: 'load' });
      await passSplash(page);
      await waitUntil(
        () => page.evaluate(() => globalThis.__benchPainted.length > 0),
        'the welcome text is painted',
      );
      welcome.push(await page.evaluate(() => globalThis.__benchPainted[0]));
    }

    await enterApp(page);
    log(`${TAPS} taps on a Home card`);
    const taps = [];
    for (let i = 0; i < TAPS; i++) taps.push(await pushAndPop(page, true));

    log('tab switches');
    const tabRuns = [];
    for (let round = 0; round < TAB_ROUNDS; round++) {
      for (const name of TABS) {
        const tab = tabButton(page, name);
        const run = await measureGesture(page, { windowMs: TAB_WINDOW_MS }, () => tab.click());
        tabRuns.push(run.frames);
        await waitUntil(
          async () => (await tab.getAttribute('aria-selected')) === 'true',
          `the ${name} tab is selected`,
        );
      }
    }

    log(`${CYCLES} push/pop cycles`);
    const cdp = await context.newCDPSession(page);
    const heapBefore = await heapAfterGc(cdp);
    for (let i = 0; i < CYCLES; i++) await pushAndPop(page, false);
    const heapAfter = await heapAfterGc(cdp);

    const toContent = taps.map((tap) => tap.toContent).filter((value) => value !== null);
    const push = frameSummary(taps.map((tap) => tap.frames));
    const tabs = frameSummary(tabRuns);
    await context.close();
    return {
      figures: {
        welcomeText: median(welcome),
        pushP50: push.p50,
        pushP95: push.p95,
        pushLongest: push.longest,
        tabP50: tabs.p50,
        tabP95: tabs.p95,
        tabLongest: tabs.longest,
        tapMedian: median(toContent),
        tapP95: percentile(toContent, 0.95),
        heapBefore,
        heapAfter,
        heapGrowth: heapAfter - heapBefore,
      },
      detail: {
        welcomeLoads: welcome,
        taps: toContent,
        tapsFromTouch: taps.map((tap) => tap.fromTouch),
        tapSources: [...new Set(taps.map((tap) => tap.source))],
        pushFrames: push.frames,
        tabFrames: tabs.frames,
      },
      problems,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
