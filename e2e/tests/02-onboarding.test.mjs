/*
 * Drives the screens between the welcome page and the tab home: social sign-in with its code,
 * sign-up, e-mail sign-in, password reset, and closing a screen by a swipe. Each road starts from
 * a fresh page at the splash and checks one screen before it presses on to the next. Screenshots
 * also audit the screen shown, so an unreachable control fails the road there.
 */
import {
  assert,
  button,
  enterApp,
  expectVisible,
  passSplash,
  press,
  receivesClicks,
  screenshot,
  settle,
  tabButton,
  text,
  waitUntil,
} from '../lib.mjs';

const link = (page, name) => page.getByRole('link', { name, exact: true });

async function newUserRoad({ page, artifacts }, mode) {
  await passSplash(page);
  await press(button(page, 'Sign In'));
  await expectVisible(page, 'Login with social media');
  await settle(page);
  await screenshot(page, artifacts, `onboarding-social-${mode}`);

  await press(button(page, 'Login with Google'));
  await expectVisible(page, 'Verification Code 🔑');
  await expectVisible(page, 'Resend in 01:00');
  await settle(page);
  await screenshot(page, artifacts, `onboarding-otp-${mode}`);
  // Shows that the countdown runs. Keep this right after the screenshot: the match is exact, so a
  // label already at 00:58 would not pass.
  await expectVisible(page, 'Resend in 00:59', 3000);

  const code = page.getByLabel('Verification code', { exact: true });
  await press(code);
  await page.keyboard.type('482');
  // Gives a wrong early move to Home time to happen; the count below does not wait. The fourth
  // digit then completes 4821 in the same field, with no button to press.
  await page.waitForTimeout(300);
  assert((await tabButton(page, 'Home').count()) === 0, 'three digits do not go on');
  await page.keyboard.type('1');
  const home = tabButton(page, 'Home');
  await home.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(async () => (await home.getAttribute('aria-selected')) === 'true', 'Home shows');
  for (const name of ['Store', 'Wallet', 'Order', 'Account']) {
    assert((await tabButton(page, name).getAttribute('aria-selected')) === 'false', name);
  }
}

async function signUpRoad({ page, artifacts }, mode) {
  await passSplash(page);
  await press(button(page, 'Create an Account'));
  await expectVisible(page, 'Create Account Tazmo Coffee 👋🏻');
  await expectVisible(page, 'Join our coffee community today');
  await settle(page);
  await screenshot(page, artifacts, `onboarding-signup-${mode}`);

  // Nothing typed is checked: a malformed address and two different passwords go through.
  await page.getByPlaceholder('Email', { exact: true }).fill('no address ( [ * \\ $');
  // Without `exact`, "Password" would match "Confirm Password" too, and fill refuses a locator
  // with two matches.
  await page.getByPlaceholder('Password', { exact: true }).fill('first');
  await page.getByPlaceholder('Confirm Password', { exact: true }).fill('second 😀');
  // Found by placeholder, since the type attribute is what the eye button changes.
  const password = page.getByPlaceholder('Password', { exact: true });
  const confirm = page.getByPlaceholder('Confirm Password', { exact: true });
  assert((await password.getAttribute('type')) === 'password', 'password starts hidden');
  await button(page, 'Show password').click();
  assert((await password.getAttribute('type')) !== 'password', 'the eye shows the password');
  assert((await confirm.getAttribute('type')) === 'password', 'the confirmation stays hidden');
  await page.locator('body').click({ position: { x: 380, y: 830 } });
  await settle(page);
  await screenshot(page, artifacts, `onboarding-signup-filled-${mode}`);

  await press(button(page, 'Sign Up'));
  await expectVisible(page, 'Resend in 01:00');

  // Back to the sign-up screen, then on to the e-mail sign-in and the password reset.
  await press(button(page, 'Back').last());
  await press(link(page, ' Already have an account? Sign in.'));
  await expectVisible(page, 'Please Enter Email and Password to continue');
  await settle(page);
  await screenshot(page, artifacts, `onboarding-login-${mode}`);
  await press(link(page, 'Forgot Password?'));
  await expectVisible(page, 'Forgot Password? 🔑');
  await settle(page);
  await screenshot(page, artifacts, `onboarding-forgot-${mode}`);
  await press(button(page, 'Send Reset Link'));
  // A screen that stays put gives no event to wait for, and isVisible answers at once, so half a
  // second is left for a move to show.
  await page.waitForTimeout(500);
  assert(await text(page, 'Forgot Password? 🔑').isVisible(), 'the reset link leads nowhere');
}

async function swipeDownCloses({ page }) {
  await passSplash(page);
  await press(button(page, 'Sign In'));
  const subtitle = text(page, 'Login with social media');
  await subtitle.waitFor({ state: 'visible' });
  // The box is measured only once the screen takes clicks; measured earlier, it could belong to a
  // screen still moving.
  await waitUntil(() => receivesClicks(button(page, 'Login with Google')), 'the screen is open');
  const box = await subtitle.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Twelve steps of 40 px, about a frame apart, drag 480 px down as a moving pointer would, not in
  // one jump.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 40);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // Being visible is not enough here: the welcome button may lie under the closing screen, so the
  // test asks what a click would hit.
  await waitUntil(() => receivesClicks(button(page, 'Create an Account')), 'welcome is back');
  // Passes whether the closed screen is taken out of the page or only hidden.
  await waitUntil(async () => (await subtitle.count()) === 0 || subtitle.isHidden(), 'closed');
}

async function helperReachesHome({ page }) {
  await enterApp(page);
  assert((await tabButton(page, 'Home').getAttribute('aria-selected')) === 'true', 'Home is up');
}

/**
 * The runner sets the theme from `colorScheme`; the mode passed to a road only names its pictures.
 * Change both together, or a dark run would overwrite the light pictures.
 */
export default [
  { name: 'a new user signs in with Google (light)', run: (ctx) => newUserRoad(ctx, 'light') },
  {
    name: 'a new user signs in with Google (dark)',
    colorScheme: 'dark',
    run: (ctx) => newUserRoad(ctx, 'dark'),
  },
  { name: 'sign-up, sign-in and reset screens (light)', run: (ctx) => signUpRoad(ctx, 'light') },
  {
    name: 'sign-up, sign-in and reset screens (dark)',
    colorScheme: 'dark',
    run: (ctx) => signUpRoad(ctx, 'dark'),
  },
  { name: 'a downward swipe closes an onboarding screen', run: swipeDownCloses },
  { name: 'enterApp reaches the Home tab', run: helperReachesHome },
];
