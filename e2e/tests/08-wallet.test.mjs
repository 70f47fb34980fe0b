/*
 * Walks a browser page through the Wallet tab, its receipt sheet and history, and the top-up
 * screens, then exports these walks as named cases to run. Each walk starts with enterApp and
 * expects the opening balance of $948.50, so it must not inherit credits from another. Within a
 * walk the order of steps matters: later checks rely on the query, amount or balance that earlier
 * steps left behind. The helpers poll for row ids, amounts and balances instead of reading them
 * once. Lower screens can stay in the page under the top one, which is why lookups filter by
 * visibility or take the last match.
 */
import {
  assert,
  enterApp,
  expectVisible,
  openTab,
  screenshot,
  settle,
  text,
  visibleButton as button,
  waitUntil,
} from '../lib.mjs';

/** The ids of the transaction rows shown inside a list, in order. */
async function rowIds(page, listId) {
  const rows = page
    .getByTestId(listId)
    .filter({ visible: true })
    .locator('[data-testid^="transaction-"]');
  // Reads whatever is drawn at this moment without waiting, so a list that has not appeared yet
  // gives an empty array. Use expectRows where the list may still be changing.
  const found = await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid').replace('transaction-', '')),
  );
  return found;
}

/**
 * Compares the ids as JSON text, so a missing, extra or swapped row all count as a mismatch. Polls
 * for up to five seconds because filtering and navigation redraw the list after the click returns.
 */
async function expectRows(page, listId, expected) {
  const want = JSON.stringify(expected);
  await waitUntil(
    async () => JSON.stringify(await rowIds(page, listId)) === want,
    `${listId} shows ${want}`,
    5000,
  ).catch(async (error) => {
    // The rows are read again for the message, since the polling error alone would tell only what
    // was wanted.
    throw new Error(`${error.message}; it shows ${JSON.stringify(await rowIds(page, listId))}`);
  });
}

