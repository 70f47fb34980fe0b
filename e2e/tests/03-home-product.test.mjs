/*
 * Runs the Home tab and the product page in a browser and checks what a customer sees: rows,
 * banner turns, hearts, links and prices. Each test enters through openHome and then works on the
 * one page it was given, so its steps build on each other and their order matters. Controls of a
 * covered page can still be found in the document, so after opening or leaving a page the tests
 * wait until a known control takes clicks before going on. Prices are read from the screen as
 * text, and the light and dark runs share their test functions.
 */
import {
  STORES,
  assert,
  bannerDots,
  buttonStartingWith,
  enterApp,
  expectVisible,
  openTab,
  receivesClicks,
  screenshot,
  tabButton,
  waitForWideDot,
  waitUntil,
} from '../lib.mjs';

// Each card's heart names its product.
const ADD_FAVORITE = /^Add .+ to favorites$/;
/**
 * A heart's name changes from the pattern above to this one once it is set, so the number of
 * matches is the number of set hearts.
 */
const REMOVE_FAVORITE = /^Remove .+ from favorites$/;

const FEATURED = [
  'Iced Caramel Macchiato',
  'Classic Vanilla Latte',
  'Matcha Green Tea Latte',
  'Mocha Frappe',
];

async function openHome({ page }) {
  await enterApp(page);
  // The greeting marks Home as shown; the banner timings below are counted from just after this
  // wait.
  await expectVisible(page, 'Good morning, Torvin!');
}

/**
 * Drags across the banner from x 150 to 360 as a finger would, a move every 16 ms. The moves
 * carry their own time stamps: on a busy machine each round trip to the browser takes longer,
 * and moves that reach the page more than 40 ms apart read as a finger at rest, a swipe with
 * no speed, which the carousel answers by springing back.
 */
async function dragRight(page, y) {
  const cdp = await page.context().newCDPSession(page);
  // Seconds, not milliseconds: each event adds 0.016 before it is sent. The 15 moves from 150 to
  // 360 thus span 14 gaps, 210 px in 224 ms, however long the calls really take.
  let at = Date.now() / 1000;
  const send = (type, x, buttons, button = 'left') =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button,
      buttons,
      clickCount: 1,
      timestamp: (at += 0.016),
    });
  // Brings the pointer to the starting point with no button held, so that the press begins there
  // and not with a jump.
  await send('mouseMoved', 150, 0, 'none');
  await send('mousePressed', 150, 1);
  for (let x = 150; x <= 360; x += 15) await send('mouseMoved', x, 1);
  await send('mouseReleased', 360, 0);
  await cdp.detach();
}

const total = (page) => page.getByTestId('product-total').innerText();

async function homeShowsItsRows(ctx, mode) {
  const { page, artifacts } = ctx;
  await openHome(ctx);
  // Taken before the row checks, so the time those take counts towards the banner's limits further
  // down.
  const shownAt = Date.now();
  await expectVisible(page, 'Ready for your daily dose of delight?');
  await page.getByText('New York, USA', { exact: false }).first().waitFor();
  const storeX = [];
  for (const name of STORES) {
    const box = await buttonStartingWith(page, name).boundingBox();
    // boundingBox gives null for a card that is not visible; without this check, reading x would
    // fail with a less telling error.
    assert(box, `store card ${name} is drawn`);
    storeX.push(box.x);
  }
  // Cards are looked up by name, so finding them says nothing of their order; the x positions must
  // strictly grow. The first has no neighbour to its left and passes as it is.
  assert(
    storeX.every((x, i) => i === 0 || x > storeX[i - 1]),
    `stores run left to right in table order (${storeX})`,
  );
  for (const name of FEATURED) {
    await buttonStartingWith(page, name).waitFor({ state: 'visible' });
  }
  assert(
    (await buttonStartingWith(page, 'Butter Almond Croissant').count()) === 0,
    'only four products are featured',
  );
  // The wide dot marks the page in view, so this also settles that both branches below start from
  // the first page.
  const [first, second] = await bannerDots(page);
  assert(first > second, `the first dot starts wide (${first}, ${second})`);

  if (mode === 'light') {
    // The banner turns by itself, every 5 s, and loops back to the first page (with no
    // pointer over it: a pointer holds it still).
    await page.mouse.move(5, 5);
    await waitForWideDot(page, 1, 8000);
    const turnedAfter = Date.now() - shownAt;
    // The lower limit is under the 5 s period because the timer may already be running when the
    // greeting is seen.
    assert(turnedAfter > 3500 && turnedAfter < 7500, `second page came after ${turnedAfter} ms`);
    const loopedAfter = await waitForWideDot(page, 0, 7500);
    assert(loopedAfter > 3500, `first page came back after ${loopedAfter} ms`);
  } else {
    // Swiping back from the first page shows the last one: the carousel loops.
    const box = await page.getByTestId('banner-dot-0').boundingBox();
    // The drag runs 120 px above the dots, across the banner itself.
    await dragRight(page, box.y - 120);
    const settledAfter = await waitForWideDot(page, 1, 2500);
    // From the first page, a swipe back and a timed turn both end on dot 1. Only the time tells
    // them apart: the swipe has to be done before the first 5 s turn is due.
    assert(Date.now() - shownAt < 4800, `the swipe, not the timer, turned it (${settledAfter} ms)`);
  }
  // Light ends on the first banner, dark on the second.
  await page.waitForTimeout(300);
  await screenshot(page, artifacts, `home-${mode}`);

  // The wheel scrolls whatever lies under the pointer, so the pointer goes over the page's content
  // first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(700);
  await screenshot(page, artifacts, `home-featured-${mode}`);
}

