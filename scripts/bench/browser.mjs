import { launchBrowser, PHONE_CONTEXT } from '../../e2e/browser.mjs';
import {
  buttonStartingWith,
  enterApp,
  passSplash,
  press,
  receivesClicks,
  tabButton,
  waitUntil,
} from '../../e2e/lib.mjs';
import { startServer } from '../../e2e/server.mjs';
import { frameSummary, median, percentile } from './stats.mjs';

export const WELCOME_TEXT = 'Your daily dose of happiness, brewed to perfection.';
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
 * Installed in every page before the app: `__benchOnScreen(node)` tells whether a person could
 * see the node (inside the viewport, nothing along its ancestry hidden or fully transparent),
 * and `__benchWelcomeAt` becomes the time, from the load's start, at the end of the first frame
 * that shows the welcome text. Offscreen is not enough to count: the stack parks a screen that
 * is about to open below the viewport, where the browser may already paint it.
 */
export function installProbes({ welcomeText }) {
  const onScreen = (node) => {
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) {
      return false;
    }
    for (let element = node; element; element = element.parentElement) {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
        return false;
      }
    }
    return true;
  };
  globalThis.__benchOnScreen = onScreen;
  // A message sent from a frame callback arrives once that frame has been drawn.
  globalThis.__benchAfterFrame = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(null);
  };

  globalThis.__benchWelcomeAt = null;
  let welcome = null;
  const finder = new MutationObserver(() => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.data === welcomeText) {
        welcome = text.parentElement;
        finder.disconnect();
        return;
      }
    }
  });
  finder.observe(document, { childList: true, subtree: true, characterData: true });
  // React draws the welcome text from a task, so a frame's start shows what that frame draws.
  const watch = () => {
    if (welcome && onScreen(welcome)) {
      globalThis.__benchAfterFrame((time) => (globalThis.__benchWelcomeAt = time));
    } else {
      requestAnimationFrame(watch);
    }
  };
  requestAnimationFrame(watch);
}

/**
 * Arms one measured gesture in the page: records every frame from the next pointer-down until
 * `windowMs` after it, and, when a selector is given, the end of the first frame that shows
 * what it matches.
 */
function armGesture({ selector, windowMs }) {
  // Frames count from the finger's touch; the tap's latency from its release, where the press
  // fires (a finger rests on the glass far longer than the driver's mouse does).
  let touchedAt = null;
  let releasedAt = null;
  let shownAt = null;
  const frames = [];
  addEventListener('pointerdown', (event) => (touchedAt = event.timeStamp), {
    capture: true,
    once: true,
  });
  addEventListener('pointerup', (event) => (releasedAt = event.timeStamp), {
    capture: true,
    once: true,
  });
  globalThis.__benchGesture = new Promise((resolve) => {
    const step = (time) => {
      if (touchedAt !== null && time >= touchedAt) frames.push(time);
      // Looked at once this frame is drawn, not at its start: the stack moves a screen into
      // view from a frame callback, so what a frame's start shows was drawn a frame earlier.
      // Nothing but that callback brings the page into view, so a task between the drawing
      // and the look cannot make it count early.
      if (selector && shownAt === null && releasedAt !== null) {
        globalThis.__benchAfterFrame((now) => {
          const node = document.querySelector(selector);
          if (shownAt === null && node && globalThis.__benchOnScreen(node)) shownAt = now;
        });
      }
      if (touchedAt !== null && time - touchedAt > windowMs) {
        resolve({
          frames,
          toContent: shownAt === null ? null : shownAt - releasedAt,
          fromTouch: shownAt === null ? null : shownAt - touchedAt,
        });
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
  return buttonStartingWith(page, CARD);
}

/**
 * Wheels Home's list until the card stands whole above the tab bar, as a person would scroll:
 * left to the driver, the click would scroll every box up to the page's root to reach it.
 */
export async function showCard(page) {
  const card = productCard(page);
  await card.waitFor({ state: 'visible', timeout: 10000 });
  await page.mouse.move(195, 400);
  for (let i = 0; i < 20; i++) {
    const box = await card.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= 844 - 120 && (await receivesClicks(card))) {
      return;
    }
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(100);
  }
  throw new Error('the Home card never came into view');
}

/** From Home: taps the card, lets the page open, goes back and waits until Home takes taps. */
export async function pushAndPop(page, measure) {
  const card = productCard(page);
  await waitUntil(() => receivesClicks(card), 'the Home card takes clicks');
  await waitUntil(
    () => page.evaluate(() => scrollY === 0),
    'the page itself is not scrolled (the card is in view)',
  );
  const result = measure
    ? await measureGesture(page, { selector: PRODUCT_CONTENT, windowMs: PUSH_WINDOW_MS }, () =>
        card.click(),
      )
    : await card.click();
  const back = page.getByTestId('product-page').getByRole('button', { name: 'Back', exact: true });
  await press(back);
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
    await context.addInitScript(installProbes, { welcomeText: WELCOME_TEXT });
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
        () => page.evaluate(() => globalThis.__benchWelcomeAt !== null),
        'the welcome text is shown',
      );
      welcome.push(await page.evaluate(() => globalThis.__benchWelcomeAt));
    }

    await enterApp(page);
    await showCard(page);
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
