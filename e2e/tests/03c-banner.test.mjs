import {
  assert,
  bannerDots,
  enterApp,
  focusByKeyboard,
  openTab,
  screenshot,
  waitForWideDot,
  waitUntil,
} from '../lib.mjs';

// The banner's controls on the page in view: the other pages are inert.
const SHOWN = '[data-testid="banner"] [role="button"]:not([inert] *)';

/**
 * The page in view: where its "Shop Now" stands from the banner's left edge, the banner's box
 * against the window, and whether its texts are whole (none wider than its box or past the banner).
 */
function shownPage(page) {
  return page.evaluate((selector) => {
    const banner = document.querySelector('[data-testid="banner"]');
    const box = banner.getBoundingClientRect();
    const shown = [...banner.querySelectorAll(selector)];
    const shop = shown[0]?.getBoundingClientRect();
    const cut = [];
    for (const control of shown) {
      const card = control.parentElement.parentElement;
      for (const node of card.querySelectorAll('*')) {
        if (node.childElementCount || !node.textContent.trim()) continue;
        const rect = node.getBoundingClientRect();
        const whole =
          node.scrollWidth <= node.clientWidth &&
          node.scrollHeight <= node.clientHeight + 1 &&
          rect.right <= box.right &&
          rect.bottom <= box.bottom;
        if (!whole) cut.push(node.textContent);
      }
    }
    return {
      pages: shown.length,
      window: innerWidth,
      left: box.left,
      width: box.width,
      shopFromLeft: shop ? shop.left - box.left : NaN,
      cut,
    };
  }, SHOWN);
}

/** One page in view, the banner as wide as the window, its content where it stood at 390. */
async function assertAligned(page, shopFromLeft, what) {
  const shown = await shownPage(page);
  assert(shown.pages === 1, `${what}: ${shown.pages} pages within reach`);
  assert(Math.abs(shown.left) < 1, `${what}: the banner starts at ${shown.left}`);
  assert(
    Math.abs(shown.width - shown.window) < 1,
    `${what}: ${shown.width} wide on ${shown.window}`,
  );
  assert(
    Math.abs(shown.shopFromLeft - shopFromLeft) < 1,
    `${what}: "Shop Now" ${shown.shopFromLeft} from the edge, not ${shopFromLeft}`,
  );
  assert(shown.cut.length === 0, `${what}: cut texts ${shown.cut}`);
}

/** Waits `ms`, checking all along that the banner stays on its page. */
async function assertStays(page, ms, what, alsoCheck = async () => {}) {
  const before = await bannerDots(page);
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const now = await bannerDots(page);
    assert(now.join() === before.join(), `${what}: the banner turned (${before} to ${now})`);
    await alsoCheck();
    await page.waitForTimeout(500);
  }
}

const isFocused = (locator) => locator.evaluate((node) => node === document.activeElement);

async function holdsForFocusAndPointer({ page }) {
  await enterApp(page);
  await page.mouse.move(5, 5);
  const shop = page.locator(SHOWN).first();
  await focusByKeyboard(page, shop);
  await assertStays(page, 12000, '"Shop Now" focused', async () => {
    assert(await isFocused(shop), 'focus stays on "Shop Now"');
  });

  // A pointer over it holds it too, once focus has gone on.
  const box = await page.getByTestId('banner').boundingBox();
  await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2);
  await page.keyboard.press('Tab');
  const next = page.locator(':focus');
  assert((await next.count()) === 1 && !(await isFocused(shop)), 'Tab went on');
  const nextName = await next.getAttribute('aria-label');
  await assertStays(page, 7000, 'a pointer over it');

  // Free again, it turns, and the turn leaves focus where it was.
  await page.mouse.move(5, 5);
  const [first] = await bannerDots(page);
  await waitForWideDot(page, first > 10 ? 1 : 0, 8000);
  const after = page.locator(':focus');
  assert(
    (await after.count()) === 1 && (await after.getAttribute('aria-label')) === nextName,
    `focus stayed on "${nextName}" through the turn`,
  );
}

async function restsUnderReducedMotion({ page, artifacts }) {
  await enterApp(page);
  await page.mouse.move(5, 5);
  const { shopFromLeft } = await shownPage(page);
  await assertStays(page, 12000, 'reduced motion');
  await assertAligned(page, shopFromLeft, 'reduced motion');
  await screenshot(page, artifacts, 'banner-reduced-motion');
}

async function followsTheWindow({ page }) {
  await enterApp(page);
  await page.mouse.move(5, 5);
  const { shopFromLeft } = await shownPage(page);
  await assertAligned(page, shopFromLeft, '390 × 844');
  const sizes = [
    [1280, 800],
    [844, 390],
    [320, 568],
  ];
  for (const [width, height] of sizes) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(500);
    await assertAligned(page, shopFromLeft, `${width} × ${height}`);
  }
  // Resized while another tab is shown, then back to Home.
  await openTab(page, 'Store');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(300);
  await openTab(page, 'Home');
  await page.mouse.move(5, 5);
  await page.waitForTimeout(500);
  await assertAligned(page, shopFromLeft, 'back on Home at 1280');
  // And a turn at the new width lands on a whole page.
  const [first] = await bannerDots(page);
  await waitForWideDot(page, first > 10 ? 1 : 0, 8000);
  await page.waitForTimeout(800);
  await assertAligned(page, shopFromLeft, 'turned at 1280');
}

async function wholeAtLargeText({ page }) {
  await enterApp(page);
  await page.mouse.move(5, 5);
  const shown = await shownPage(page);
  assert(shown.pages === 1, `${shown.pages} pages within reach`);
  assert(shown.cut.length === 0, `cut at 200% text: ${shown.cut}`);
  await waitUntil(async () => (await bannerDots(page)).join() !== '0,0', 'the dots are drawn');
}

export default [
  {
    name: 'the banner holds still for focus and a pointer, and never moves focus',
    run: holdsForFocusAndPointer,
  },
  {
    name: 'the banner rests under reduced motion',
    context: { reducedMotion: 'reduce' },
    run: restsUnderReducedMotion,
  },
  { name: 'the banner pages follow the window and stay aligned', run: followsTheWindow },
  {
    name: 'the banner texts are whole at 200% text',
    context: { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 },
    run: wholeAtLargeText,
  },
];