/** Closes the alert that shows `message` with its one "OK". */
async function closeAlert(page, message) {
  await expectVisible(page, message);
  await button(page, 'OK').click();
  // Waits until the alert has left the page, so that the next click cannot land on it while it is
  // closing.
  await text(page, message).waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * The mode goes only into the screenshot names here; the palette itself comes from the colorScheme
 * of the exported case, and the two must agree.
 */
async function walletTab({ page, artifacts }, mode) {
  const shot = (name) => screenshot(page, artifacts, `wallet-${name}-${mode}`);

  await enterApp(page);
  await openTab(page, 'Wallet');
  await expectVisible(page, 'Torvin Hadrell');
  await expectVisible(page, '$948.50');
  await expectRows(page, 'wallet-rows', ['trx-1', 'trx-2', 'trx-3', 'trx-4', 'trx-5']);
  await settle(page);
  await shot('tab');

  // Quick actions without a feature answer with their alert.
  await button(page, 'Send').click();
  await expectVisible(page, 'Transfer');
  await settle(page, 300);
  await shot('send-alert');
  await closeAlert(page, 'Transfer feature is ready for integration!');
  await button(page, 'Scan QR').click();
  await closeAlert(page, 'Scan QR feature is ready for integration!');

  // The search keeps filtering while its bar is hidden.
  await button(page, 'Search transactions').click();
  const field = page.getByPlaceholder('Search wallet transactions...');
  // The next step types through the keyboard and not into a chosen field, so the keys would be
  // lost if the focus had not arrived yet.
  await waitUntil(
    () => field.evaluate((node) => node === document.activeElement),
    'the field has the focus',
  );
  await page.keyboard.type('  wallet  ');
  // The spaces around the query make no difference, and trx-6 and trx-7 appear although the
  // unfiltered tab stops at trx-5: the search reaches beyond the rows shown by default.
  await expectRows(page, 'wallet-rows', ['trx-1', 'trx-2', 'trx-3', 'trx-6', 'trx-7']);
  await field.fill('paypal');
  await expectRows(page, 'wallet-rows', ['trx-4']);
  await settle(page, 300);
  await shot('search');
  await button(page, 'Search transactions').click();
  await field.waitFor({ state: 'detached', timeout: 5000 });
  await expectRows(page, 'wallet-rows', ['trx-4']);
  await button(page, 'Search transactions').click();
  assert((await field.inputValue()) === 'paypal', 'the kept query shows again');
  // These characters do not form a valid regular expression, so the empty result below also shows
  // that such a query is handled without an error.
  await field.fill('(*[\\$');
  await expectVisible(page, 'No transactions found');
  await settle(page, 300);
  await shot('search-empty');
  await button(page, 'Clear search').click();
  await expectRows(page, 'wallet-rows', ['trx-1', 'trx-2', 'trx-3', 'trx-4', 'trx-5']);
  await button(page, 'Search transactions').click();

  // The receipt sheet: share, then the system back request closes it.
  await page.getByTestId('transaction-trx-3').click();
  await expectVisible(page, 'Transaction Receipt');
  await expectVisible(page, 'Wallet Deposit');
  await settle(page);
  await shot('receipt');
  await button(page, 'Share Receipt').click();
  const shared = 'Receipt #TRX-20261220-01\nTop Up Wallet: $50.00\nStatus: Successful';
  await expectVisible(page, shared);
  await settle(page, 300);
  await shot('share-alert');
  await closeAlert(page, shared);
  await page.keyboard.press('Escape');
  await text(page, 'Transaction Receipt').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('transaction-trx-1').click();
  await expectVisible(page, 'Tazmo Coffee Order');
  await button(page, 'Close').last().click();
  await text(page, 'Transaction Receipt').waitFor({ state: 'detached', timeout: 5000 });

  // The history: tabs, search, empty state, back to the tab as it was.
  await page.getByRole('link', { name: 'View All Transaction History', exact: true }).click();
  await expectVisible(page, 'Transaction History');
  await expectRows(page, 'history-rows', [
    'trx-1',
    'trx-2',
    'trx-3',
    'trx-4',
    'trx-5',
    'trx-6',
    'trx-7',
    'trx-8',
    'trx-9',
  ]);
  await settle(page);
  await shot('history');
  const topUpTab = page.getByRole('tab', { name: 'Top Up', exact: true });
  await topUpTab.click();
  // The two tabs split the nine rows between them: two here and the other seven under Orders.
  await expectRows(page, 'history-rows', ['trx-3', 'trx-7']);
  assert((await topUpTab.getAttribute('aria-selected')) === 'true', 'the Top Up tab is selected');
  await page.getByRole('tab', { name: 'Orders', exact: true }).click();
  await expectRows(page, 'history-rows', [
    'trx-1',
    'trx-2',
    'trx-4',
    'trx-5',
    'trx-6',
    'trx-8',
    'trx-9',
  ]);
  // The Wallet tab stays drawn below; the history's controls come later in the page.
  await button(page, 'Search transactions').last().click();
  // The Orders tab is still selected. The top-up trx-3 stays out although its receipt reads "Top
  // Up Wallet", so the tab and the search apply together.
  await page.getByPlaceholder('Search by title, ref code, or method...').fill('top');
  await expectVisible(page, 'No transactions matched your search keyword.');
  await settle(page, 300);
  await shot('history-empty');
  await button(page, 'Back').last().click();
  await page
    .getByPlaceholder('Search by title, ref code, or method...')
    .waitFor({ state: 'detached' });
  await expectRows(page, 'wallet-rows', ['trx-1', 'trx-2', 'trx-3', 'trx-4', 'trx-5']);
}

/** Presses keypad keys written as a string; "<" is the delete key. */
async function typeKeys(page, keys) {
  const names = { '.': 'Decimal point', '<': 'Delete' };
  // Each click is awaited before the next, which keeps the keys in order. A digit has no entry in
  // the map and serves as its own button label.
  for (const key of keys) await button(page, names[key] ?? key).click();
}

async function expectAmountText(page, value) {
  // The pattern is anchored and the point escaped, so "50" does not accept "500" and "12." does
  // not accept "120". Only the first point is escaped, which is enough for an amount.
  const amount = page.getByTestId('top-up-amount').filter({ visible: true });
  await amount.filter({ hasText: new RegExp(`^${value.replace('.', '\\.')}$`) }).waitFor({
    state: 'visible',
    timeout: 5000,
  });
}

/**
 * Checks the state after a completed top-up: the Wallet tab is selected, the balance is the new
 * one, and the newest row names the payment source.
 */
async function expectWalletTab(page, balance, firstSource) {
  await waitUntil(
    async () =>
      (await page.getByRole('tab', { name: 'Wallet' }).getAttribute('aria-selected')) === 'true',
    'the Wallet tab is selected',
  );
  await expectVisible(page, balance);
  const first = page
    .getByTestId('wallet-rows')
    .filter({ visible: true })
    .locator('[data-testid^="transaction-"]')
    .first();
  // Both filters apply to the first row alone, so a new transaction placed further down would
  // fail.
  await first
    .filter({ hasText: 'Today • Just now' })
    .filter({ hasText: firstSource })
    .waitFor({ state: 'visible', timeout: 5000 });
  // Counts hidden matches too, so an amount screen left underneath the tab is caught. It is read
  // once, after the waits above.
  assert((await page.getByTestId('top-up-amount').count()) === 0, 'both top-up screens are gone');
}

async function topUp({ page, artifacts }, mode) {
  const shot = (name) => screenshot(page, artifacts, `top-up-${name}-${mode}`);

  await enterApp(page);
  await openTab(page, 'Wallet');
  await page.getByTestId('card-top-up').click();
  await expectVisible(page, 'Top Up Amount');
  await expectAmountText(page, '100.00');
  await expectVisible(page, 'Available balance: $948.50');
  await settle(page);
  await shot('amount');

  // Under five dollars is refused and the text stays as typed.
  await typeKeys(page, '4.99');
  // The first key replaces the starting 100.00 instead of adding to it.
  await expectAmountText(page, '4.99');
  await button(page, 'Continue').click();
  await expectVisible(page, 'Minimum top up amount is $5.00.');
  await settle(page, 300);
  await shot('minimum-alert');
  await closeAlert(page, 'Minimum top up amount is $5.00.');
  await expectAmountText(page, '4.99');
  // Five deletes for the four characters of "4.99": the extra one does nothing, and the new digits
  // start from an empty amount.
  await typeKeys(page, '<<<<<50');
  await expectAmountText(page, '50');
  await button(page, 'Continue').click();

  await expectVisible(page, 'Choose Top Up Method');
  await expectVisible(page, 'Confirm Top Up - $50.00');
  await settle(page);
  await shot('method');
  await button(page, 'Add payment method').click();
  await expectVisible(page, 'Select method to add: Debit/Credit Card or E-Wallet');
  await button(page, 'Add Card').click();
  await text(page, 'Select method to add: Debit/Credit Card or E-Wallet').waitFor({
    state: 'detached',
  });

  // Back to the amount as it was left, then on again.
  await button(page, 'Back').last().click();
  await expectAmountText(page, '50');
  await button(page, 'Continue').click();
  const paypal = page.getByRole('radio', { name: /^PayPal, / }).filter({ visible: true });
  await paypal.click();
  // The choice must be marked before the screenshot and the confirmation, or either could still
  // reflect the previous method.
  await waitUntil(
    async () => (await paypal.getAttribute('aria-checked')) === 'true',
    'PayPal is chosen',
  );
  await settle(page, 300);
  await shot('method-paypal');
  await button(page, 'Confirm Top Up - $50.00').click();
  await expectVisible(page, 'Top Up Successful!');
  await expectVisible(
    page,
    'The amount of $50.00 has been successfully added to your wallet balance.',
  );
  await settle(page);
  await shot('success');
  await button(page, 'OK').click();
  // $948.50 plus the confirmed $50.00.
  await expectWalletTab(page, '$998.50', 'PayPal');
  await settle(page);
  await shot('credited');

  // A second top-up from the quick action, closed by the back request.
  await page.getByTestId('quick-topup').click();
  await expectVisible(page, 'Available balance: $998.50');
  // Twelve digits before the point at most; they stay on one line, drawn smaller.
  await typeKeys(page, '12345678901234567890');
  // Twenty digits are pressed; the last eight are ignored.
  await expectAmountText(page, '123456789012');
  // A scroll width above the client width means that the text overflows; one pixel is allowed for
  // rounding. The right edge must also stay within 390 CSS pixels.
  const fits = await page
    .getByTestId('top-up-amount')
    .filter({ visible: true })
    .evaluate(
      (node) =>
        node.scrollWidth <= node.clientWidth + 1 && node.getBoundingClientRect().right <= 390,
    );
  assert(fits, 'twelve digits fit the screen');
  await settle(page, 300);
  await shot('long-amount');
  // Going back credits nothing; the next opening starts afresh from 100.00.
  await button(page, 'Back').last().click();
  await page.getByTestId('top-up-amount').waitFor({ state: 'detached', timeout: 5000 });
  await expectVisible(page, '$998.50');
  await page.getByTestId('quick-topup').click();
  await expectAmountText(page, '100.00');
  await typeKeys(page, '12.');
  // The trailing point stays as typed, yet the amount is confirmed below as $12.00.
  await expectAmountText(page, '12.');
  await button(page, 'Continue').click();
  await page
    .getByRole('radio', { name: /^Apple Pay, / })
    .filter({ visible: true })
    .click();
  await button(page, 'Confirm Top Up - $12.00').click();
  await expectVisible(
    page,
    'The amount of $12.00 has been successfully added to your wallet balance.',
  );
  // The dialog takes the back request once it has faded in.
  await settle(page, 500);
  await page.keyboard.press('Escape');
  // $998.50 plus $12.00; the abandoned twelve-digit amount has added nothing.
  await expectWalletTab(page, '$1010.50', 'Apple Pay');

  await button(page, 'History').click();
  await expectVisible(page, 'Transaction History');
  await page.getByRole('tab', { name: 'Top Up', exact: true }).click();
  const ids = await rowIds(page, 'history-rows');
  // The ids of the new top-ups are not known in advance, so only their number and the two older
  // rows after them are compared.
  assert(ids.length === 4 && ids.slice(2).join() === 'trx-3,trx-7', `the two top-ups lead: ${ids}`);
  await settle(page, 300);
  await shot('history-after');
}

/**
 * 320 presses of "9": the keypad stops at twelve digits, and the balance grows by exactly
 * the amount confirmed, written out digit by digit.
 */
async function topUpAtTheLimit({ page, artifacts }) {
  await enterApp(page);
  await openTab(page, 'Wallet');
  await page.getByTestId('card-top-up').click();
  await expectAmountText(page, '100.00');
  const nine = button(page, '9');
  // The first press replaces 100.00, eleven more fill the amount, and the remaining 308 must
  // change nothing. Without that limit, 320 nines would exceed the largest JavaScript number and
  // become Infinity.
  for (let press = 0; press < 320; press += 1) await nine.click();
  await expectAmountText(page, '999999999999');
  await button(page, 'Continue').click();
  await expectVisible(page, 'Choose Top Up Method');
  const confirm = page
    .getByRole('button', { name: /^Confirm Top Up - / })
    .filter({ visible: true });
  const label = await confirm.innerText();
  // The exact label is checked before confirming, so that the credited sum can be held against
  // what was promised.
  assert(label === 'Confirm Top Up - $999999999999.00', `the confirm button reads ${label}`);
  await page
    .getByRole('radio', { name: /^PayPal, / })
    .filter({ visible: true })
    .click();
  await confirm.click();
  await expectVisible(
    page,
    'The amount of $999999999999.00 has been successfully added to your wallet balance.',
  );
  await button(page, 'OK').click();
  // $948.50 and $999999999999.00, to the cent.
  await expectWalletTab(page, '$1000000000947.50', 'PayPal');
  const shown = await page.locator('body').innerText();
  // These are the marks that an overflowed, invalid or exponent-form number leaves when it is
  // turned into text.
  for (const fault of ['Infinity', 'NaN', 'e+']) {
    assert(!shown.includes(fault), `the Wallet tab shows no "${fault}"`);
  }
  await settle(page);
  await screenshot(page, artifacts, 'top-up-limit-credited');
}

/**
 * Each run function receives the context holding the page and the artifacts. The mode passed along
 * keeps light and dark screenshots under separate names.
 */
export default [
  { name: 'Wallet tab, receipt and history (light)', run: (ctx) => walletTab(ctx, 'light') },
  {
    name: 'Wallet tab, receipt and history (dark)',
    colorScheme: 'dark',
    run: (ctx) => walletTab(ctx, 'dark'),
  },
  {
    name: 'top-up from amount to method to the credited wallet (light)',
    run: (ctx) => topUp(ctx, 'light'),
  },
  {
    name: 'top-up from amount to method to the credited wallet (dark)',
    colorScheme: 'dark',
    run: (ctx) => topUp(ctx, 'dark'),
  },
  { name: 'top-up of 320 nines credits exactly what it confirms', run: topUpAtTheLimit },
];
