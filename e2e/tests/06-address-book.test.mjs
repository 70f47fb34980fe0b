/*
 * Tests two choices made at the checkout that outlive the sheet they are made in: a delivery
 * address and a later pickup time. Both roads start from the cart as the app opens with it, go
 * into a sheet, leave it and open it again to see what was kept, and check what the checkout then
 * shows. The address road ends back at the checkout, while the pickup road places the order and
 * returns to the tab home. Marks are read from `aria-checked`, and most waits for a sheet to leave
 * come before the next read, since a closing sheet is still in the document.
 */
import {
  assert,
  enterApp,
  expectVisible,
  receivesClicks,
  screenshot,
  settle,
  tabButton,
  text,
  visibleButton as button,
  visibleRadio as radio,
  waitUntil,
  visibleButtonStartingWith,
} from '../lib.mjs';

async function expectChecked(locator, checked, what) {
  // The attribute is text, so the boolean is compared as "true" or "false". A missing attribute
  // matches neither, so an element without a mark fails even when "not marked" is expected.
  await waitUntil(
    async () => (await locator.getAttribute('aria-checked')) === String(checked),
    `${what} is ${checked ? '' : 'not '}marked`,
    5000,
  );
}

/** Home header's cart, then the cart's checkout button. */
async function openCheckout(page) {
  await enterApp(page);
  await button(page, 'Cart').first().click();
  await expectVisible(page, 'My Cart');
  const checkout = button(page, 'Checkout (2)');
  // The cart's text can be visible while the screen is still arriving; the click waits until the
  // button itself would receive it.
  await waitUntil(() => receivesClicks(checkout), 'the cart takes clicks');
  await checkout.click();
  await expectVisible(page, 'Order Details');
}

/**
 * The opener is passed in because the way into the book changes: a "Change" text at first, and the
 * row with the address once one has been applied.
 */
async function openBook(page, opener) {
  await opener.click();
  await expectVisible(page, 'Choose Delivery Address');
  await waitUntil(
    () => receivesClicks(button(page, 'Add new address')),
    'the address book takes clicks',
  );
}

/** An address card (a radio named by its texts, the label first), by its label. */
const addressCard = (page, label) =>
  page.getByRole('radio', { name: new RegExp(`^${label}\\s`) }).filter({ visible: true });

/** The address cards, by label, with their marks. */
async function cards(page) {
  const sheetOpen = (await text(page, 'Add Delivery Address').count()) > 0;
  assert(!sheetOpen, 'cards are read with the sheet closed');
  // Reads the page once, with no retry, so callers wait for the list to be in place first. The
  // test id filter drops other radios, such as the pickup and delivery choice. A card comes out as
  // its first line and its mark, for example "Home:true".
  return page
    .getByRole('radio')
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.dataset.testid?.startsWith('address-'))
        .map((node) => `${node.innerText.split('\n')[0]}:${node.getAttribute('aria-checked')}`),
    );
}

