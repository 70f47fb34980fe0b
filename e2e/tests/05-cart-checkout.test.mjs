/*
 * Walks a browser through the shop as a customer would, on two roads that share one start: a
 * product put in the cart. The main road goes on through vouchers, pickup, delivery, points and
 * payment to the receipt and the Order tab; the other adds a delivery address on its way to an
 * order. Each step relies on the screen left by the one before, and the expected amounts form one
 * running sum, so a step can't be moved or dropped alone. The exported entries run both roads in
 * light and in dark.
 */
import {
  assert,
  buttonStartingWith,
  enterApp,
  expectVisible,
  focusByKeyboard,
  pressByKeyboard,
  screenshot,
  scrollToEnd,
  settle,
  tabButton,
  text,
  visibleButton as button,
  waitUntil,
  visibleButtonStartingWith,
} from '../lib.mjs';

/** The one amount shown as the screen's total (bottom bar and summary agree). */
async function expectTotal(page, testId, amount) {
  // The amount is matched as a part of the text; its leading "$" keeps "$9.04" from matching
  // "$19.04". The wait polls, so a total that is still being recalculated gets up to five seconds.
  const total = page.getByTestId(testId).filter({ visible: true });
  await total.filter({ hasText: amount }).waitFor({ state: 'visible', timeout: 5000 });
}

/** With `keyboard`, signs in, opens the product and adds it by Tab, Enter and typing alone. */
async function openCartFromProduct(page, { keyboard = false } = {}) {
  const press = (locator) => (keyboard ? pressByKeyboard(page, locator) : locator.click());
  await enterApp(page, { keyboard });
  await press(buttonStartingWith(page, 'Classic Vanilla Latte').first());
  await press(button(page, 'Add to Cart'));
  await expectVisible(page, 'My Cart');
  await expectTotal(page, 'cart-total', '$12.49');
  await expectTotal(page, 'cart-bar-total', '$12.49');
}

/**
 * Waits at the end until the sheet has left the document, so that the caller's next click or
 * amount check meets the checkout and not a closing sheet. The title must be that of a voucher not
 * yet applied: an applied one is named "Applied: …" instead of "Use: …".
 */
