import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  assert,
  enterApp,
  expectVisible,
  openTab,
  screenshot,
  tabButton,
  text,
  waitUntil,
} from '../lib.mjs';

const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const stripTab = (page, name) => page.getByRole('tab', { name, exact: true });
/** The overlay on top (sheet, dialog or full-screen view). */
const overlay = (page) => page.getByRole('dialog').last();
const cardTop = (page, title, badge) => button(page, `Order details: ${title}, ${badge}`);

/** Waits for sheets and toasts to settle before a screenshot. */
const settle = (page, ms = 600) => page.waitForTimeout(ms);

async function expectGone(page, value, timeout = 5000) {
  await text(page, value).waitFor({ state: 'hidden', timeout });
}

async function openOrders(page, artifacts) {
  mkdirSync(path.join(artifacts, 'screens'), { recursive: true });
  await enterApp(page);
  await openTab(page, 'Order');
  await expectVisible(page, 'Orders');
  await cardTop(page, 'Classic Brew', 'Pick up').waitFor({ timeout: 5000 });
}

async function tabsSearchAndToasts({ page, artifacts }, mode) {
  const shot = (name) => screenshot(page, artifacts, `orders-${name}-${mode}`);
  await openOrders(page, artifacts);
  await settle(page);
  await shot('active');

  const reminder = page.getByRole('switch', { name: 'Remind me 30 minutes earlier' });
  assert(await reminder.isChecked(), 'the pickup reminder starts on');
  await reminder.click();
  await expectVisible(page, 'Pickup reminder turned off.');
  assert(!(await reminder.isChecked()), 'the reminder is off');
  await settle(page, 300);
  await shot('toast');
  await reminder.click();
  await expectVisible(page, 'Reminder set for 30 minutes before pickup!');
  await expectGone(page, 'Pickup reminder turned off.', 1000);

  await stripTab(page, 'Completed').click();
  await expectVisible(page, '$11.20 • 2 items');
  await expectVisible(page, '$5.49 • 1 item');
  await button(page, 'Reorder').first().click();
  await expectVisible(page, 'Added Iced Caramel Macchiato to cart!');
  await settle(page);
  await shot('completed');

  await stripTab(page, 'Canceled').click();
  await expectVisible(page, 'Wait time was too long');
  await settle(page);
  await shot('canceled');

  await button(page, 'Search orders').click();
  const field = page.getByPlaceholder('Search orders by coffee, store, or #code...');
  await waitUntil(
    () => field.evaluate((node) => node === document.activeElement),
    'the search field takes the focus',
  );
  await field.fill('iced');
  await expectVisible(page, 'No matching orders found');
  await settle(page, 300);
  await shot('no-match');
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
  await stripTab(page, 'Active').click();
  await button(page, 'Clear Search').click();
  await cardTop(page, 'Classic Brew', 'Delivery').waitFor({ timeout: 5000 });
  await settle(page);
  await shot('search-open');
}

async function detailAndTracking({ page, artifacts }, mode) {
  const shot = (name) => screenshot(page, artifacts, `orders-${name}-${mode}`);
  await openOrders(page, artifacts);

  // Active pickup: only the detail can cancel it.
  await cardTop(page, 'Classic Brew', 'Pick up').click();
  await expectVisible(page, 'Order Details');
  await expectVisible(page, 'Preparing Your Coffee');
  await expectVisible(page, 'Ready for Pick up');
  await expectVisible(page, 'Est. 10:50 AM');
  await expectVisible(page, 'Pickup Store');
  assert((await text(page, 'Deliver To').count()) === 0, 'a pickup has no delivery address');
  await settle(page);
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
  for (const index of [0, 1]) {
    await button(overlay(page), 'Call driver').nth(index).click();
    await expectVisible(page, 'Connecting call to Kesmon Rudo (+1 234-567-890)...');
    await button(page, 'End Call').click();
    await expectGone(page, 'Calling Driver');
  }
  await button(page, 'Back to Orders').click();
  await expectGone(page, 'Kesmon Rudo');

  await button(page, 'Track Driver').click();
  await expectVisible(page, 'Kesmon Rudo');
  await button(overlay(page), 'Back').click();
  await expectGone(page, 'Kesmon Rudo');

  await stripTab(page, 'Canceled').click();
  await cardTop(page, 'Hazelnut Mocha Frappe', 'Canceled').click();
  await expectVisible(page, 'Order Canceled');
  await expectVisible(page, 'Cancelled');
  await expectVisible(page, '-$0.00');
  await settle(page);
  await shot('detail-canceled');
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

/** From the receipt, "Track My Order" lands on this tab with its own sample orders. */
async function receiptLanding({ page, artifacts }) {
  mkdirSync(path.join(artifacts, 'screens'), { recursive: true });
  await enterApp(page);
  await button(page, 'Classic Vanilla Latte').first().click();
  await button(page, 'Add to Cart').click();
  await button(page, 'Checkout (2)').click();
  await button(page, 'Place Order').click();
  await expectVisible(page, 'Order Placed Successfully!');
  await button(page, 'Track My Order').click();
  const order = tabButton(page, 'Order');
  await waitUntil(
    async () => (await order.getAttribute('aria-selected')) === 'true',
    'the Order tab is selected',
  );
  await expectVisible(page, 'Orders');
  await cardTop(page, 'Classic Brew', 'Pick up').waitFor({ timeout: 5000 });
  await cardTop(page, 'Classic Brew', 'Delivery').waitFor({ timeout: 5000 });
  await settle(page);
  await screenshot(page, artifacts, 'orders-from-receipt');
}

export default [
  { name: 'tabs, search and toasts (light)', run: (ctx) => tabsSearchAndToasts(ctx, 'light') },
  {
    name: 'tabs, search and toasts (dark)',
    colorScheme: 'dark',
    run: (ctx) => tabsSearchAndToasts(ctx, 'dark'),
  },
  {
    name: 'order detail and driver tracking (light)',
    run: (ctx) => detailAndTracking(ctx, 'light'),
  },
  {
    name: 'order detail and driver tracking (dark)',
    colorScheme: 'dark',
    run: (ctx) => detailAndTracking(ctx, 'dark'),
  },
  { name: 'the receipt tracks the order on this tab', run: receiptLanding },
];
