/*
 * Exercises the Order tab on its own sample orders: the three lists, the search, the toasts, the
 * order detail, driver tracking, cancelling and reviewing. Locators are built by small functions
 * that name a card, a card's button or the overlay on top, because the same words appear both on
 * the cards and in the sheets above them. Tests follow one page from step to step, and much of
 * what they check is what the tab remembers: a query, a cancel reason, a half-used review form.
 * The search part has to leave the tab on Active with an empty query, as the cancelling part goes
 * on from there.
 */
import {
  assert,
  buttonStartingWith,
  enterApp,
  expectVisible,
  openTab,
  screenshot,
  tabButton,
  text,
  visibleButton as button,
  waitUntil,
} from '../lib.mjs';

/**
 * Matched exactly, so that only the strip's own tab with that one word as its name is taken.
 */
const stripTab = (page, name) => page.getByRole('tab', { name, exact: true });
/** The overlay on top (sheet, dialog or full-screen view). */
const overlay = (page) => page.getByRole('dialog').last();
/** The top of an order card, which opens its detail: named by its texts, title first. */
const cardTop = (page, title, badge) =>
  page
    .getByRole('button', { name: new RegExp(`^${title} .* ${badge}$`) })
    .filter({ visible: true });

/** A card's button: its words, then the order it acts on. */
const cardButton = (page, words) =>
  page.getByRole('button', { name: new RegExp(`^${words}: `) }).filter({ visible: true });

/** Waits for sheets and toasts to settle before a screenshot. */
const settle = (page, ms = 600) => page.waitForTimeout(ms);

/**
 * "hidden" is met by an element that is out of sight as well as by one that has left the document,
 * so it suits toasts and sheets alike.
 */
async function expectGone(page, value, timeout = 5000) {
  await text(page, value).waitFor({ state: 'hidden', timeout });
}

/**
 * Waits for a card and not just the heading, so that callers start with the list drawn.
 */
async function openOrders(page, artifacts) {
  await enterApp(page);
  await openTab(page, 'Order');
  await expectVisible(page, 'Orders');
  await cardTop(page, 'Classic Brew', 'Pick up').waitFor({ timeout: 5000 });
}

/** Places an order at checkout; the receipt's "Track My Order" lands on this tab. */
async function fromReceipt(page, artifacts) {
  await enterApp(page);
  await buttonStartingWith(page, 'Classic Vanilla Latte').first().click();
  await button(page, 'Add to Cart').click();
  await button(page, 'Checkout (2)').click();
  await button(page, 'Place Order').click();
  await expectVisible(page, 'Order Placed Successfully!');
  await button(page, 'Track My Order').click();
  const order = tabButton(page, 'Order');
  // The tab may be on screen before it is the selected one, so the attribute is polled.
  await waitUntil(
    async () => (await order.getAttribute('aria-selected')) === 'true',
    'the Order tab is selected',
  );
  await expectVisible(page, 'Orders');
  // The tab lists its own sample orders; the order just placed is not among them.
  await cardTop(page, 'Classic Brew', 'Pick up').waitFor({ timeout: 5000 });
  await cardTop(page, 'Classic Brew', 'Delivery').waitFor({ timeout: 5000 });
  await settle(page);
}

