/*
 * Runs browser tests of two things: where keyboard focus lands when screens, tabs, dialogs and
 * alerts open and close, and how screens fade when reduced motion is asked for. The focus checks
 * poll one reading of the focused element, taken inside the page, until it meets a test or five
 * seconds pass. Moving forward should land on the new screen's level-1 heading, and closing should
 * land on the control that opened it. The steps of a test build on each other, since the focus
 * left by one step is where the next key press goes.
 */
import {
  assert,
  buttonStartingWith,
  enterApp,
  expectVisible,
  openTab,
  pressByKeyboard,
  screenshot,
  tabButton,
  visibleButton,
  visibleButtonStartingWith,
  waitUntil,
} from '../lib.mjs';

/** Where focus stands: whether within reach (never the page itself), its role and its name. */
const focusNow = (page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    // Browsers report the body, or nothing, when no element holds focus, so these cases count as
    // focus being lost.
    if (!node || node === document.body || node === document.documentElement) {
      return { reachable: false, what: 'the page itself' };
    }
    // An h1 without aria-level reads as "heading 1", taken from the second character of its tag
    // name, so it matches an element with role heading and aria-level 1.
    const heading = node.matches('h1, [role="heading"]');
    const name = (node.getAttribute('aria-label') || node.textContent || '').trim();
    // An element inside an inert screen, or one with no layout box (display: none), can still be
    // read here but counts as out of reach.
    return {
      reachable: node.closest('[inert]') === null && node.getClientRects().length > 0,
      role: heading
        ? `heading ${node.getAttribute('aria-level') ?? node.tagName[1]}`
        : node.getAttribute('role'),
      name,
      what: `${node.getAttribute('role') ?? node.tagName} "${name.slice(0, 40)}"`,
    };
  });

/** Waits until focus meets the test; a timeout says where it stands instead. */
async function expectFocus(page, test, what) {
  // Keeps the latest reading outside the polling callback, so the error can name the element that
  // held focus when time ran out.
  let last;
  try {
    await waitUntil(async () => test((last = await focusNow(page))), what, 5000);
  } catch {
    throw new Error(`focus is not ${what}: it is on ${last?.what}`);
  }
}

/**
 * The name must equal the title exactly, while the check for controls takes a prefix, since a
 * card's name can go on after the product's name.
 */
const expectHeadingFocused = (page, title) =>
  expectFocus(
    page,
    (now) => now.reachable && now.role === 'heading 1' && now.name === title,
    `on the heading "${title}"`,
  );

/** Focus is back on a control of the shown screen whose name starts with `start`. */
const expectControlFocused = (page, start) =>
  expectFocus(
    page,
    (now) => now.reachable && now.role !== 'heading 1' && now.name.startsWith(start),
    `back on "${start}"`,
  );

/**
 * With several Back buttons present, the last in document order is taken; the closing fade test
 * below picks its button the same way.
 */
const back = (page) => visibleButton(page, 'Back').last();

/**
 * How long a screen's fade takes, measured in the page frame by frame after a click on
 * `start`. Opening: from the frame the screen first shows (its fade has begun) until its opacity (through every
 * ancestor) is whole and it stands still. Closing: from the frame its opacity first drops
 * until it is gone or fully clear. Resolves [ms, its width at the first frame, at the last].
 */
function timeTheFade(page, { testId, start, closing = false }) {
  // The callback runs in the browser and can't see this function's variables, so the three values
  // are passed in as an argument.
  return page.evaluate(
    ({ testId, start, closing }) =>
      new Promise((resolve, reject) => {
        // Computed opacity ignores the ancestors, so the values are multiplied up the tree: a page
        // at 1 inside a wrapper at 0.5 gives 0.5.
        const opacity = (node) => {
          let total = 1;
          for (let at = node; at instanceof Element; at = at.parentElement) {
            total *= Number(getComputedStyle(at).opacity);
          }
          return total;
        };
        let first;
        let firstWidth;
        let lastBox;
        const began = performance.now();
        const frame = (now) => {
          // Looked up again on each frame, because the screen may not exist before it opens and
          // may be removed as it closes. A missing node counts as opacity 0.
          const node = document.querySelector(`[data-testid="${testId}"]`);
          const shown = node ? opacity(node) : 0;
          const box = node?.getBoundingClientRect();
          if (
            first === undefined &&
            (closing ? shown < 0.999 : shown > 0.001 && !node.closest('[inert]'))
          ) {
            first = now;
            firstWidth = box?.width;
          }
          if (first !== undefined) {
            // There is no earlier box on the first measured frame, so an opening can't finish
            // there. With a first frame at 100 ms and a second at 116 ms, in the same place and
            // fully opaque, the result is 16 ms.
            const still = box && lastBox && lastBox.x === box.x && lastBox.y === box.y;
            const done = closing ? shown <= 0.001 : still && shown >= 0.999;
            if (done) {
              // If the closing screen has already left the document, its width comes from the last
              // frame that still had a box.
              resolve([now - first, firstWidth, box?.width ?? lastBox?.width]);
              return;
            }
            lastBox = box ?? lastBox;
          }
          // A fade that never starts also ends here, so a wrong selector or test id fails after
          // five seconds instead of hanging.
          if (now - began > 5000) reject(new Error(`${testId} never settled`));
          else requestAnimationFrame(frame);
        };
        // Queued before the click, so measuring begins with the first frame that follows it.
        requestAnimationFrame(frame);
        const target = document.querySelector(start);
        // A scripted click() doesn't move focus, so the opener is focused first; the test later
        // expects focus to return to it.
        target?.focus();
        target?.click();
      }),
    { testId, start, closing },
  );
}

