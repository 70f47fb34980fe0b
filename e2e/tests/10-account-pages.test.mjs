/*
 * Checks the pages opened from the Account tab: the profile form, the security switches, the help
 * center and the about page. Two scenarios each run in light and dark, and both repeat one round:
 * open a page, act on it, return to the tab. The waits for a page to take clicks or to be gone
 * belong between those steps, because a press during a screen change could reach the wrong screen.
 * Edits and switches are expected to last only until their page closes.
 */
import {
  assert,
  enterApp,
  expectVisible,
  openTab,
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

const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });

async function openAccount(page) {
  await enterApp(page);
  await openTab(page, 'Account');
  await waitUntil(() => receivesClicks(tabButton(page, 'Account')), 'the Account tab is up');
}

/** Presses a row (or the profile area) of the Account tab and waits for the page's header. */
async function openFromAccount(page, row, title) {
  await button(page, row).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 10000 });
  // The top screen's back button is the last one in page order. Once it takes clicks, nothing
  // covers the new page any more.
  await waitUntil(() => receivesClicks(button(page, 'Back').last()), `"${title}" takes clicks`);
}

/** Back on the Account tab, with the page gone. */
async function expectAccountAgain(page, title) {
  // All three conditions have to hold in the same poll. The heading count includes hidden
  // elements, so a page that is merely covered does not pass as closed.
  await waitUntil(
    async () =>
      (await page.getByRole('heading', { name: title, exact: true }).count()) === 0 &&
      (await tabButton(page, 'Account').getAttribute('aria-selected')) === 'true' &&
      receivesClicks(tabButton(page, 'Account')),
    `"${title}" closed onto the Account tab`,
  );
}

/** The open dialog of the alert layer: its title, its message, then its buttons. */
async function expectAlert(page, title, message) {
  // Returns the dialog's locator, so that closeAlert can press a button inside this dialog and
  // wait for this one to go. Without a message only the title is checked.
  const dialog = page.getByRole('alertdialog', { name: title, exact: true });
  await dialog.waitFor({ state: 'visible', timeout: 5000 });
  if (message !== undefined) {
    await dialog.getByText(message, { exact: true }).waitFor({ timeout: 2000 });
  }
  return dialog;
}

/**
 * The button is looked for inside the dialog, so an equal label elsewhere on the page is not
 * pressed.
 */
