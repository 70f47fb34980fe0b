import { findCuts } from '../audit/cuts.mjs';
import {
  assert,
  button,
  buttonStartingWith,
  enterApp,
  expectVisible,
  openTab,
  passSplash,
  press,
  screenshot,
  settle,
  waitUntil,
  receivesClicks,
} from '../lib.mjs';

// 200% text: browser zoom at 200% gives a 390 px phone a window of 195 px at four device
// pixels to the CSS pixel, and the app lays out for that window. The narrowest phone too.
const SIZES = {
  'text-200': { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 },
  'width-320': { viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 },
};

// Free texts that may end in an ellipsis: the product descriptions on the cards and the page,
// the delivery address and its note.
const FREE_TEXTS = [
  'Bold espresso',
  'Smooth dark-roast',
  'Ceremonial matcha',
  'Mocha sauce',
  '701 7th Ave',
  'Note: ',
];

async function expectWhole(page, name) {
  const cuts = await findCuts(page, { freeTexts: FREE_TEXTS });
  assert(cuts.length === 0, `texts cut on "${name}":\n  ${cuts.join('\n  ')}`);
}

/** Focus first: the app brings a focused control clear of the bars, wherever it stood. */
async function reach(locator) {
  await locator.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(async () => {
    // Each time anew: a focus taken while the screen was still moving has scrolled too early.
    await locator.evaluate((node) => node.blur());
    await locator.focus();
    return receivesClicks(locator);
  }, 'the control is in view and takes clicks');
  await press(locator);
}

async function shotAndCheck(page, artifacts, name) {
  await settle(page);
  await screenshot(page, artifacts, name);
  await expectWhole(page, name);
}

/** Home, the product page, the checkout and the Account tab, with no price, name or title cut. */
async function mainScreensWhole({ page, artifacts }, size, mode) {
  const shot = (screen) => shotAndCheck(page, artifacts, `${screen}-${size}-${mode}`);
  await enterApp(page);
  await expectVisible(page, 'Good morning, Torvin!');
  await shot('home');

  const latte = buttonStartingWith(page, 'Classic Vanilla Latte');
  await reach(latte);
  await expectVisible(page, 'Available In');
  await shot('product');
  const back = page.getByTestId('product-page').getByRole('button', { name: 'Back', exact: true });
  await reach(back);

  await reach(button(page, 'Cart'));
  await expectVisible(page, 'My Cart');
  await reach(buttonStartingWith(page, 'Checkout'));
  await expectVisible(page, 'Payment Details');
  await shot('checkout');
  await reach(page.getByRole('radio', { name: 'Delivery' }));
  await expectVisible(page, 'Deliver to');
  await shot('checkout-delivery');

  await reach(button(page, 'Back').last());
  await expectVisible(page, 'My Cart');
  await reach(button(page, 'Back').last());
  await expectVisible(page, 'Good morning, Torvin!');
  await openTab(page, 'Account');
  await expectVisible(page, 'Payment Methods');
  await shot('account');
}

/**
 * The sign-up form's floating labels, the driver tracking over its map, and the Wallet tab's
 * balance at the keypad's largest top-up.
 */
async function otherScreensWhole({ page, artifacts }, size, mode) {
  const shot = (screen) => shotAndCheck(page, artifacts, `${screen}-${size}-${mode}`);
  await passSplash(page);
  await reach(button(page, 'Create an Account'));
  await expectVisible(page, 'Join our coffee community today');
  await shot('signup');
  await reach(page.getByPlaceholder('Confirm Password', { exact: true }));
  await shot('signup-confirm-focused');
  await reach(button(page, 'Back'));
  await expectVisible(page, 'Create an Account');

  await enterApp(page);
  await openTab(page, 'Order');
  if (size === 'width-320') {
    // Three status tabs fit a 320 px row: none drops to a second row of its own.
    const tops = await page
      .getByRole('tab', { name: /^(Active|Completed|Canceled)$/ })
      .filter({ visible: true })
      .evaluateAll((tabs) => tabs.map((tab) => Math.round(tab.getBoundingClientRect().top)));
    assert(tops.length === 3 && new Set(tops).size === 1, `status tabs on one row (${tops})`);
  }
  await reach(buttonStartingWith(page, 'Track Driver:').first());
  await expectVisible(page, 'Kesmon Rudo');
  await shot('tracking');
  await reach(page.getByTestId('track-driver').getByRole('button', { name: 'Back', exact: true }));
  await page.getByText('Kesmon Rudo').waitFor({ state: 'hidden', timeout: 10000 });

  await openTab(page, 'Wallet');
  await reach(page.getByTestId('card-top-up'));
  const nine = button(page, '9');
  const amount = page.getByTestId('top-up-amount').filter({ visible: true });
  // The keypad stops at twelve digits.
  for (let presses = 0; presses < 13; presses += 1) await reach(nine);
  assert((await amount.innerText()) === '999999999999', 'twelve nines are typed');
  await reach(button(page, 'Continue'));
  await reach(page.getByRole('radio', { name: /^PayPal, / }).filter({ visible: true }));
  await reach(page.getByRole('button', { name: /^Confirm Top Up - / }).filter({ visible: true }));
  await reach(button(page, 'OK'));
  await expectVisible(page, '$1000000000947.50');
  await shot('wallet-largest');
}

export default [
  ['text-200', 'light'],
  ['text-200', 'dark'],
  ['width-320', 'light'],
].flatMap(([size, mode]) => [
  {
    name: `main screens keep every name, price and title whole (${size}, ${mode})`,
    context: SIZES[size],
    colorScheme: mode,
    run: (ctx) => mainScreensWhole(ctx, size, mode),
  },
  {
    name: `sign-up, tracking and the largest balance stay whole (${size}, ${mode})`,
    context: SIZES[size],
    colorScheme: mode,
    run: (ctx) => otherScreensWhole(ctx, size, mode),
  },
]);
