import {
  assert,
  button,
  buttonStartingWith,
  enterApp,
  expectVisible,
  goBack,
  openTab,
  receivesClicks,
  screenshot,
  waitUntil,
} from '../lib.mjs';

/**
 * Walks as a user does: into the app, the Store tab, a branch's page, then the row
 * that leads to the page with this title. Returns the row to come back to.
 */
async function openFromStore(page, rowName, title) {
  await enterApp(page);
  await openTab(page, 'Store');
  const store = buttonStartingWith(page, 'Tazmo Central Park');
  await store.waitFor({ state: 'visible', timeout: 10000 });
  await store.click();
  const row = page.getByRole('button', { name: rowName });
  await row.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(() => receivesClicks(row), 'the store page takes clicks');
  await row.click();
  await expectVisible(page, title);
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  await waitUntil(async () => receivesClicks(back.last()), `${title} takes clicks`);
  return row;
}

/** "Back" leaves the page for the store page it came from. */
async function goBackTo(page, row, title) {
  await goBack(page);
  await waitUntil(() => receivesClicks(row), 'the store page is back');
  await waitUntil(
    async () =>
      (await page.getByText(title, { exact: true }).filter({ visible: true }).count()) === 0,
    `${title} is gone`,
  );
}

/** The first review card's like button: its label, its pressed state and its count. */
async function firstLike(page) {
  const like = page.getByRole('button', { name: /^(Like|Unlike) review by .+, \d+$/ }).first();
  // The glyph is a character of the icon font; the count is the digits beside it.
  return {
    like,
    label: await like.getAttribute('aria-label'),
    pressed: await like.getAttribute('aria-pressed'),
    count: (await like.innerText()).replace(/\D/g, ''),
  };
}

/** The names on the review cards now shown, top to bottom. */
async function shownReviewers(page) {
  const names = [
    'Idrena Pemberrow',
    'Kesmon Stradwick',
    'Marisel Quon',
    'Bastrel Kettridge',
    'Nyssa Glimmond',
    'Feodric Velk',
    'Orrin Zambrel',
  ];
  const shown = [];
  for (const name of names) {
    const count = await page.getByText(name, { exact: true }).filter({ visible: true }).count();
    for (let i = 0; i < count; i += 1) shown.push(name);
  }
  return shown;
}

async function reviewsFilterByStars({ page, artifacts }, mode) {
  const row = await openFromStore(page, /^Review\s/, 'Reviews & Ratings');
  await expectVisible(page, 'Showing 7 reviews');
  await expectVisible(page, '(3.1k Reviews)');
  await page.waitForTimeout(400);
  await screenshot(page, artifacts, `reviews-${mode}`);

  // The first card's like follows the press.
  const before = await firstLike(page);
  assert(
    /^Like review by .+, 42$/.test(before.label) && before.count === '42',
    `first like ${before.count}`,
  );
  assert(before.pressed === 'false', 'the first like starts unselected');
  await before.like.click();
  const after = await firstLike(page);
  assert(
    /^Unlike review by .+, 43$/.test(after.label) && after.count === '43',
    `liked ${after.count}`,
  );
  assert(after.pressed === 'true', 'the pressed like reads as pressed');

  for (const [chip, line, names] of [
    [
      '5 ★',
      'Showing 4 reviews',
      ['Idrena Pemberrow', 'Kesmon Stradwick', 'Bastrel Kettridge', 'Nyssa Glimmond'],
    ],
    ['4 ★', 'Showing 2 reviews', ['Marisel Quon', 'Feodric Velk']],
    ['3 ★', 'Showing 1 review', ['Orrin Zambrel']],
  ]) {
    await button(page, `Filter by ${chip}`).click();
    await expectVisible(page, line);
    const chosen = await button(page, `Filter by ${chip}`).getAttribute('aria-pressed');
    assert(chosen === 'true', `"${chip}" reads as chosen`);
    const shown = await shownReviewers(page);
    assert(JSON.stringify(shown) === JSON.stringify(names), `"${chip}" shows ${shown}`);
  }
  await button(page, 'Filter by 3 ★').click();
  await page.waitForTimeout(200);
  await screenshot(page, artifacts, `reviews-3-stars-${mode}`);

  await button(page, 'Filter by 2 ★').click();
  await expectVisible(page, 'Showing 0 reviews');
  await expectVisible(page, 'No reviews found');
  await expectVisible(page, 'There are currently no 2-star customer reviews.');
  await page.waitForTimeout(200);
  await screenshot(page, artifacts, `reviews-empty-${mode}`);

  // Shown again, the first card starts from its record.
  await button(page, 'Filter by All').click();
  await expectVisible(page, 'Showing 7 reviews');
  const again = await firstLike(page);
  assert(
    /^Like review by .+, 42$/.test(again.label) && again.count === '42',
    `shown again ${again.count}`,
  );
  await goBackTo(page, row, 'Reviews & Ratings');
}

/** Types into the code field, presses "Redeem" and reads the alert that answers. */
async function redeem(page, typed) {
  const field = page.getByLabel('Promo code', { exact: true });
  await field.fill(typed);
  await button(page, 'Redeem: Apply manual voucher code').click();
  const dialog = page.getByTestId('app-alert');
  await dialog.waitFor({ state: 'visible', timeout: 5000 });
  return { dialog, alert: (await dialog.innerText()).split('\n').filter(Boolean) };
}

