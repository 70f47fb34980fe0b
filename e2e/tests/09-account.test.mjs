import {
  assert,
  enterApp,
  expectVisible,
  openTab,
  receivesClicks,
  screenshot,
  tabButton,
  text,
  visibleButton as button,
  visibleButtonStartingWith,
  visibleRadio as radio,
  waitUntil,
  wheelTextIntoView,
} from '../lib.mjs';

/** Dialogs fade and screens slide; a screenshot waits for them to rest. */
const settle = (page, ms = 600) => page.waitForTimeout(ms);

const BACKGROUND = { light: 'rgb(250, 247, 242)', dark: 'rgb(20, 17, 15)' };

/** The first painted background behind a visible text: the page that holds it. */
function backgroundBehind(page, value) {
  return text(page, value).evaluate((node) => {
    for (let el = node; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });
}

async function expectBackground(page, value, mode, where) {
  await waitUntil(
    async () => (await backgroundBehind(page, value)) === BACKGROUND[mode],
    `${where} is drawn on the ${mode} background`,
    5000,
  );
}

async function openAccount(page) {
  await openTab(page, 'Account');
  await expectVisible(page, 'Account');
  await waitUntil(() => receivesClicks(text(page, 'Account')), 'the Account tab takes clicks');
}

async function dismissAlert(page, title, message, buttonText = 'OK') {
  const alert = page.getByRole('alertdialog', { name: title, exact: true });
  await alert.waitFor({ state: 'visible', timeout: 5000 });
  const shown = await alert.innerText();
  assert(shown.includes(title) && shown.includes(message), `alert reads ${JSON.stringify(shown)}`);
  await alert.getByRole('button', { name: buttonText, exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 5000 });
}

/** The Account tab's overlays, the Store shortcut and the app-wide dark-mode switch. */
async function accountTab({ page, artifacts }, mode) {
  const shot = (name) => screenshot(page, artifacts, `account-${name}-${mode}`);
  const other = mode === 'light' ? 'dark' : 'light';

  await enterApp(page);
  await openAccount(page);
  await expectVisible(page, '200 pts');
  await expectVisible(page, 'English (US)');
  await settle(page);
  await shot('tab');

  // The member card from the tab: its name and points.
  await button(page, 'View Member QR Code').click();
  await expectVisible(page, 'Tazmo Member QR');
  await expectVisible(page, '200 Points • $2.00 Credit');
  await expectVisible(page, 'TAZMO-8829-4712');
  await settle(page);
  await shot('member-qr');
  await button(page, 'Done').click();
  await text(page, 'Tazmo Member QR').waitFor({ state: 'detached', timeout: 5000 });

  // A language is only displayed; the dialog marks the current one each time.
  await visibleButtonStartingWith(page, 'Language').click();
  await expectVisible(page, 'Select Language');
  assert(
    (await radio(page, 'English (US)').getAttribute('aria-checked')) === 'true',
    'English (US) is marked',
  );
  await settle(page);
  await shot('language');
  await radio(page, '日本語').click();
  await text(page, 'Select Language').waitFor({ state: 'detached', timeout: 5000 });
  await expectVisible(page, '日本語');
  await visibleButtonStartingWith(page, 'Language').click();
  await waitUntil(
    async () => (await radio(page, '日本語').getAttribute('aria-checked')) === 'true',
    '日本語 is marked',
    5000,
  );
  // The dialog answers the system back request (Escape) once it has faded in.
  await settle(page, 400);
  await page.keyboard.press('Escape');
  await text(page, 'Select Language').waitFor({ state: 'detached', timeout: 5000 });

  // A voucher chosen here is only announced.
  await button(page, 'Vouchers & Discounts').click();
  await expectVisible(page, 'Vouchers Available');
  await button(page, 'Use: Early Bird Brews').click();
  await button(page, 'Apply Selected').click();
  await dismissAlert(
    page,
    'Voucher Applied',
    'Early Bird Brews will be ready to use on your next checkout!',
  );
  await text(page, 'Vouchers Available').waitFor({ state: 'detached', timeout: 5000 });

  // "Favorite Coffee" switches to the Store tab; coming back finds the tab as it was left.
  await button(page, 'Favorite Coffee').click();
  await waitUntil(
    async () => (await tabButton(page, 'Store').getAttribute('aria-selected')) === 'true',
    'the Store tab is marked',
  );
  await expectVisible(page, 'Store');
  await openAccount(page);
  await expectVisible(page, '日本語');

  // The switch flips the palette of the whole app, and back.
  await wheelTextIntoView(page, 'Dark Mode');
  const toggle = page.getByRole('switch', { name: 'Dark Mode' });
  assert((await toggle.isChecked()) === (mode === 'dark'), `the switch starts ${mode}`);
  await expectBackground(page, 'Dark Mode', mode, 'the Account tab');
  await text(page, 'Dark Mode').click();
  await page.waitForTimeout(200);
  await expectBackground(page, 'Dark Mode', mode, 'a press beside the switch');
  await toggle.click();
  await expectBackground(page, 'Dark Mode', other, 'the Account tab');
  await settle(page, 300);
  await shot(`switched-${other}`);
  await openTab(page, 'Home');
  await expectBackground(page, 'Good morning, Torvin!', other, 'the Home tab');
  await openAccount(page);
  await wheelTextIntoView(page, 'Dark Mode');
  await toggle.click();
  await expectBackground(page, 'Dark Mode', mode, 'the Account tab');
  assert((await toggle.isChecked()) === (mode === 'dark'), 'the switch is back where it started');
}

/** Texts and labels of the screens a signed-in user passed through (sign-in, tabs, pages). */
const SIGNED_IN_TEXTS = [
  'Login with Google',
  'Verification code',
  'Good morning, Torvin!',
  'Edit Profile',
  'Vouchers & Discounts',
  'Tazmo Points',
  'Français',
  'Dark Mode',
  'Logout',
];

const rewardStates = (page) =>
  page
    .getByRole('button', { name: /^(Locked: )?Redeem / })
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('aria-disabled') === 'true' ? 'Locked' : 'Redeem')),
    );