async function addressBook({ page, artifacts }, mode) {
  const shot = (name) => screenshot(page, artifacts, `book-${name}-${mode}`);

  await openCheckout(page);
  await radio(page, 'Delivery').click();
  await expectVisible(page, 'Deliver to');
  await openBook(page, text(page, 'Change'));
  // Comparing the joined list checks the number of cards, their order and their marks in one go.
  assert(
    (await cards(page)).join() ===
      ['Home:true', 'Apartment:false', "Mom's House:false", 'Office:false'].join(),
    'the four sample cards, "Home" marked',
  );
  await settle(page);
  await shot('list');

  // Sharing tells the address and leaves the choice alone.
  await button(page, "Share Mom's House").click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ state: 'visible', timeout: 5000 });
  const message = await alert.innerText();
  assert(
    message.includes('Share Address') &&
      message.includes(
        'Sharing address for "Mom\'s House":\nCentral Park, New York, NY 10022, USA',
      ),
    `share alert reads ${JSON.stringify(message)}`,
  );
  await settle(page, 300);
  await shot('share');
  await button(page, 'OK').click();
  await alert.waitFor({ state: 'detached', timeout: 5000 });
  await expectChecked(addressCard(page, 'Home'), true, 'Home');
  // Choosing one card must also unmark the other, so both are checked.
  await addressCard(page, 'Office').click();
  await expectChecked(addressCard(page, 'Office'), true, 'Office');
  await expectChecked(addressCard(page, 'Home'), false, 'Home');

  // A street of blanks is refused; the sheet keeps what was typed.
  await button(page, 'Add new address').click();
  await expectVisible(page, 'Add Delivery Address');
  const street = page.getByLabel('Complete Address', { exact: true });
  await street.fill('   ');
  await button(page, 'Save and Use Address').click();
  await expectVisible(page, 'Address Required');
  await expectVisible(page, 'Please enter your street address.');
  await settle(page, 300);
  await shot('address-required');
  await button(page, 'OK').click();
  await text(page, 'Address Required').waitFor({ state: 'detached', timeout: 5000 });
  // The raw value is compared, blanks included: the refusal must not trim or empty the field.
  assert((await street.inputValue()) === '   ', 'the blanks are still in the field');

  // Closing by the system back request (Escape) keeps the form for the next opening.
  const typed = '  88 Orchard St (Rear) [B] $5 * \\ ☕️  ';
  // Blanks at both ends, brackets, a dollar sign, an asterisk, one backslash and an emoji:
  // characters that would show if the text were trimmed too early or read as a pattern.
  await street.fill(typed);
  await page.getByLabel('Driver Note (Optional)', { exact: true }).fill(' Leave by the blue door ');
  // The label, the note and the switch are all changed from the form as it opened, so that what
  // shows after the save can be told from its starting values.
  await radio(page, "Parent's House").click();
  await page.getByRole('switch', { name: 'Set as main delivery address' }).click();
  await page.keyboard.press('Escape');
  await text(page, 'Add Delivery Address').waitFor({ state: 'detached', timeout: 5000 });
  await button(page, 'Add new address').click();
  await expectVisible(page, 'Add Delivery Address');
  // Still untrimmed here, because nothing has been saved yet; the blanks go only with the save.
  assert((await street.inputValue()) === typed, 'the street survives a close');
  await expectChecked(radio(page, "Parent's House"), true, "the Parent's House pill");
  await settle(page);
  await shot('sheet-filled');

  await button(page, 'Save and Use Address').click();
  await text(page, 'Add Delivery Address').waitFor({ state: 'detached', timeout: 5000 });
  // The card and the checkout must show the street without its outer blanks.
  const saved = typed.trim();
  await expectVisible(page, saved);
  assert(
    (await cards(page)).join() ===
      [
        "Parent's House:true",
        'Home:false',
        'Apartment:false',
        "Mom's House:false",
        'Office:false',
      ].join(),
    'the new card on top, and the one marked',
  );
  // Unlike the radio mark, this badge is not exclusive: saving a new main address leaves another
  // card's badge in place.
  assert(
    (await page.getByText('Main Address', { exact: true }).filter({ visible: true }).count()) === 2,
    'two cards carry "Main Address"',
  );
  await settle(page);
  await shot('saved');

  // Applied: the checkout shows the new address.
  await button(page, 'Apply Selected Address').click();
  await text(page, 'Choose Delivery Address').waitFor({ state: 'detached', timeout: 5000 });
  await expectVisible(page, "Parent's House");
  await expectVisible(page, saved);
  await expectVisible(page, 'Note: Leave by the blue door');
  await expectVisible(page, 'Main');
  await settle(page);
  await shot('checkout');

  // The next opening starts from the four sample rows: nothing matches the new id,
  // so nothing is marked and the first row is the one handed back.
  await openBook(page, visibleButtonStartingWith(page, "Parent's House"));
  assert(
    (await cards(page)).join() ===
      ['Home:false', 'Apartment:false', "Mom's House:false", 'Office:false'].join(),
    'a fresh book with no card marked',
  );
  await button(page, 'Apply Selected Address').click();
  await text(page, 'Choose Delivery Address').waitFor({ state: 'detached', timeout: 5000 });
  // The first row is "Home", so its street and note replace the saved address at the checkout even
  // though no card was marked.
  await expectVisible(page, '701 7th Ave, New York, NY 10036, USA');
  await expectVisible(page, 'Note: Meet at the lobby entrance');
}