export default [
  {
    name: 'focus follows the screen on the main road, by keyboard alone',
    async run({ page, artifacts }) {
      await enterApp(page, { keyboard: true });
      await expectHeadingFocused(page, 'Good morning, Torvin!');

      const latte = buttonStartingWith(page, 'Classic Vanilla Latte');
      await pressByKeyboard(page, latte);
      await expectHeadingFocused(page, 'Classic Vanilla Latte');
      await pressByKeyboard(page, back(page));
      await expectControlFocused(page, 'Classic Vanilla Latte');

      // Enter goes to whatever holds focus, so opening the product again proves that Back really
      // returned focus to the card.
      await page.keyboard.press('Enter');
      await expectHeadingFocused(page, 'Classic Vanilla Latte');
      await pressByKeyboard(page, visibleButton(page, 'Add to Cart'));
      await expectHeadingFocused(page, 'My Cart');
      await pressByKeyboard(page, buttonStartingWith(page, 'Checkout').filter({ visible: true }));
      await expectHeadingFocused(page, 'Checkout');
      await screenshot(page, artifacts, 'focus-checkout-heading');

      // Walks back through the same screens; on each one, focus must return to the control that
      // led onward from it.
      await pressByKeyboard(page, back(page));
      await expectControlFocused(page, 'Checkout');
      await pressByKeyboard(page, back(page));
      await expectControlFocused(page, 'Add to Cart');
      // Tabbing down to "Add to Cart" scrolled the page's header away: Shift+Tab back up to it.
      for (let stops = 0; (await focusNow(page)).name !== 'Back'; stops += 1) {
        // Allows up to 40 presses, so a focus loop that misses Back fails instead of running
        // forever.
        assert(stops < 40, 'Shift+Tab never reached Back');
        await page.keyboard.press('Shift+Tab');
      }
      await page.keyboard.press('Enter');
      await expectControlFocused(page, 'Classic Vanilla Latte');

      // A tab switch keeps focus on the pressed tab.
      await pressByKeyboard(page, tabButton(page, 'Order'));
      await waitUntil(
        async () => (await tabButton(page, 'Order').getAttribute('aria-selected')) === 'true',
        'the Order tab shows',
      );
      // Polling would pass on the first good reading. Pausing and then reading once also catches
      // focus that moves away shortly after the switch.
      await page.waitForTimeout(300);
      const onTab = await focusNow(page);
      assert(onTab.reachable && onTab.name === 'Order', `focus stays on the tab (${onTab.what})`);
    },
  },
  {
    name: 'a dialog whose action removes its opener leaves focus on the screen heading',
    async run({ page }) {
      await enterApp(page);
      await openTab(page, 'Order');
      await expectVisible(page, 'Orders');
      const cancels = visibleButtonStartingWith(page, 'Cancel Order:');
      // Counted before anything is cancelled. The locator is evaluated again at each count, so
      // with 3 cards at the start the wait below ends at 2.
      const before = await cancels.count();
      await pressByKeyboard(page, cancels.first());
      await expectVisible(page, 'Cancel Order?');
      // The dialog takes focus once it has faded in.
      await page.waitForTimeout(600);
      await pressByKeyboard(page, visibleButton(page, 'Confirm Cancel'));
      await waitUntil(async () => (await cancels.count()) === before - 1, 'the card is gone');
      // The pressed button went away with its card, so focus has no opener to return to and must
      // land on the heading.
      await expectHeadingFocused(page, 'Orders');
    },
  },
  {
    name: 'a dialog or an alert closed without a change gives focus back to its opener',
    async run({ page }) {
      await enterApp(page);
      await openTab(page, 'Order');
      await expectVisible(page, 'Orders');
      const cancel = page
        .getByRole('button', { name: /^Cancel Order: / })
        .filter({ visible: true })
        .first();
      // Held as functions, so each way of closing runs only when the loop reaches it, with the
      // dialog open. None of them cancels the order, so the same first card serves every round.
      const closings = [
        ['Escape', () => page.keyboard.press('Escape')],
        ['the browser Back', () => page.goBack()],
        ['Keep Order', () => pressByKeyboard(page, visibleButton(page, 'Keep Order'))],
      ];
      for (const [how, close] of closings) {
        await pressByKeyboard(page, cancel);
        await expectVisible(page, 'Cancel Order?');
        await page.waitForTimeout(600);
        await close();
        // The rethrown error names the way of closing, which the focus message alone wouldn't
        // tell.
        await expectControlFocused(page, 'Cancel Order: Classic Brew').catch((error) => {
          throw new Error(`after ${how}: ${error.message}`);
        });
      }

      // An alert the screen opened: its answer hands focus back too.
      await openTab(page, 'Wallet');
      await page.getByTestId('card-top-up').click();
      await expectVisible(page, 'Top Up Amount');
      await pressByKeyboard(page, visibleButton(page, 'Delete'));
      // Enter keeps pressing Delete, which still has focus, to bring the amount below the $5.00
      // minimum so that Continue raises the alert.
      for (let press = 0; press < 6; press += 1) await page.keyboard.press('Enter');
      await pressByKeyboard(page, visibleButton(page, 'Continue'));
      await expectVisible(page, 'Minimum top up amount is $5.00.');
      await expectControlFocused(page, 'OK');
      await page.keyboard.press('Enter');
      await expectControlFocused(page, 'Continue');
    },
  },
  {
    name: 'reduced motion: the splash logo stands still and screens fade in place quickly',
    context: { reducedMotion: 'reduce' },
    async run({ page, artifacts }) {
      // The splash has to be examined before enterApp moves past it.
      const logo = page.getByRole('heading', { name: 'Tazmo Coffee', level: 1 });
      await logo.waitFor({ state: 'visible', timeout: 10000 });
      const badge = await logo.evaluate((node) => {
        const style = getComputedStyle(node.parentElement);
        return { transform: style.transform, opacity: style.opacity };
      });
      // Either "none" or the identity matrix means no shift or scaling. Computed opacity is a
      // string, hence '1'.
      assert(
        ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(badge.transform) && badge.opacity === '1',
        `the splash logo starts at rest (${JSON.stringify(badge)})`,
      );

      await enterApp(page);
      await page.evaluate(() => {
        // Marks the card with an attribute, because timeTheFade finds its target by a CSS selector
        // and this card is known by its name.
        const card = [...document.querySelectorAll('[role="button"]')].find((node) =>
          (node.getAttribute('aria-label') ?? node.textContent ?? '').startsWith('Iced Caramel'),
        );
        card?.setAttribute('data-probe', 'card');
      });
      const [pushMs, firstWidth, restWidth] = await timeTheFade(page, {
        testId: 'product-page',
        start: '[data-probe="card"]',
      });
      assert(pushMs <= 150, `the product page settles ${Math.round(pushMs)} ms after it shows`);
      // The measured width includes transforms, so a zoom would show up: a 400-pixel page starting
      // at scale 0.95 would give 380 and then 400.
      assert(firstWidth === restWidth, `it shows at full size (${firstWidth} → ${restWidth})`);
      await expectHeadingFocused(page, 'Iced Caramel Macchiato');
      await screenshot(page, artifacts, 'reduced-motion-product');

      // Back: the page fades out as quickly, in place, and Home shows as it was.
      await page.evaluate(() => {
        const backs = document.querySelectorAll('[role="button"][aria-label="Back"]');
        backs[backs.length - 1]?.setAttribute('data-probe', 'back');
      });
      const [popMs, fadingWidth, clearWidth] = await timeTheFade(page, {
        testId: 'product-page',
        start: '[data-probe="back"]',
        closing: true,
      });
      assert(popMs <= 150, `the product page fades out in ${Math.round(popMs)} ms`);
      // Equal widths at the start and end of the fade rule out a page that shrinks as it leaves.
      assert(fadingWidth === clearWidth, `it stays at full size (${fadingWidth} → ${clearWidth})`);
      await expectControlFocused(page, 'Iced Caramel Macchiato');
    },
  },
];