// Screens below keep their own back chevrons; the top screen's is the last one drawn.
const backChevron = (page) => button(page, 'Back').last();

async function openPoints(page, row) {
  await visibleButtonStartingWith(page, row).click();
  await expectVisible(page, 'Available Balance');
  await waitUntil(() => receivesClicks(backChevron(page)), 'the points page takes clicks');
}

/** The points page spends its own copy of the points and starts again at each opening. */
async function pointsPage(page, shot) {
  await openPoints(page, 'Tazmo Points');
  await expectVisible(page, '200 Points');
  await expectVisible(page, '$2.00 Credit Value');
  const start = await rewardStates(page);
  assert(
    start.join() === 'Redeem,Redeem,Locked,Locked,Redeem',
    `rewards at 200 points read ${start.join()}`,
  );
  await settle(page);
  await shot('points');

  await button(page, 'Redeem 50% Off Second Coffee').click();
  await dismissAlert(
    page,
    'Redeem Reward?',
    'Use 180 points for "50% Off Second Coffee"?',
    'Redeem',
  );
  await dismissAlert(
    page,
    'Reward Claimed!',
    '"50% Off Second Coffee" has been added to your vouchers and is ready to apply at checkout.',
  );
  await expectVisible(page, '20 Points');
  await expectVisible(page, '$0.20 Credit Value');
  const after = await rewardStates(page);
  assert(
    after.every((state) => state === 'Locked'),
    `rewards at 20 points read ${after.join()}`,
  );
  await settle(page, 300);
  await shot('points-redeemed');

  await page.getByRole('tab', { name: 'Points History', exact: true }).click();
  await expectVisible(page, 'Birthday Bonus Points');
  await expectVisible(page, '-100 pts');
  await settle(page, 300);
  await shot('points-history');

  // The hero card's pill; the header's glyph carries the same label.
  await text(page, 'Member QR').click();
  await expectVisible(page, '20 Points • $0.20 Credit');
  await expectVisible(page, 'Torvin Hadrell');
  await button(page, 'Close member QR').click();
  await text(page, 'Tazmo Member QR').waitFor({ state: 'detached', timeout: 5000 });

  // Back and in again through the other row: a fresh page.
  await backChevron(page).click();
  await expectVisible(page, 'Vouchers & Discounts');
  await waitUntil(
    async () => (await text(page, 'Available Balance').count()) === 0,
    'the points page is gone',
  );
  await openPoints(page, 'Tazmo Rewards');
  await expectVisible(page, '200 Points');
  await backChevron(page).click();
  await expectVisible(page, 'Vouchers & Discounts');
  await waitUntil(
    () => receivesClicks(button(page, 'Vouchers & Discounts')),
    'the Account tab takes clicks again',
  );
}