async function tabsSearchAndToasts({ page, artifacts }, mode) {
  const shot = (name) => screenshot(page, artifacts, `orders-${name}-${mode}`);
  await openOrders(page, artifacts);
  await settle(page);
  await shot('active');

  const reminder = page.getByRole('switch', { name: 'Remind me 30 minutes earlier' });
  // The reminder has to start on, since the first press is expected to turn it off and the second
  // to turn it on again.
  assert(await reminder.isChecked(), 'the pickup reminder starts on');
  await reminder.click();
  await expectVisible(page, 'Pickup reminder turned off.');
  assert(!(await reminder.isChecked()), 'the reminder is off');
  await settle(page, 300);
  await shot('toast');
  await reminder.click();
  await expectVisible(page, 'Reminder set for 30 minutes before pickup!');
  // The short limit of one second shows that a new toast replaces the one before it and does not
  // wait for it to run out.
  await expectGone(page, 'Pickup reminder turned off.', 1000);

  await stripTab(page, 'Completed').click();
  await expectVisible(page, '$11.20 • 2 items');
  await expectVisible(page, '$5.49 • 1 item');
  await cardButton(page, 'Reorder').first().click();
  await expectVisible(page, 'Added Iced Caramel Macchiato to cart!');
  await settle(page);
  await shot('completed');

  await stripTab(page, 'Canceled').click();
  await expectVisible(page, 'Wait time was too long');
  await settle(page);
  await shot('canceled');

  await button(page, 'Search orders').click();
  const field = page.getByPlaceholder('Search orders by coffee, store, or #code...');
  // Opening the bar must put the cursor in the field without a click, which can take a moment, so
  // the active element is polled.
  await waitUntil(
    () => field.evaluate((node) => node === document.activeElement),
    'the search field takes the focus',
  );
  // No cancelled order has "iced" in it, so the list turns empty. The word is chosen because it
  // does match one of the completed orders, which is used below.
  await field.fill('iced');
  await expectVisible(page, 'No matching orders found');
  await settle(page, 300);
  await shot('no-match');
  // The same button closes the bar, but the query stays in force: the empty result remains, and
  // the completed list is filtered as well.
  await button(page, 'Search orders').click();
  assert((await field.count()) === 0, 'the bar closes');
  await expectVisible(page, 'No matching orders found');
  await stripTab(page, 'Completed').click();
  await cardTop(page, 'Iced Caramel Macchiato', 'Completed').waitFor({ timeout: 5000 });
  assert(
    (await cardTop(page, 'Vanilla Sweet Cream Cold Brew', 'Completed').count()) === 0,
    'the kept query still filters',
  );
  await button(page, 'Search orders').click();
  assert((await field.inputValue()) === 'iced', 'the query shows again');
  // The active orders are both "Classic Brew", so the kept query empties this list too. Clearing
  // it brings the cards back and leaves the tab as the cancelling part needs it.
  await stripTab(page, 'Active').click();
  await button(page, 'Clear Search').click();
  await cardTop(page, 'Classic Brew', 'Delivery').waitFor({ timeout: 5000 });
  await settle(page);
  await shot('search-open');
}

async function detailAndTracking({ page, artifacts }, mode, { viaReceipt = false } = {}) {
  const shot = (name) => screenshot(page, artifacts, `orders-${name}-${mode}`);
  if (viaReceipt) {
    await fromReceipt(page, artifacts);
    await shot('from-receipt');
  } else {
    await openOrders(page, artifacts);
  }

  // Active pickup: only the detail can cancel it.
  await cardTop(page, 'Classic Brew', 'Pick up').click();
  await expectVisible(page, 'Order Details');
  await expectVisible(page, 'Preparing Your Coffee');
  await expectVisible(page, 'Ready for Pick up');
  await expectVisible(page, 'Est. 10:50 AM');
  await expectVisible(page, 'Pickup Store');
  assert((await text(page, 'Deliver To').count()) === 0, 'a pickup has no delivery address');
  await settle(page);
  // Looked up inside the overlay, because the delivery card behind it has buttons that start with
  // the same words. The count is taken at once, so the sheet is given time to settle first.
  assert((await button(overlay(page), 'Track Driver').count()) === 0, 'a pickup has no tracking');
  assert((await button(overlay(page), 'Cancel Order').count()) === 1, 'a pickup cancels here');
  await settle(page);
  await shot('detail-pickup');
  // The system back request closes it.
  await page.keyboard.press('Escape');
  await expectGone(page, 'Order Details');

  await cardTop(page, 'Classic Brew', 'Delivery').click();
  await expectVisible(page, 'Driver on the Way');
  await expectVisible(page, 'Deliver To');
  await expectVisible(page, '$1.50');
  await settle(page);
  await shot('detail-delivery');
  // Tracking takes the place of the detail: the detail must be gone, not waiting underneath.
  await button(overlay(page), 'Track Driver').click();
  await expectGone(page, 'Order Details');
  await expectVisible(page, 'Order #ORD-829411');
  await expectVisible(page, '12 mins remaining (11:20 AM)');
  await expectVisible(page, 'Kesmon Rudo');
  await expectVisible(page, 'Apartment 4B, 82 Lexington Ave, NY');
  await settle(page);
  await shot('tracking');

  await button(page, 'Chat with driver').click();
  await expectVisible(page, 'Chat with Driver');
  await settle(page, 300);
  await shot('tracking-chat');
  await button(page, 'Reply').click();
  await expectGone(page, 'Chat with Driver');
  // The tracking view offers the call in two places, and both must reach the same driver. Each
  // call is ended before the next, since the call's own dialog would otherwise be the overlay that
  // is searched.
  for (const index of [0, 1]) {
    await button(overlay(page), 'Call driver').nth(index).click();
    await expectVisible(page, 'Connecting call to Kesmon Rudo (+1 234-567-890)...');
    await button(page, 'End Call').click();
    await expectGone(page, 'Calling Driver');
  }
  await button(page, 'Back to Orders').click();
  await expectGone(page, 'Kesmon Rudo');

  // The second way in, straight from the card. A click demands exactly one match, so this also
  // shows that a single active order offers tracking.
  await cardButton(page, 'Track Driver').click();
  await expectVisible(page, 'Kesmon Rudo');
  await button(overlay(page), 'Back').click();
  await expectGone(page, 'Kesmon Rudo');

  await stripTab(page, 'Canceled').click();
  await cardTop(page, 'Hazelnut Mocha Frappe', 'Canceled').click();
  await expectVisible(page, 'Order Canceled');
  // The screens use both spellings, "Canceled" and "Cancelled". The expected texts follow them
  // letter by letter, so they must not be evened out here.
  await expectVisible(page, 'Cancelled');
  await expectVisible(page, '-$0.00');
  await settle(page);
  await shot('detail-canceled');
  // Closes by the last button of that name, while the completed order below closes by the first.
  await button(overlay(page), 'Close').last().click();
  await expectGone(page, 'Order Details');

  await stripTab(page, 'Completed').click();
  await cardTop(page, 'Vanilla Sweet Cream Cold Brew', 'Completed').click();
  await expectVisible(page, 'Order Completed');
  await expectVisible(page, '2x • $11.20');
  await settle(page);
  await shot('detail-completed');
  await button(overlay(page), 'Close').first().click();
  await expectGone(page, 'Order Details');
}