async function closeAlert(page, dialog) {
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
}

/** How many cards read "Applied ✓". */
async function appliedCards(page) {
  return page.getByRole('button', { name: /^Promo Applied: / }).count();
}

async function promoCodes({ page, artifacts }, mode) {
  const row = await openFromStore(page, /^7 Available Promo\s/, 'Promos & Discounts');
  await expectVisible(page, 'Available Promos');
  await expectVisible(page, '6 vouchers');
  await expectVisible(page, 'WEEKEND SPECIAL');
  const field = page.getByLabel('Promo code', { exact: true });
  await page.waitForTimeout(400);
  await screenshot(page, artifacts, `promos-${mode}`);

  // Blanks only: nothing to redeem, the field keeps them.
  let answer = await redeem(page, '   ');
  assert(answer.alert[0] === 'Enter Code', `blanks answer ${answer.alert}`);
  assert(answer.alert[1] === 'Please enter a valid voucher or promo code.', 'Enter Code message');
  await closeAlert(page, answer.dialog);
  assert((await field.inputValue()) === '   ', 'the field keeps the blanks');

  // Lower case between blanks: applied under its stored code, the field empties.
  answer = await redeem(page, '  hellotazmo ');
  assert(answer.alert[0] === 'Promo Applied!', `lower case answers ${answer.alert}`);
  assert(
    answer.alert[1] === 'Promo code "HELLOTAZMO" successfully applied!',
    `message ${answer.alert[1]}`,
  );
  await page.waitForTimeout(250);
  await screenshot(page, artifacts, `promos-applied-alert-${mode}`);
  await closeAlert(page, answer.dialog);
  assert((await field.inputValue()) === '', 'the field is empty after a redeem');
  assert((await appliedCards(page)) === 1, 'one promo is applied');
  assert(
    (await page.getByRole('button', { name: /^Apply Promo: / }).count()) === 5,
    'the other five read Apply',
  );
  const lastCard = page.getByRole('button', { name: /^Promo Applied: / });
  await lastCard.scrollIntoViewIfNeeded();
  await expectVisible(page, 'Welcome First Order Bonus - $3.00 Off');

  // A blank inside the code matches nothing; the message names the trimmed entry as typed.
  answer = await redeem(page, ' free Ship  ');
  assert(answer.alert[0] === 'Invalid Code', `inner blank answers ${answer.alert}`);
  assert(
    answer.alert[1] === 'Promo code "free Ship" is not available or has expired.',
    `message ${answer.alert[1]}`,
  );
  await page.waitForTimeout(250);
  await screenshot(page, artifacts, `promos-invalid-alert-${mode}`);
  await closeAlert(page, answer.dialog);
  assert((await field.inputValue()) === ' free Ship  ', 'the field keeps what was typed');

  // Characters that mean something in a pattern are only text.
  answer = await redeem(page, '.*([\\$');
  assert(answer.alert[0] === 'Invalid Code', `pattern characters answer ${answer.alert}`);
  await closeAlert(page, answer.dialog);

  // A very long entry: its message scrolls inside the dialog and OK stays in reach.
  answer = await redeem(page, 'X'.repeat(10000));
  assert(answer.alert[0] === 'Invalid Code', `long entry answers ${answer.alert[0]}`);
  const ok = answer.dialog.getByRole('button', { name: 'OK', exact: true });
  assert(await receivesClicks(ok), 'OK of a long alert takes clicks');
  await closeAlert(page, answer.dialog);

  // The applied card's button removes it; no promo is left applied.
  await lastCard.click();
  const dialog = page.getByTestId('app-alert');
  await expectVisible(page, 'Promo Removed');
  await expectVisible(page, 'Promo "Welcome First Order Bonus - $3.00 Off" has been unapplied.');
  await closeAlert(page, dialog);
  assert((await appliedCards(page)) === 0, 'no promo is applied');

  // The code badge copies the code.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(page.url()).origin,
  });
  await button(page, 'Copy promo code BOGOBREW').click();
  await expectVisible(page, 'Promo Code Copied');
  await expectVisible(page, '"BOGOBREW" has been copied! Use it at checkout to get FREE CUP.');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert(copied === 'BOGOBREW', `the clipboard holds ${copied}`);
  await closeAlert(page, page.getByTestId('app-alert'));
  assert((await appliedCards(page)) === 0, 'copying applies nothing');
  await goBackTo(page, row, 'Promos & Discounts');
}

export default [
  { name: 'reviews filter by stars (light)', run: (ctx) => reviewsFilterByStars(ctx, 'light') },
  {
    name: 'reviews filter by stars (dark)',
    colorScheme: 'dark',
    run: (ctx) => reviewsFilterByStars(ctx, 'dark'),
  },
  { name: 'promo codes, cards and copy (light)', run: (ctx) => promoCodes(ctx, 'light') },
  {
    name: 'promo codes, cards and copy (dark)',
    colorScheme: 'dark',
    run: (ctx) => promoCodes(ctx, 'dark'),
  },
];