async function productPageTotals(ctx, mode) {
  const { page, artifacts } = ctx;
  await openHome(ctx);
  const latte = buttonStartingWith(page, 'Classic Vanilla Latte');

  // The card's heart changes the card only: the page stays, the product page starts from its record.
  const hearts = page.getByRole('button', { name: ADD_FAVORITE });
  // Picks the first heart not yet set. The locator is looked up anew at each use, so after this
  // click the same nth(0) would be another card's heart.
  await hearts.nth(0).click();
  await page.waitForTimeout(600);
  assert(
    (await page.getByRole('button', { name: REMOVE_FAVORITE }).count()) === 3,
    'the heart of the second card is set',
  );
  assert((await page.getByText('Add to Cart').count()) === 0, 'the heart did not open the page');

  await latte.click();
  await expectVisible(page, 'Add to Cart');
  await expectVisible(page, 'Available In');
  const product = page.getByTestId('product-page');
  await product
    .getByRole('button', { name: 'Add Classic Vanilla Latte to favorites', exact: true })
    .waitFor({ state: 'visible' });
  assert((await total(page)) === '$4.50', 'opens at the unit price');

  await product.getByRole('radio', { name: 'Whole Milk' }).click();
  const plus = product.getByRole('button', {
    name: 'Increase quantity of Classic Vanilla Latte',
    exact: true,
  });
  // The milk's $0.75 is charged per cup: (4.50 + 0.75) × 2 = 10.50, and × 3 = 15.75.
  await plus.click();
  assert((await total(page)) === '$10.50', `whole milk at 2 is ${await total(page)}`);
  await plus.click();
  assert((await total(page)) === '$15.75', `whole milk at 3 is ${await total(page)}`);
  assert((await page.getByTestId('quantity-count').innerText()) === '3', 'counter shows 3');
  // Choosing milk and quantity may have scrolled the page; this returns it to the top for the
  // picture.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -2000);
  await page.waitForTimeout(600);
  await screenshot(page, artifacts, `product-${mode}`);

  // A second press on the chosen milk clears it, unlike a plain radio button. Three cups at the
  // unit price are left: 3 × 4.50 = 13.50.
  await product.getByRole('radio', { name: 'Whole Milk' }).click();
  assert((await total(page)) === '$13.50', `milk removed gives ${await total(page)}`);
  const milkChecked = await product
    .getByRole('radio', { name: 'Whole Milk' })
    .getAttribute('aria-checked');
  assert(milkChecked === 'false', 'the milk row is cleared');
  // Two presses bring the count from 3 to 1; the other two must change nothing.
  for (let i = 0; i < 4; i += 1) {
    await product
      .getByRole('button', { name: 'Decrease quantity of Classic Vanilla Latte' })
      .click();
  }
  assert((await total(page)) === '$4.50', 'minus stops at one');

  // Adds $0.50 to the single cup, the $5.00 looked for after the visit to the cart.
  await product.getByRole('radio', { name: 'Skrim Milk' }).click();
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(600);
  await screenshot(page, artifacts, `product-options-${mode}`);

  // "Add to Cart" opens the cart over the page, which keeps its choices below it.
  const addToCart = page.getByRole('button', { name: 'Add to Cart', exact: true });
  await addToCart.click();
  await expectVisible(page, 'My Cart');
  // The product page's own "Back" matches as well; the cart's comes last in the document.
  const cartBack = page.getByRole('button', { name: 'Back', exact: true }).last();
  await waitUntil(() => receivesClicks(cartBack), 'the cart takes clicks');
  await cartBack.click();
  await waitUntil(() => receivesClicks(addToCart), 'the product page is back on top');
  assert((await total(page)) === '$5.00', `the page kept its choices (${await total(page)})`);

  await product.getByRole('button', { name: 'Back', exact: true }).click();
  await waitUntil(() => receivesClicks(latte), 'back on the Home tab');
  assert(
    (await page.getByRole('button', { name: REMOVE_FAVORITE }).count()) === 3,
    'the Home cards kept their hearts',
  );
}

/** Presses the one "Back" button that is on top. */
async function pressTopBack(page) {
  const backs = page.getByRole('button', { name: 'Back', exact: true });
  let top = null;
  await waitUntil(async () => {
    // Runs again on each poll until some button takes clicks. If several do in one pass, the last
    // in document order is kept.
    for (const back of await backs.all()) {
      if (await receivesClicks(back)) top = back;
    }
    return top !== null;
  }, 'a back button takes clicks');
  await top.click();
}

