import {
  assert,
  buttonStartingWith,
  enterApp,
  expectVisible,
  focusByKeyboard,
  isFocused,
  openTab,
  pressByKeyboard,
  screenshot,
  scrollToEnd,
  settle,
  tabButton,
  visibleButton as button,
  visibleButtonStartingWith,
  waitUntil,
} from '../lib.mjs';

/** The focused control: its role, its name and whether it is chosen. */
function focused(page) {
  return page.evaluate(() => {
    const node = document.activeElement;
    return {
      role: node?.getAttribute('role') ?? '',
      name: node?.getAttribute('aria-label') ?? '',
      chosen:
        node?.getAttribute('aria-checked') === 'true' ||
        node?.getAttribute('aria-selected') === 'true',
    };
  });
}

/** Where each scrolled box of the page stands, to see that a key scrolled nothing. */
function scrollOffsets(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((node) => node.scrollHeight > node.clientHeight)
      .map((node) => node.scrollTop)
      .join(','),
  );
}

/**
 * Tabs once round the screen from the focused control and lists the radios and tabs it stops
 * on, with whether each is the chosen one.
 */
async function groupStops(page, within) {
  const root = await within.elementHandle();
  const first = await page.evaluateHandle(() => document.activeElement);
  const read = (start) =>
    page.evaluate(
      ([begin, box]) => {
        const node = document.activeElement;
        if (!node || node === document.body || node === begin) return { done: true };
        const role = node.getAttribute('role');
        const counts = box.contains(node) && (role === 'radio' || role === 'tab');
        return { done: false, counts, name: node.getAttribute('aria-label') ?? '' };
      },
      [start, root],
    );
  const stops = [];
  const here = await read(null);
  if (here.counts) stops.push(here.name);
  for (let i = 0; i < 80; i += 1) {
    await page.keyboard.press('Tab');
    const next = await read(first);
    if (next.done) break;
    if (next.counts) stops.push(next.name);
  }
  return stops;
}

/** Tabbing round the screen stops in the box on these radios or tabs only. */
async function expectStops(page, within, names) {
  const stops = await groupStops(page, within);
  assert(JSON.stringify(stops) === JSON.stringify(names), `Tab stops ${stops}, not ${names}`);
}

async function expectFocus(page, role, name, chosen) {
  const holds = (now) => now.role === role && now.name === name && now.chosen === chosen;
  // A tab's first visit is drawn after the press: its choice may show a frame or two later.
  await waitUntil(async () => holds(await focused(page)), `focus on ${role} "${name}"`, 3000).catch(
    () => {},
  );
  const now = await focused(page);
  assert(holds(now), `focus on ${role} "${name}" (chosen ${chosen}), not ${JSON.stringify(now)}`);
}

/** Presses each key in turn; after each, focus stands on the named control, chosen. */
async function keysChoose(page, role, steps) {
  for (const [key, name] of steps) {
    await page.keyboard.press(key);
    await expectFocus(page, role, name, true);
  }
}

const total = (page) => page.getByTestId('product-total').innerText();

/** The product page by keyboard alone: one Tab stop per group, arrows, Space, Enter. */
async function productPageByKeyboard({ page, artifacts }, mode) {
  await enterApp(page, { keyboard: true });
  await pressByKeyboard(page, buttonStartingWith(page, 'Classic Vanilla Latte').first());
  const product = page.getByTestId('product-page');
  const ice = product.getByRole('radio', { name: 'Ice', exact: true });
  await focusByKeyboard(page, ice);

  await expectStops(page, product, ['Ice', 'Medium', 'Skrim Milk, + $0.50']);

  await focusByKeyboard(page, ice);
  await expectFocus(page, 'radio', 'Ice', true);
  await keysChoose(page, 'radio', [
    ['ArrowLeft', 'Hot'],
    ['ArrowRight', 'Ice'],
    ['ArrowDown', 'Hot'],
    ['End', 'Ice'],
    ['Home', 'Hot'],
    // The next group is the next Tab stop, on its chosen size.
    ['Tab', 'Medium'],
    ['ArrowRight', 'Large'],
    ['ArrowRight', 'Small'],
    ['ArrowUp', 'Large'],
  ]);

  // No milk is chosen: the first row is the stop; Space chooses it, again clears it.
  await page.keyboard.press('Tab');
  await expectFocus(page, 'link', '(Optional) Milk', false);
  await page.keyboard.press('Tab');
  await expectFocus(page, 'radio', 'Skrim Milk, + $0.50', false);
  const before = await scrollOffsets(page);
  await page.keyboard.press(' ');
  await expectFocus(page, 'radio', 'Skrim Milk, + $0.50', true);
  assert((await scrollOffsets(page)) === before, 'Space scrolled the page');
  assert((await total(page)) === '$5.00', `Skrim Milk adds 0.50: ${await total(page)}`);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expectFocus(page, 'radio', 'Whole Milk, + $0.75', true);
  assert((await total(page)) === '$5.25', `Whole Milk adds 0.75: ${await total(page)}`);
  await settle(page, 300);
  await screenshot(page, artifacts, `keys-product-milk-${mode}`);
  // The screen's audit Tabs round it and leaves nothing focused.
  await focusByKeyboard(page, product.getByRole('radio', { name: 'Whole Milk, + $0.75' }));
  await page.keyboard.press(' ');
  await expectFocus(page, 'radio', 'Whole Milk, + $0.75', false);
  assert((await total(page)) === '$4.50', `Space on the chosen milk clears it`);
  await page.keyboard.press('Enter');
  await expectFocus(page, 'radio', 'Whole Milk, + $0.75', true);

  // The counter and the heart say whose they are, and take Space.
  await pressByKeyboard(
    page,
    product.getByRole('button', { name: 'Increase quantity of Classic Vanilla Latte' }),
    ' ',
  );
  assert((await total(page)) === '$10.50', `two with whole milk: ${await total(page)}`);
  await pressByKeyboard(page, button(page, 'Add to Cart'));
  await expectVisible(page, 'My Cart');
}