async function closeAlert(page, dialog, label = 'OK') {
  await dialog.getByRole('button', { name: label, exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
}

/** A section header keeps its text as written and is drawn in capitals. */
async function expectCapitals(page, header) {
  // innerText gives the text as CSS draws it, so "Customer Support" reads back as "CUSTOMER
  // SUPPORT" when the style capitalises it.
  const drawn = await text(page, header).evaluate((node) => node.innerText);
  assert(drawn === header.toUpperCase(), `"${header}" is drawn as "${drawn}"`);
}

/**
 * Drags from x = 3 to x = 3 + 12 × 25 = 303 in twelve steps with short pauses, so the page sees a
 * movement over time and not one jump. The height stays fixed to keep the swipe purely horizontal.
 */
async function swipeFromLeftEdge(page) {
  const y = 420;
  await page.mouse.move(3, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(3 + step * 25, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/**
 * The label and first value of each text input. The labels also drive the loop that empties the
 * form, so a field added here is cleared there as well.
 */
const START_VALUES = [
  ['Full Name', 'Torvin Hadrell'],
  ['Nickname', 'Torvin'],
  ['Date of Birth', '12/27/1995'],
  ['Email Address', 'torvin@example.com'],
  ['Phone Number', '+1 111 467 378 399'],
];

async function expectStartValues(page) {
  for (const [label, value] of START_VALUES) {
    // The value is read once, without polling, so callers first open the page through
    // openFromAccount.
    const shown = await field(page, label).inputValue();
    assert(shown === value, `"${label}" shows "${shown}", not "${value}"`);
  }
  await expectGender(page, 'Male');
}

/**
 * Checks each option and not just the chosen one, so two marked at once fail. An option must state
 * aria-checked as "true" or "false"; a missing attribute reads as null and matches neither.
 */
async function expectGender(page, chosen) {
  for (const option of ['Male', 'Female', 'Prefer not to say']) {
    const radio = page.getByRole('radio', { name: option, exact: true });
    await waitUntil(
      async () => (await radio.getAttribute('aria-checked')) === String(option === chosen),
      `"${option}" is ${option === chosen ? '' : 'not '}chosen`,
      5000,
    );
  }
}

/**
 * The order here fixes the positions in the string from switchStates: "true,false,true,true" means
 * that only Touch ID is off.
 */
const SWITCHES = [
  'Face ID Authentication',
  'Touch ID / Fingerprint',
  'Remember Password',
  '2-Step Verification',
];

async function switchStates(page) {
  const states = [];
  for (const title of SWITCHES) {
    states.push(await page.getByRole('switch', { name: title, exact: true }).isChecked());
  }
  return states.join();
}

/**
 * Visits Personal Info and Security twice each; the second visit shows that changes from the first
 * were not kept.
 */
async function profileAndSecurity({ page, artifacts }, mode) {
  const shot = (name) => screenshot(page, artifacts, `account-pages-${name}-${mode}`);

  await openAccount(page);
  await openFromAccount(page, 'Personal Info', 'Personal Info');
  await expectStartValues(page);
  await settle(page);
  await shot('personal-info');

  const avatar = await (async () => {
    await button(page, 'Change avatar image').click();
    return expectAlert(
      page,
      'Change Avatar',
      'Choose an image from camera roll or take a new photo.',
    );
  })();
  await closeAlert(page, avatar);

  await field(page, 'Full Name').fill('Ada (test) [*] \\ $ ☕️');
  const female = page.getByRole('radio', { name: 'Female', exact: true });
  await female.click();
  await expectGender(page, 'Female');
  // A second press on the chosen option must leave it chosen, not clear it.
  await female.click();
  await expectGender(page, 'Female');
  // Saving is expected to go through even with all five text inputs empty.
  for (const [label] of START_VALUES) await field(page, label).fill('');
  await scrollToEnd(page);
  await shot('personal-info-cleared');
  await button(page, 'Save Changes: Save personal info').click();
  const saved = await expectAlert(
    page,
    'Profile Updated',
    'Your personal information has been saved successfully.',
  );
  await closeAlert(page, saved);
  // There is no Back press here: saving closes the page by itself.
  await expectAccountAgain(page, 'Personal Info');

  // Opened again, here by the profile row, the form starts over.
  await openFromAccount(page, 'Edit Profile', 'Personal Info');
  await expectStartValues(page);
  await button(page, 'Back').last().click();
  await expectAccountAgain(page, 'Personal Info');

  await openFromAccount(page, 'Security', 'Security');
  assert((await switchStates(page)) === 'true,false,true,true', 'switches start on, off, on, on');
  for (const header of [
    'Biometrics & Login',
    'Verification & Protection',
    'Active Sessions & Devices',
  ]) {
    await expectCapitals(page, header);
  }
  await expectVisible(page, 'iPhone 15 Pro Max');
  await expectVisible(page, 'This Device');
  await settle(page);
  await shot('security');
  await page.getByRole('switch', { name: 'Touch ID / Fingerprint', exact: true }).click();
  // Comparing all four states catches a switch that flips a neighbour. Here the second value goes
  // from false to true, and below the first goes from true to false.
  await waitUntil(
    async () => (await switchStates(page)) === 'true,true,true,true',
    'only Touch ID flipped',
  );
  await page.getByRole('switch', { name: 'Face ID Authentication', exact: true }).click();
  await waitUntil(
    async () => (await switchStates(page)) === 'false,true,true,true',
    'then only Face ID flipped',
  );
  await settle(page, 300);
  await shot('security-flipped');
  await visibleButtonStartingWith(page, 'Change Password').click();
  const reset = await expectAlert(
    page,
    'Change Password',
    'A secure password reset link has been dispatched to your email (torvin@example.com).',
  );
  await closeAlert(page, reset);
  await button(page, 'Back').last().click();
  await expectAccountAgain(page, 'Security');
  await openFromAccount(page, 'Security', 'Security');
  assert(
    (await switchStates(page)) === 'true,false,true,true',
    'reopened, the switches start over',
  );
}

/** The listed questions, each with whether it shows open. */
async function questions(page) {
  // aria-expanded sets the questions apart from the other buttons. Each comes back as its label
  // and state, such as "Which payment methods does Tazmo accept?:false". Nothing is waited for, so
  // checks after a press have to poll.
  return page
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.hasAttribute('aria-expanded'))
        .map((node) => `${node.getAttribute('aria-label')}:${node.getAttribute('aria-expanded')}`),
    );
}

async function helpAndAbout({ page, artifacts }, mode) {
  const shot = (name) => screenshot(page, artifacts, `account-pages-${name}-${mode}`);
  const searchBox = () => page.getByPlaceholder('Search questions or keywords...');

  await openAccount(page);
  await openFromAccount(page, 'Help Center', 'Help Center');
  const start = await questions(page);
  assert(start.length === 6, `six questions listed, got ${start.length}`);
  assert(
    start.filter((row) => row.endsWith(':true')).join() ===
      'How does Tazmo Coffee delivery work?:true',
    'only the first question starts open',
  );
  await expectVisible(page, 'All');
  await expectCapitals(page, 'Customer Support');
  await expectCapitals(page, 'Browse by Category');
  await settle(page);
  await shot('help-center');

  await visibleButtonStartingWith(page, 'Email Us').click();
  const email = await expectAlert(
    page,
    'Contact Email',
    'Our barista support desk is ready to assist you. Initiating Email connection...',
  );
  await closeAlert(page, email);

  // A word that only an answer holds, then a category it is not in.
  await searchBox().fill('COURIER');
  await waitUntil(
    async () => (await questions(page)).join() === 'How does Tazmo Coffee delivery work?:true',
    'the search finds the delivery answer',
  );
  await button(page, 'Payment').click();
  await expectVisible(page, 'No matching answers found');
  await expectVisible(page, 'Try searching with different keywords');
  assert((await searchBox().inputValue()) === 'COURIER', 'the category kept the search text');
  await settle(page, 300);
  await shot('help-center-empty');
  await button(page, 'Clear search').click();
  // Clear search empties the text but keeps the category, which leaves the one Payment question.
  // It is closed, since nothing has opened it yet.
  await waitUntil(
    async () => (await questions(page)).join() === 'Which payment methods does Tazmo accept?:false',
    'the Payment question alone, closed',
  );
  await button(page, 'Which payment methods does Tazmo accept?').click();
  await expectVisible(
    page,
    'We accept the Tazmo wallet, major credit and debit cards, and popular e-wallets. You can top up your wallet balance at any time from the Wallet tab.',
  );
  await button(page, 'All').click();
  // With all questions listed again, the delivery answer that started open has to be closed:
  // opening the Payment one shut it while it was filtered out.
  await waitUntil(
    async () =>
      (await questions(page)).filter((row) => row.endsWith(':true')).join() ===
      'Which payment methods does Tazmo accept?:true',
    'one answer open at a time',
  );
  await settle(page, 300);
  await shot('help-center-payment-open');
  await button(page, 'Back').last().click();
  await expectAccountAgain(page, 'Help Center');

  await openFromAccount(page, 'About Tazmo', 'About Tazmo');
  await expectVisible(page, 'Version 2.4.0 • Build 57');
  await expectCapitals(page, 'Why Coffee Lovers Choose Us');
  await settle(page);
  await shot('about');
  await visibleButtonStartingWith(page, 'Privacy Policy').click();
  const policy = await expectAlert(
    page,
    'Privacy Policy',
    'Displaying Privacy Policy document for Tazmo v2.4.0.',
  );
  await closeAlert(page, policy);
  await scrollToEnd(page);
  await expectCapitals(page, 'Connect with Community');
  await shot('about-end');
  await button(page, 'Instagram').click();
  // No message is passed, so only the dialog's title is checked.
  const social = await expectAlert(page, 'Instagram');
  await closeAlert(page, social);
  // Besides the chevron, a swipe from the left edge closes the page.
  await swipeFromLeftEdge(page);
  await expectAccountAgain(page, 'About Tazmo');
}

/**
 * The light entries set no colorScheme. The mode passed on goes only into the screenshot names, so
 * keep it in step with the colorScheme of its entry.
 */
export default [
  { name: 'personal info and security (light)', run: (ctx) => profileAndSecurity(ctx, 'light') },
  {
    name: 'personal info and security (dark)',
    colorScheme: 'dark',
    run: (ctx) => profileAndSecurity(ctx, 'dark'),
  },
  { name: 'help center and about (light)', run: (ctx) => helpAndAbout(ctx, 'light') },
  {
    name: 'help center and about (dark)',
    colorScheme: 'dark',
    run: (ctx) => helpAndAbout(ctx, 'dark'),
  },
];