/**
 * Reads the mark once, without polling, so it is meant for a state that has already been reached.
 */
const checked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';

/** Goes on from the tab as the search test left it: Active, the query empty. */
async function cancelAndReview({ page, artifacts }, mode) {
  const shot = (name) => screenshot(page, artifacts, `orders-${name}-${mode}`);

  // One match is required here too: the delivery order, #ORD-829411. The pickup, #ORD-829410, has
  // no such button on its card.
  await cardButton(page, 'Cancel Order').click();
  await expectVisible(
    page,
    'Are you sure you want to cancel order #ORD-829411? Please let us know why:',
  );
  // The overlay is looked up at each call, so the same function serves every time the dialog
  // opens.
  const reason = (name) => overlay(page).getByRole('radio', { name, exact: true });
  assert(await checked(reason('Wait time is too long')), 'the first reason starts chosen');
  await reason('Changed my mind').click();
  assert(await checked(reason('Changed my mind')), 'a press chooses its reason');
  assert(!(await checked(reason('Wait time is too long'))), 'one reason at a time');
  await settle(page, 400);
  await shot('cancel-dialog');
  // Backing out must keep the order in the list, yet the reason chosen stays for the next opening,
  // even when that is for another order.
  await button(overlay(page), 'Keep Order').click();
  await expectGone(page, 'Cancel Order?');
  await cardTop(page, 'Classic Brew', 'Delivery').waitFor({ timeout: 5000 });

  // The pickup order cancels from its detail; the dialog kept its reason.
  await cardTop(page, 'Classic Brew', 'Pick up').click();
  await expectVisible(page, 'Order Details');
  await settle(page);
  await button(overlay(page), 'Cancel Order').click();
  await expectVisible(
    page,
    'Are you sure you want to cancel order #ORD-829410? Please let us know why:',
  );
  assert(await checked(reason('Changed my mind')), 'the reason lasts across openings');
  await button(overlay(page), 'Confirm Cancel').click();
  await expectVisible(page, 'Order #ORD-829410 cancelled successfully.');

  // With the pickup gone, the delivery is the last active order, so cancelling it must bring up
  // the empty state.
  await cardButton(page, 'Cancel Order').click();
  await reason('Order placed by mistake').click();
  await button(overlay(page), 'Confirm Cancel').click();
  await expectVisible(page, 'Order #ORD-829411 cancelled successfully.');
  await expectVisible(page, 'No Active Orders');
  await expectVisible(
    page,
    "You don't have any ongoing coffee orders right now. Time for a delicious treat!",
  );
  await settle(page, 300);
  await shot('no-active');

  await stripTab(page, 'Canceled').click();
  // Each order shows the reason picked for it. The third text belongs to a sample order and reads
  // "was", where the dialog's own choice reads "is".
  await expectVisible(page, 'Changed my mind');
  await expectVisible(page, 'Order placed by mistake');
  await expectVisible(page, 'Wait time was too long');
  // Takes the title, the first line, of each visible card whose name ends in the "Canceled" badge,
  // from top to bottom.
  const order = await page
    .getByRole('button', { name: / Canceled$/ })
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.innerText.split('\n')[0]));
  assert(
    JSON.stringify(order) ===
      JSON.stringify(['Classic Brew', 'Classic Brew', 'Hazelnut Mocha Frappe']),
    `cancelled orders keep list order: ${order}`,
  );
  await settle(page, 300);
  await shot('canceled-after');

  await stripTab(page, 'Completed').click();
  await cardButton(page, 'Leave Review').first().click();
  await expectVisible(page, 'Rate & Review');
  await expectVisible(page, 'Yesterday, 14:20');
  // The name follows the number: star(1) looks for "1 star", star(3) for "3 stars".
  const star = (k) =>
    overlay(page).getByRole('radio', { name: `${k} ${k === 1 ? 'star' : 'stars'}` });
  // Tags are checkboxes, so several can be on together, unlike the stars and the cancel reasons.
  const tag = (name) => overlay(page).getByRole('checkbox', { name, exact: true });
  assert(await checked(star(5)), 'five stars to start');
  assert(await checked(tag('Hot & Fresh')), '"Hot & Fresh" starts selected');
  // Every part of the form is moved away from its starting state, so that the next opening can
  // tell kept values from defaults.
  await star(3).click();
  await tag('Hot & Fresh').click();
  await tag('Rich Aroma').click();
  await tag('Fast delivery').click();
  const comment = overlay(page).getByPlaceholder('Write your review here (optional)...');
  await comment.fill('Lovely (really) [10/10] *** \\ $5 ☕️');
  await settle(page, 400);
  await shot('review-sheet');
  await button(overlay(page), 'Submit Review').click();
  await expectVisible(page, 'Thank you for your feedback & rating!');
  await expectGone(page, 'Rate & Review');

  // This is a different order, as its date shows, yet the form opens with the rating, tags and
  // comment of the review just sent: its state belongs to the tab and not to an order.
  await cardButton(page, 'Leave Review').last().click();
  await expectVisible(page, 'Nov 3, 2026 • 09:15 AM');
  assert(await checked(star(3)), 'the rating lasts');
  assert(!(await checked(tag('Hot & Fresh'))), 'removed tags stay removed');
  assert(await checked(tag('Rich Aroma')), 'added tags stay');
  assert(
    (await comment.inputValue()) === 'Lovely (really) [10/10] *** \\ $5 ☕️',
    'the comment lasts',
  );
  await page.keyboard.press('Escape');
  await expectGone(page, 'Rate & Review');

  await stripTab(page, 'Active').click();
  // Offered because both active orders were cancelled above; it leads away from the Order tab to
  // Home.
  await button(page, 'Order Fresh Coffee').click();
  await waitUntil(
    async () => (await tabButton(page, 'Home').getAttribute('aria-selected')) === 'true',
    'the Home tab is shown',
  );
}

/**
 * The search and cancel parts run in one entry because the second needs the tab just as the first
 * leaves it. The way in by the receipt is taken in the light run alone; the dark one opens the tab
 * directly.
 */
export default [
  {
    name: 'tabs, search, toasts, cancel and review (light)',
    run: async (ctx) => {
      await tabsSearchAndToasts(ctx, 'light');
      await cancelAndReview(ctx, 'light');
    },
  },
  {
    name: 'tabs, search, toasts, cancel and review (dark)',
    colorScheme: 'dark',
    run: async (ctx) => {
      await tabsSearchAndToasts(ctx, 'dark');
      await cancelAndReview(ctx, 'dark');
    },
  },
  {
    name: "the receipt's Track My Order, order detail and driver tracking (light)",
    run: (ctx) => detailAndTracking(ctx, 'light', { viaReceipt: true }),
  },
  {
    name: 'order detail and driver tracking (dark)',
    colorScheme: 'dark',
    run: (ctx) => detailAndTracking(ctx, 'dark'),
  },
];