async function laterPickup({ page, artifacts }, mode) {
  const shot = (name) => screenshot(page, artifacts, `pickup-later-${name}-${mode}`);

  await openCheckout(page);
  await visibleButtonStartingWith(page, 'Choose pick up time').click();
  await expectVisible(page, 'Choose pick up time', 5000);
  // Named by its title and the line under it.
  const later = page.getByRole('radio', { name: /^Pick up later, / }).filter({ visible: true });
  // A locator looks its element up anew at each use, so this one also serves after the sheet has
  // been closed and opened again.
  await later.click();
  await button(page, 'Next: Set Time').click();
  await expectVisible(page, 'Set your pick up time');
  // Day, hour and minute come back together as "14:30 (Tomorrow)" on the checkout and again on the
  // receipt.
  await radio(page, 'Tomorrow, Dec 23').click();
  await radio(page, 'Hour 14').click();
  await radio(page, 'Minute 30').click();
  await settle(page, 300);
  await shot('time-step');
  await button(page, 'Set Time').click();
  await text(page, 'Set your pick up time').waitFor({ state: 'detached', timeout: 5000 });
  await expectVisible(page, 'Take orders directly at the shop • 14:30 (Tomorrow)');

  // The sheet keeps its picks: reopened, it starts on the first step with "later" marked.
  await visibleButtonStartingWith(page, 'Choose pick up time').click();
  await expectVisible(page, 'Pick up later');
  await expectChecked(later, true, '"Pick up later"');
  await button(page, 'Next: Set Time').click();
  await expectChecked(radio(page, 'Hour 14'), true, 'hour 14');
  await expectChecked(radio(page, 'Tomorrow, Dec 23'), true, 'tomorrow');
  // Closing from the second step, without "Set Time", must leave the time set earlier as it was.
  await button(page, 'Close').last().click();
  await text(page, 'Set your pick up time').waitFor({ state: 'detached', timeout: 5000 });
  await expectVisible(page, 'Take orders directly at the shop • 14:30 (Tomorrow)');

  await button(page, 'Place Order').click();
  await expectVisible(page, 'Order Placed Successfully!');
  for (const value of [
    'Pick up at store',
    '14:30 (Tomorrow)',
    'Tazmo Astoria Aromas',
    'My Wallet',
    // Both lines of the cart: $11.49 and the $1.00 service fee.
    '$12.49',
  ]) {
    await expectVisible(page, value, 5000);
  }
  // count() does not wait, but the loop above has already waited for the receipt's values. Exactly
  // one visible code is required.
  const code = await page
    .getByText(/^#ORD-\d{6}$/)
    .filter({ visible: true })
    .count();
  assert(code === 1, 'an order code of six digits');
  await settle(page);
  await shot('receipt');

  // "Back to Home" returns to the tab home below; the order's screens leave the stack.
  await button(page, 'Back to Home').click();
  const home = tabButton(page, 'Home');
  // The Home tab was selected before the cart was opened, so its attribute alone could pass while
  // another screen still covers it. Receiving clicks shows that nothing lies on top.
  await waitUntil(
    async () => (await home.getAttribute('aria-selected')) === 'true' && receivesClicks(home),
    'the Home tab is up again',
  );
  // These counts take in hidden elements too, so the screens must have left the document and not
  // merely be out of sight.
  await waitUntil(
    async () =>
      (await page.getByText('Order Placed Successfully!').count()) === 0 &&
      (await page.getByText('Order Details').count()) === 0,
    'the receipt and the checkout are gone',
  );
}

export default [
  { name: 'address book from the checkout (light)', run: (ctx) => addressBook(ctx, 'light') },
  {
    name: 'address book from the checkout (dark)',
    colorScheme: 'dark',
    run: (ctx) => addressBook(ctx, 'dark'),
  },
  { name: 'a later pickup to the receipt (light)', run: (ctx) => laterPickup(ctx, 'light') },
  {
    name: 'a later pickup to the receipt (dark)',
    colorScheme: 'dark',
    run: (ctx) => laterPickup(ctx, 'dark'),
  },
];