// [what is pressed on the Home tab, a text only its target shows]
const HOME_LINKS = [
  [(page) => page.getByRole('button', { name: 'Cart', exact: true }), 'My Cart'],
  [(page) => page.getByRole('button', { name: 'Notifications', exact: true }), 'Notification'],
  [(page) => buttonStartingWith(page, 'Tazmo Brooklyn Roastery'), '3.8 km'],
  [(page) => page.getByLabel('More Featured Products', { exact: true }), 'All Products'],
];

async function homeLinksLead(ctx) {
  const { page } = ctx;
  await openHome(ctx);
  // Serves as the sign that Home is on top again: while another page covers it, the button cannot
  // take clicks.
  const cart = page.getByRole('button', { name: 'Cart', exact: true });
  for (const [control, landing] of HOME_LINKS) {
    await control(page).click();
    await expectVisible(page, landing);
    await pressTopBack(page);
    await waitUntil(() => receivesClicks(cart), `back on the Home tab from "${landing}"`);
  }
  // This link switches tabs instead of opening a page over Home, so the way back is the Home tab
  // and not a "Back" button.
  await page.getByLabel('More Nearby Stores', { exact: true }).click();
  await waitUntil(
    async () => (await tabButton(page, 'Store').getAttribute('aria-selected')) === 'true',
    'the Store tab is selected',
  );
  await openTab(page, 'Home');
  await waitUntil(() => receivesClicks(cart), 'back on the Home tab');
}

/** "$4.50" as 450 cents. */
const cents = (amount) => {
  // Whole cents keep the comparisons exact: "$10.50" gives 10 × 100 + 50 = 1050. Text in another
  // format matches nothing, and taking the null apart throws, which fails the test.
  const [, dollars, hundredths] = /^\$(\d+)\.(\d\d)$/.exec(amount);
  return Number(dollars) * 100 + Number(hundredths);
};

/** Each milk row shows what it adds: choosing it moves the total by exactly that. */
async function milkRowsAddWhatTheyShow(ctx) {
  const { page, artifacts } = ctx;
  await openHome(ctx);
  await buttonStartingWith(page, 'Classic Vanilla Latte').first().click();
  await expectVisible(page, 'Add to Cart');
  const product = page.getByTestId('product-page');
  const plus = product.getByRole('button', { name: 'Increase quantity' });
  await waitUntil(() => receivesClicks(plus), 'the product page takes clicks');
  // With two cups, an amount added once per order instead of once per cup would show up as a wrong
  // total.
  await plus.click();
  assert((await total(page)) === '$9.00', `two lattes are ${await total(page)}`);
  const shown = [];
  for (const title of ['Skrim Milk', 'Choc Milk', 'Whole Milk']) {
    const row = product.getByRole('radio', { name: new RegExp(`^${title}`) });
    // Captures "$0.75" from "+ $0.75". A row without an amount leaves this undefined, so the next
    // assert can name the row.
    const price = /\+ (\$\d+\.\d\d)/.exec(await row.innerText())?.[1];
    assert(price, `the ${title} row shows an amount in the app's money format`);
    shown.push(price);
    const before = cents(await total(page));
    await row.click();
    const moved = cents(await total(page)) - before;
    // For Whole Milk the total goes from 900 to 1050 cents, and 150 = 2 × 75. Choc Milk shows
    // $0.00 and must move nothing.
    assert(moved === 2 * cents(price), `${title} shows + ${price} and moves two cups by ${moved}`);
    if (title === 'Whole Milk') await screenshot(page, artifacts, 'product-milk-rows');
    // Clears the row so the next one is measured from $9.00. With Skrim Milk left chosen, Choc
    // Milk would seem to move the total by -100 cents instead of 0.
    await row.click();
    assert((await total(page)) === '$9.00', `clearing ${title} gives ${await total(page)}`);
  }
  assert(shown.join(' ') === '$0.50 $0.00 $0.75', `the rows show ${shown.join(' ')}`);
}

export default [
  { name: 'Home tab rows and banner (light)', run: (ctx) => homeShowsItsRows(ctx, 'light') },
  {
    name: 'Home tab rows and banner (dark)',
    colorScheme: 'dark',
    // The mode has to agree with colorScheme: it names the pictures and, in this test, also
    // chooses between the timer and the swipe.
    run: (ctx) => homeShowsItsRows(ctx, 'dark'),
  },
  { name: 'Home tab links lead to their pages', run: homeLinksLead },
  { name: 'product page milk rows add what they show', run: milkRowsAddWhatTheyShow },
  { name: 'product page total (light)', run: (ctx) => productPageTotals(ctx, 'light') },
  {
    name: 'product page total (dark)',
    colorScheme: 'dark',
    run: (ctx) => productPageTotals(ctx, 'dark'),
  },
];
