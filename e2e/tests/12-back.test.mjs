import {
  assert,
  enterApp,
  expectVisible,
  openTab,
  passSplash,
  press,
  receivesClicks,
  screenshot,
  scrollToEnd,
  settle,
  tabButton,
  text,
  visibleButton as button,
  visibleButtonStartingWith,
  waitUntil,
} from '../lib.mjs';

const selectedTab = (page) =>
  page.getByRole('tab', { selected: true }).first().getAttribute('aria-label');

/** The browser's Back, waiting until the step it takes has come to rest. */
async function browserBack(page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await settle(page, 800);
}

async function expectTitle(page, title) {
  await waitUntil(async () => (await page.title()) === title, `the window is titled "${title}"`);
}

/** The alert shown, named by its title and described by its message. */
async function expectAlert(page, title, message) {
  const alert = page.getByRole('alertdialog', { name: title, exact: true });
  await alert.waitFor({ state: 'visible', timeout: 5000 });
  const description = await alert.evaluate((node) =>
    (node.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );
  assert(description === message, `the alert is described by ${JSON.stringify(description)}`);
  return alert;
}

async function openAccountRow(page, row) {
  await openTab(page, 'Account');
  const target = visibleButtonStartingWith(page, row);
  await target.scrollIntoViewIfNeeded();
  await press(target);
}

/** Back, step by step: the voucher sheet, the cart, the Wallet tab, then the app itself. */
async function browserBackSteps({ page, artifacts }) {
  await enterApp(page);
  await expectTitle(page, 'Home · Tazmo Coffee');
  await press(button(page, 'Cart'));
  await expectVisible(page, 'My Cart');
  await expectTitle(page, 'My Cart · Tazmo Coffee');
  await press(visibleButtonStartingWith(page, 'Apply Promo Voucher'));
  await expectVisible(page, 'Vouchers Available');
  // A choice not yet applied: the sheet's own close path keeps it pending and reports nothing.
  await button(page, 'Use: 30% Off - Limited Time Offer!').click();
  await settle(page);
  await screenshot(page, artifacts, 'back-voucher-sheet');

  await browserBack(page);
  await text(page, 'Vouchers Available').waitFor({ state: 'detached', timeout: 5000 });
  await expectVisible(page, 'My Cart');
  assert((await text(page, 'Saved -$3.45').count()) === 0, 'Back applied nothing');
  // Reopened, the sheet still marks the pending choice.
  await press(visibleButtonStartingWith(page, 'Apply Promo Voucher'));
  await button(page, 'Applied: 30% Off - Limited Time Offer!').waitFor({ timeout: 5000 });
  await browserBack(page);
  await text(page, 'Vouchers Available').waitFor({ state: 'detached', timeout: 5000 });

  await browserBack(page);
  await waitUntil(async () => (await text(page, 'My Cart').count()) === 0, 'the cart is popped');
  await expectVisible(page, 'Good morning, Torvin!');
  await expectTitle(page, 'Home · Tazmo Coffee');

  await openTab(page, 'Wallet');
  await expectTitle(page, 'Wallet · Tazmo Coffee');
  await browserBack(page);
  await waitUntil(async () => (await selectedTab(page)) === 'Home', 'Back went to the Home tab');
  assert(page.url().startsWith('http'), 'the app is still there');
  await waitUntil(() => receivesClicks(tabButton(page, 'Home')), 'the Home tab takes clicks');
  await settle(page);
  await screenshot(page, artifacts, 'back-home-again');

  // From Home, Back leaves the app for the page before it, as a phone leaves at its root.
  await browserBack(page);
  await waitUntil(() => page.url() === 'about:blank', 'Back from Home left the app');
}

/** Back on the top-up success dialog completes the top-up, as its "OK" does. */
async function backOnTopUpSuccess({ page }) {
  await enterApp(page);
  await openTab(page, 'Wallet');
  await press(page.getByTestId('card-top-up'));
  await expectVisible(page, 'Available balance: $948.50');
  await press(button(page, 'Continue'));
  await press(button(page, 'Confirm Top Up - $100.00'));
  await expectVisible(page, 'Top Up Successful!');
  await settle(page, 500);
  await browserBack(page);
  await waitUntil(async () => (await selectedTab(page)) === 'Wallet', 'the Wallet tab shows');
  await expectVisible(page, '$1048.50');
  assert((await page.getByTestId('top-up-amount').count()) === 0, 'both top-up screens are gone');
  await browserBack(page);
  await waitUntil(async () => (await selectedTab(page)) === 'Home', 'Back went to the Home tab');
}

/** Any path, typed or reloaded, opens the app at its start. */
async function deepUrls({ page, url }) {
  await page.goto(`${url}ProductDetailscreen/deep/path?product=1#cart`);
  await passSplash(page);
  await expectTitle(page, 'Welcome · Tazmo Coffee');

  await enterApp(page);
  await press(button(page, 'Cart'));
  await expectVisible(page, 'My Cart');
  await page.reload();
  await passSplash(page);
  assert((await tabButton(page, 'Home').count()) === 0, 'the reload starts from the beginning');
}

/** Escape presses an alert's one button, with its effect. */
async function escapeOnAlerts({ page }) {
  await enterApp(page);
  await openAccountRow(page, 'Personal Info');
  await page.getByRole('heading', { name: 'Personal Info', exact: true }).waitFor();
  await expectTitle(page, 'Personal Info · Tazmo Coffee');
  await scrollToEnd(page);
  await press(button(page, 'Save Changes: Save personal info'));
  await expectAlert(
    page,
    'Profile Updated',
    'Your personal information has been saved successfully.',
  );
  await page.keyboard.press('Escape');
  // Its "OK" goes back: Escape does the same.
  await waitUntil(
    async () =>
      (await page.getByRole('heading', { name: 'Personal Info', exact: true }).count()) === 0,
    'Escape on "Profile Updated" went back',
  );
  await expectTitle(page, 'Account · Tazmo Coffee');

  await openAccountRow(page, 'Logout');
  await press(button(page, 'Yes, Logout: Confirm logout'));
  await expectAlert(page, 'Logged Out', 'You have been successfully logged out.');
  await page.keyboard.press('Escape');
  // Its "OK" resets the stack to the welcome screen: nothing of the tab home stays.
  await waitUntil(async () => (await tabButton(page, 'Home').count()) === 0, 'the reset is done');
  await expectVisible(page, 'Create an Account');
  const left = await page.evaluate(() =>
    ['Good morning, Torvin!', 'Edit Profile', 'Logout', 'Wallet'].filter((value) =>
      (document.body.textContent ?? '').includes(value),
    ),
  );
  assert(left.length === 0, `the page still holds ${JSON.stringify(left)}`);
  await expectTitle(page, 'Welcome · Tazmo Coffee');
}

export default [
  { name: 'browser Back: sheet, screen, tab, then out of the app', run: browserBackSteps },
  { name: 'browser Back on the top-up success credits the wallet', run: backOnTopUpSuccess },
  { name: 'a deep or reloaded URL starts the app', run: deepUrls },
  { name: 'Escape on an alert presses its button', run: escapeOnAlerts },
];