/** The Order tab's status tabs and the tab bar, by arrows. */
async function orderTabsByKeyboard({ page, artifacts }, mode) {
  await enterApp(page);
  await openTab(page, 'Order');
  await expectVisible(page, 'Orders');
  const active = page.getByRole('tab', { name: 'Active', exact: true });
  await focusByKeyboard(page, active);
  const strip = page.getByRole('tablist').filter({ has: active });
  await expectStops(page, strip, ['Active']);
  await focusByKeyboard(page, active);

  await keysChoose(page, 'tab', [['ArrowRight', 'Completed']]);
  await visibleButtonStartingWith(page, 'Iced Caramel Macchiato').waitFor({ timeout: 5000 });
  await keysChoose(page, 'tab', [['ArrowRight', 'Canceled']]);
  await visibleButtonStartingWith(page, 'Hazelnut Mocha Frappe').waitFor({ timeout: 5000 });
  await keysChoose(page, 'tab', [
    ['ArrowRight', 'Active'],
    ['End', 'Canceled'],
  ]);
  const before = await scrollOffsets(page);
  await page.keyboard.press(' ');
  await expectFocus(page, 'tab', 'Canceled', true);
  assert((await scrollOffsets(page)) === before, 'Space scrolled the list');
  await page.keyboard.press('Home');
  await expectFocus(page, 'tab', 'Active', true);
  await settle(page, 300);
  await screenshot(page, artifacts, `keys-order-tabs-${mode}`);

  // The tab bar: its one stop is the shown tab, and arrows switch tabs.
  const bar = page.getByTestId('tab-bar');
  await focusByKeyboard(page, tabButton(page, 'Order'));
  await expectStops(page, bar, ['Order']);
  await focusByKeyboard(page, tabButton(page, 'Order'));
  await page.keyboard.press('ArrowLeft');
  await expectFocus(page, 'tab', 'Wallet', true);
  await expectVisible(page, 'Your balance');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expectFocus(page, 'tab', 'Account', true);
  await waitUntil(() => isFocused(tabButton(page, 'Account')), 'focus stays on the Account tab');
  await settle(page, 400);
  await screenshot(page, artifacts, `keys-tab-bar-${mode}`);
  await focusByKeyboard(page, tabButton(page, 'Account'));
  await keysChoose(page, 'tab', [['ArrowRight', 'Home']]);
  await expectVisible(page, 'Good morning, Torvin!');
}

/** The payment sheet by keyboard alone: open it, move the choice by arrows, confirm. */
async function paymentSheetByKeyboard({ page, artifacts }, mode) {
  await enterApp(page, { keyboard: true });
  await pressByKeyboard(page, buttonStartingWith(page, 'Classic Vanilla Latte').first());
  await pressByKeyboard(page, button(page, 'Add to Cart'));
  await pressByKeyboard(page, button(page, 'Checkout (2)'));
  await expectVisible(page, 'Order Details');
  await scrollToEnd(page);
  await pressByKeyboard(page, visibleButtonStartingWith(page, 'My Wallet'));
  await expectVisible(page, 'Choose Payment Method');
  const sheet = page.getByRole('dialog').last();
  const wallet = sheet.getByRole('radio', { name: 'My Wallet, $948.50', exact: true });
  await focusByKeyboard(page, wallet);
  await expectStops(page, sheet, ['My Wallet, $948.50']);
  await focusByKeyboard(page, wallet);
  await keysChoose(page, 'radio', [
    ['ArrowDown', 'PayPal, torvin.hadrell@example.com'],
    ['ArrowDown', 'Google Pay, Connected'],
    ['ArrowDown', 'Apple Pay, Connected'],
    ['ArrowDown', 'Mastercard, •••• •••• 4679'],
    ['ArrowUp', 'Apple Pay, Connected'],
    ['End', 'VISA, •••• •••• 5567'],
    ['ArrowDown', 'My Wallet, $948.50'],
    ['ArrowUp', 'VISA, •••• •••• 5567'],
    ['ArrowLeft', 'Mastercard, •••• •••• 4679'],
  ]);
  await settle(page, 300);
  await screenshot(page, artifacts, `keys-payment-sheet-${mode}`);
  await pressByKeyboard(page, sheet.getByRole('button', { name: 'Confirm Payment Method' }), ' ');
  await visibleButtonStartingWith(page, 'Mastercard').waitFor({ timeout: 5000 });
}

export default [
  { name: 'keys: product page radios (light)', run: (ctx) => productPageByKeyboard(ctx, 'light') },
  {
    name: 'keys: product page radios (dark)',
    colorScheme: 'dark',
    run: (ctx) => productPageByKeyboard(ctx, 'dark'),
  },
  { name: 'keys: status tabs and tab bar', run: (ctx) => orderTabsByKeyboard(ctx, 'light') },
  { name: 'keys: payment sheet', run: (ctx) => paymentSheetByKeyboard(ctx, 'light') },
];