/**
 * Points first; then logging out ends on the welcome screen alone, and a new sign-in builds a
 * fresh tab home.
 */
async function pointsAndLogout({ page, artifacts }, mode) {
  const shot = (name) => screenshot(page, artifacts, `account-${name}-${mode}`);

  await enterApp(page);
  await openAccount(page);
  await pointsPage(page, shot);
  await visibleButtonStartingWith(page, 'Language').click();
  await radio(page, 'Français').click();
  await expectVisible(page, 'Français');

  await wheelTextIntoView(page, 'Logout');
  await button(page, 'Logout').click();
  await expectVisible(
    page,
    'Are you sure you want to log out? You will need to sign back in to access your orders and rewards.',
  );
  await settle(page);
  await shot('logout');
  await button(page, 'Cancel logout').click();
  await button(page, 'Cancel logout').waitFor({ state: 'detached', timeout: 5000 });

  await button(page, 'Logout').click();
  await button(page, 'Yes, Logout: Confirm logout').click();
  await dismissAlert(page, 'Logged Out', 'You have been successfully logged out.');
  // The reset leaves the welcome screen alone, at once: nothing of the signed-in screens stays.
  await waitUntil(async () => (await tabButton(page, 'Home').count()) === 0, 'the reset is done');
  const left = await page.evaluate((texts) => {
    const shown = document.body.textContent ?? '';
    const labels = [...document.querySelectorAll('[aria-label]')].map((node) =>
      node.getAttribute('aria-label'),
    );
    return texts.filter((value) => shown.includes(value) || labels.includes(value));
  }, SIGNED_IN_TEXTS);
  assert(left.length === 0, `the page still holds ${JSON.stringify(left)}`);
  await expectVisible(page, 'Create an Account');
  await waitUntil(() => receivesClicks(button(page, 'Sign In')), 'the welcome screen takes clicks');
  await settle(page);
  await shot('logged-out');

  // Signing in again: the Home tab first, the Account tab back at its start values.
  await enterApp(page);
  assert((await tabButton(page, 'Home').count()) === 1, 'one tab home, the new one');
  // The theme mode outlived the logout.
  await expectBackground(page, 'Good morning, Torvin!', mode, 'the new Home tab');
  await openAccount(page);
  await expectVisible(page, 'English (US)');
  assert((await page.getByText('Français').count()) === 0, 'the language starts over');
}

export default [
  { name: 'account tab overlays and dark mode (light)', run: (c) => accountTab(c, 'light') },
  {
    name: 'account tab overlays and dark mode (dark)',
    colorScheme: 'dark',
    run: (c) => accountTab(c, 'dark'),
  },
  {
    name: 'points, then logout and a fresh sign-in (light)',
    run: (c) => pointsAndLogout(c, 'light'),
  },
  {
    name: 'points, then logout and a fresh sign-in (dark)',
    colorScheme: 'dark',
    run: (c) => pointsAndLogout(c, 'dark'),
  },
];