async function applyVoucher(page, openLabel, title) {
  await visibleButtonStartingWith(page, openLabel).click();
  await expectVisible(page, 'Vouchers Available');
  await button(page, `Use: ${title}`).click();
  await button(page, 'Apply Selected').click();
  await text(page, 'Vouchers Available').waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * The main road. Its steps from screen to screen (sign-in, product, cart, checkout, receipt,
 * "Track My Order") go by keyboard alone; the choices inside the screens by mouse.
 */
async function mainRoad({ page, artifacts }, mode) {
  const shot = (name) => screenshot(page, artifacts, `cart-checkout-${name}-${mode}`);

  await openCartFromProduct(page, { keyboard: true });
  await settle(page);
  await shot('cart');

  await visibleButtonStartingWith(page, 'Apply Promo Voucher').click();
  await expectVisible(page, 'Vouchers Available');
  await settle(page);
  await shot('voucher-sheet');
  await page.getByPlaceholder('Search available vouchers...').fill('coffee ');
  await expectVisible(page, 'Early Bird Brews');
  // count() reads the page once without waiting, so it comes after the wait for a voucher that
  // does match.
  assert(
    (await text(page, '30% Off - Limited Time Offer!').count()) === 0,
    'the trailing blank takes part in the search',
  );
  // The search has filtered the 30% voucher out, so it must be cleared before that voucher can be
  // chosen.
  await button(page, 'Clear search').click();
  await button(page, 'Use: 30% Off - Limited Time Offer!').click();
  await settle(page, 200);
  await shot('voucher-sheet-chosen');
  await button(page, 'Apply Selected').click();
  // 30% of the two lines' $11.49 is 3.447, rounded to $3.45. The $1.00 service fee is not
  // discounted: 12.49 - 3.45 = 9.04.
  await expectVisible(page, 'Saved -$3.45');
  await expectTotal(page, 'cart-total', '$9.04');
  await settle(page);
  await shot('cart-voucher');

  // The system back request (Escape here) closes the sheet and reports nothing.
  await visibleButtonStartingWith(page, '30% Off - Limited Time Offer!').click();
  await expectVisible(page, 'Vouchers Available');
  // Pressing the applied voucher and then leaving without "Apply Selected" must change nothing,
  // which is why the total is still $9.04 afterwards.
  await button(page, 'Applied: 30% Off - Limited Time Offer!').click();
  await page.keyboard.press('Escape');
  await text(page, 'Vouchers Available').waitFor({ state: 'detached', timeout: 5000 });
  await expectTotal(page, 'cart-total', '$9.04');

  // The cart's voucher does not come along: the cart stood at $9.04, but the checkout starts again
  // from $12.49.
  await pressByKeyboard(page, button(page, 'Checkout (2)'));
  await expectVisible(page, 'Order Details');
  await expectVisible(page, '1x Classic Brew');
  await expectVisible(page, '1x Iced Caramel Macchiato');
  // Both lines are charged: $11.49 and the $1.00 service fee.
  await expectTotal(page, 'checkout-total', '$12.49');
  await settle(page);
  await shot('checkout-pickup');

  await visibleButtonStartingWith(page, 'Choose pick up time').click();
  await expectVisible(page, 'Pick up now');
  await settle(page);
  await shot('pickup-sheet');
  await page.getByRole('radio', { name: 'Pick up later' }).click();
  await button(page, 'Next: Set Time').click();
  await expectVisible(page, 'Set your pick up time');
  await settle(page, 300);
  await shot('pickup-sheet-time');
  // Leaves the sheet without "Set Time", so the choice of a later pickup is dropped and the row
  // below still promises about 15 minutes.
  await button(page, 'Back').last().click();
  await button(page, 'Close').last().click();
  // Keys go to the checkout only once the sheet is gone: a closing sheet hands the focus back
  // to the row that opened it when it leaves, and Enter would open it again.
  await text(page, 'Pick up now').waitFor({ state: 'detached', timeout: 5000 });
  await expectVisible(page, 'Take orders directly at the shop • Ready in ~15 mins');

  // Delivery adds $1.50: 12.49 + 1.50 = 13.99.
  await pressByKeyboard(page, page.getByRole('radio', { name: 'Delivery' }));
  await expectVisible(page, 'Standard Delivery');
  await expectTotal(page, 'checkout-total', '$13.99');
  await settle(page, 300);
  await shot('checkout-delivery');

  // The voucher takes off just the delivery fee, 13.99 - 1.50 = 12.49, and the points below take
  // off another $1.00, which leaves the $11.49 the receipt must show.
  await applyVoucher(page, 'Use Vouchers', 'Free Delivery Special');
  await expectVisible(page, 'Discount applied: -$1.50');
  await expectTotal(page, 'checkout-total', '$12.49');

  await page.getByRole('switch', { name: 'Redeem points' }).click();
  await expectTotal(page, 'checkout-total', '$11.49');

  await visibleButtonStartingWith(page, 'My Wallet').click();
  await expectVisible(page, 'Choose Payment Method');
  await page.getByRole('radio', { name: 'PayPal' }).click();
  await settle(page);
  await shot('payment-sheet');
  await button(page, 'Confirm Payment Method').click();
  await visibleButtonStartingWith(page, 'PayPal').waitFor({ timeout: 5000 });
  await scrollToEnd(page);
  await shot('checkout-ready');

  // Pressed with the space bar, so that a button is also tried with the other key that activates
  // it.
  await pressByKeyboard(page, button(page, 'Place Order'), ' ');
  await expectVisible(page, 'Order Placed Successfully!');
  // The code differs from order to order, so its shape is checked: "#ORD-" and exactly six digits.
  const code = await page
    .getByText(/^#ORD-\d{6}$/)
    .filter({ visible: true })
    .first()
    .textContent();
  assert(/^#ORD-\d{6}$/.test(code ?? ''), `order code ${code}`);
  await expectVisible(page, '$11.49');
  await expectVisible(page, 'PayPal');
  await expectVisible(page, 'Home Delivery');
  await expectVisible(page, 'Estimated delivery: 20-25 mins');
  await expectVisible(page, 'Home (701 7th Ave, New York, NY 10036, USA)');
  await settle(page);
  await shot('receipt');

  // The focus is moved before the sampling starts, because tabbing to the button would use up part
  // of the 1.2 s being recorded.
  await focusByKeyboard(page, button(page, 'Track My Order'));
  // Not awaited here: the promise settles only when the recording ends, and the key press has to
  // fall inside it. It is awaited after the Order tab is up.
  const slide = sampleCircle(page);
  // The press waits for the first sample: on a busy machine the sampler's first frame could
  // come after the slide has begun.
  await page.waitForFunction(() => window.__circleSamples?.length > 0);
  await page.keyboard.press('Enter');
  await expectOrderTab(page);
  assertSlidFromHomeToOrder(await slide);
  await shot('order-tab');
}

/** The receipt's "Track My Order" lands on the Order tab of the tab home. */
async function expectOrderTab(page) {
  const order = tabButton(page, 'Order');
  await order.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(
    async () => (await order.getAttribute('aria-selected')) === 'true',
    'the Order tab is selected',
  );
  await settle(page, 600);
}

/**
 * Records, frame by frame for 1.2 s, where the tab bar's circle stands across the bar, as a
 * share of the bar's width (so that a screen transition scaling the tab home does not count).
 */
function sampleCircle(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const samples = [];
        // The page's window holds the very array being filled, so the test can see the first
        // sample arrive while this promise is still pending.
        window.__circleSamples = samples;
        const start = performance.now();
        const frame = () => {
          const circle = document.querySelector('[data-testid="tab-bar-circle"]');
          const bar = document.querySelector('[data-testid="tab-bar"]');
          if (circle && bar) {
            const c = circle.getBoundingClientRect();
            const b = bar.getBoundingClientRect();
            // Centre of the circle, measured from the bar's left edge, over the bar's width. With
            // a bar 400 wide at 0 and a circle 40 wide at 20, that is (20 + 20 - 0) / 400 = 0.1. A
            // bar without width is skipped, as the division would give no usable number.
            if (b.width > 0) samples.push((c.left + c.width / 2 - b.left) / b.width);
          }
          if (performance.now() - start < 1200) requestAnimationFrame(frame);
          else {
            window.__circleSamples = undefined;
            resolve(samples);
          }
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Home is the first of five tabs (centre at 0.1 of the bar), Order the fourth (0.7). */
function assertSlidFromHomeToOrder(samples) {
  const near = (a, b) => Math.abs(a - b) < 0.01;
  assert(samples.length > 10, `sampled ${samples.length} frames`);
  assert(near(samples[0], 0.1), `the circle starts under Home, not at ${samples[0]}`);
  assert(near(samples.at(-1), 0.7), `the circle ends under Order, not at ${samples.at(-1)}`);
  // The bounds leave out frames that count as resting under either tab (0.1 and 0.7, each give or
  // take 0.01). A circle that jumped would leave none in between.
  const between = samples.filter((x) => x > 0.11 && x < 0.69);
  assert(between.length >= 3, `the circle slides through ${between.length} in-between frames`);
  for (let i = 1; i < samples.length; i += 1) {
    // Allows a step back of up to 0.002 for rounding: 0.300 then 0.299 passes, 0.300 then 0.297
    // fails.
    assert(samples[i] > samples[i - 1] - 0.002, `the circle never moves back (${samples})`);
  }
}

async function addressBookRoad({ page, artifacts }, mode) {
  const shot = (name) => screenshot(page, artifacts, `address-book-${name}-${mode}`);

  await openCartFromProduct(page);
  await button(page, 'Checkout (2)').click();
  await page.getByRole('radio', { name: 'Delivery' }).click();
  await page.getByRole('link', { name: 'Change', exact: true }).click();
  await expectVisible(page, 'Choose Delivery Address');
  await settle(page);
  await shot('list');

  await button(page, 'Add new address').click();
  await expectVisible(page, 'Add Delivery Address');
  await settle(page);
  await shot('add-sheet');
  // Saving the empty form must raise the alert and leave the sheet open, since the same form is
  // filled in after "OK".
  await button(page, 'Save and Use Address').click();
  await expectVisible(page, 'Address Required');
  await expectVisible(page, 'Please enter your street address.');
  await settle(page, 300);
  await shot('address-required');
  await button(page, 'OK').click();

  // Brackets, an emoji and outer blanks show that the street is taken as plain text; the receipt
  // later has to show it without the blanks, inside brackets of its own.
  const street = '12 Harbour Row (Unit [3]) ☕️';
  await page
    .getByPlaceholder('Street name, building, apartment/unit number...')
    .fill(`  ${street}  `);
  await button(page, 'Save and Use Address').click();
  await text(page, 'Add Delivery Address').waitFor({ state: 'detached', timeout: 5000 });
  await expectVisible(page, street);
  await settle(page);
  await shot('list-added');

  await button(page, 'Apply Selected Address').click();
  await expectVisible(page, 'Deliver to');
  // Neither the label nor the note was entered in the form, so these are the values it starts
  // with.
  await expectVisible(page, 'Office');
  await expectVisible(page, street);
  await expectVisible(page, 'Note: Meet at entrance');
  await expectTotal(page, 'checkout-total', '$13.99');
  await settle(page);
  await shot('checkout-with-new-address');

  await button(page, 'Place Order').click();
  await expectVisible(page, `Office (${street})`);
}

/**
 * The mode given to a road goes only into its screenshot names, while `colorScheme` is a separate
 * field, so the two must be kept in step.
 */
export default [
  {
    name: 'main road to the receipt and the Order tab (light)',
    run: (ctx) => mainRoad(ctx, 'light'),
  },
  {
    name: 'main road to the receipt and the Order tab (dark)',
    colorScheme: 'dark',
    run: (ctx) => mainRoad(ctx, 'dark'),
  },
  { name: 'address book from the checkout (light)', run: (ctx) => addressBookRoad(ctx, 'light') },
  {
    name: 'address book from the checkout (dark)',
    colorScheme: 'dark',
    run: (ctx) => addressBookRoad(ctx, 'dark'),
  },
];
