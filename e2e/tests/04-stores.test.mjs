/*
 * Walks through the Store tab, a store's pages, the product list and the notifications, checking
 * searches, filters and the way back. Three shared walks do the work, and the tests at the end run
 * them in a light and a dark scheme. Each walk expects the app to be entered already. Its mode
 * argument only goes into screenshot names, while the scheme is set by the test entry's
 * colorScheme. The walks wait for a leaving page to be detached before going on, so the next step
 * doesn't act on the page being closed.
 */
import {
  STORES,
  assert,
  enterApp,
  expectVisible,
  goBack,
  openTab,
  screenshot,
  settle,
  tabButton,
  text,
  visibleButton,
  visibleButtonStartingWith,
  waitUntil,
} from '../lib.mjs';

/** The store cards a person can see and press right now. */
async function shownStores(page) {
  // Goes through STORES rather than the screen, so the result follows the order of that list,
  // names each store once and doesn't reveal a card whose name isn't in it.
  const shown = [];
  for (const name of STORES) {
    if ((await visibleButtonStartingWith(page, name).count()) > 0) shown.push(name);
  }
  return shown;
}

/**
 * The lists are compared as JSON, so order counts: expected names must stand in the order STORES
 * has them. Polling gives the list time to filter.
 */
async function expectStores(page, expected) {
  await waitUntil(
    async () => JSON.stringify(await shownStores(page)) === JSON.stringify(expected),
    `the store cards are ${expected.join(', ')}`,
  );
}

/**
 * Leaves the query cleared and the full list showing, which lets storePages follow in the same
 * session.
 */
async function storeTab(page, artifacts, mode) {
  await openTab(page, 'Store');
  await expectStores(page, STORES);
  await settle(page);
  await screenshot(page, artifacts, `store-tab-${mode}`);

  await visibleButton(page, 'Search stores').click();
  const field = page.getByPlaceholder('Search stores or location...');
  await field.waitFor({ state: 'visible' });
  // The field takes the focus as soon as it shows.
  await waitUntil(
    () => field.evaluate((node) => node === document.activeElement),
    'search field has the focus',
  );
  // Typed at the keyboard rather than filled in, so the text arrives only if the field really has
  // focus. The capitals and outer blanks must be ignored for "Tazmo Soho Boutique" to match.
  await page.keyboard.type(' SOHO ');
  await expectStores(page, ['Tazmo Soho Boutique']);
  await screenshot(page, artifacts, `store-search-${mode}`);

  await visibleButton(page, 'Clear search').click();
  await expectStores(page, STORES);
  assert((await field.inputValue()) === '', 'the clear control empties the field');

  // Neither store's name contains "1.99", so this checks that the search also looks at other
  // details of a store.
  await field.fill('1.99');
  await expectStores(page, ['Tazmo Central Park', 'Tazmo Soho Boutique']);
  await field.fill('nowhere');
  await expectVisible(page, 'No stores found');
  await expectVisible(page, 'Try searching with a different branch name');
  await screenshot(page, artifacts, `store-empty-${mode}`);

  // Closing the field keeps its query and the empty state.
  await visibleButton(page, 'Search stores').click();
  // The same button opens and closes the field, so the closing must be complete before it is
  // pressed again.
  await field.waitFor({ state: 'detached' });
  await expectVisible(page, 'No stores found');
  await visibleButton(page, 'Search stores').click();
  assert((await field.inputValue()) === 'nowhere', 'the query survives closing the field');
  await visibleButton(page, 'Clear search').click();
  await expectStores(page, STORES);
}

/**
 * Goes from a store card to the store's page, a product and the store's description, then returns
 * to the list. It opens the Store tab itself, so it can start from another tab.
 */
async function storePages(page, artifacts, mode) {
  await openTab(page, 'Store');
  await visibleButtonStartingWith(page, 'Tazmo Central Park').click();
  await expectVisible(page, '4.8 (890 Reviews)');
  await expectVisible(page, '100 Central Park West, New York, NY 10023');
  await expectVisible(page, '7 Available Promo');
  await visibleButtonStartingWith(page, 'Iced Caramel Macchiato').waitFor();
  await settle(page);
  await screenshot(page, artifacts, `store-detail-${mode}`);

  // The page's own heart comes first; Central Park starts off.
  const heart = page
    .getByRole('button', { name: /favorites$/ })
    .filter({ visible: true })
    .first();
  // The locator's pattern fits both "Add to favorites" and "Remove from favorites", so it still
  // finds the same heart after the label flips.
  assert((await heart.getAttribute('aria-label')) === 'Add to favorites', 'heart starts off');
  await heart.click();
  await waitUntil(
    async () => (await heart.getAttribute('aria-label')) === 'Remove from favorites',
    'heart flips on',
  );

  // Counting doesn't wait, so the two drinks must appear first; a count taken straight after the
  // press could still see the coffee list.
  await visibleButton(page, 'Drinks').click();
  await visibleButtonStartingWith(page, 'Strawberry Cream Frappe').waitFor();
  await visibleButtonStartingWith(page, 'Earl Grey Lavender Tea').waitFor();
  assert(
    (await visibleButtonStartingWith(page, 'Iced Caramel Macchiato').count()) === 0,
    'coffee is gone',
  );
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
  await screenshot(page, artifacts, `store-detail-drinks-${mode}`);
  // Undoes the scroll made for the screenshot, so the next steps start from the same position.
  await page.mouse.wheel(0, -600);

  await visibleButton(page, 'Desserts').click();
  await visibleButtonStartingWith(page, 'Caramel Crunch Cheesecake').waitFor();
  assert(
    (await visibleButtonStartingWith(page, 'Strawberry Cream Frappe').count()) === 0,
    'drinks are gone',
  );
  // A card opens its product page.
  await visibleButtonStartingWith(page, 'Caramel Crunch Cheesecake').click();
  await expectVisible(page, 'Add to Cart');
  await goBack(page);
  await text(page, 'Add to Cart').waitFor({ state: 'detached' });

  // The distance on the store page is itself the control that opens the description.
  await text(page, '2.4 km').click();
  await expectVisible(page, 'Tazmo Coffe New York');
  await expectVisible(page, '123 Main St, New York, NY');
  await settle(page);
  await screenshot(page, artifacts, `store-description-${mode}`);
  await visibleButton(page, 'Show picture 3').click();
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(300);
  await screenshot(page, artifacts, `store-description-end-${mode}`);

  // Two pages are open above the list. Waiting for the description to go makes the second Back act
  // on the store page.
  await goBack(page);
  await text(page, 'Tazmo Coffe New York').waitFor({ state: 'detached' });
  await goBack(page);
  await expectStores(page, STORES);
}

/**
 * Starts on the screen enterApp leaves showing, where the "More Featured Products" link is, and
 * comes back to it before opening the notifications.
 */
async function productList(page, artifacts, mode) {
  await page.getByRole('link', { name: 'More Featured Products' }).click();
  await expectVisible(page, 'All Products');
  await expectVisible(page, '10 items found');
  await settle(page);
  await screenshot(page, artifacts, `product-list-${mode}`);

  // An exact name keeps "Tea" from matching a longer tab name that contains it.
  const pill = (name) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
  assert((await pill('All').getAttribute('aria-selected')) === 'true', '"All" starts chosen');
  await pill('Tea').click();
  await expectVisible(page, '2 items found');
  // Waiting on a locator that matches several elements is an error in Playwright, so last()
  // settles on one if the name appears more than once.
  await visibleButtonStartingWith(page, 'Matcha Green Tea Latte').last().waitFor();
  await visibleButtonStartingWith(page, 'Earl Grey Lavender Tea').waitFor();
  assert((await pill('Tea').getAttribute('aria-selected')) === 'true', '"Tea" is chosen');
  // the pill and the badge at the end of the count line
  assert((await page.getByText('Tea', { exact: true }).count()) === 2, 'the badge reads "Tea"');
  await screenshot(page, artifacts, `product-list-tea-${mode}`);

  await pill('All').click();
  const field = page.getByPlaceholder('Search coffee, tea, pastries...');
  await field.fill('muffin');
  await expectVisible(page, '1 item found');
  // Here a trailing blank counts: "muffin" finds 1 item and "muffin " finds none, unlike the store
  // search, which ignores outer blanks. It is also a handy way to reach the empty state.
  await field.fill('muffin ');
  await expectVisible(page, '0 items found');
  await expectVisible(page, 'No products found');
  await screenshot(page, artifacts, `product-list-empty-${mode}`);
  await visibleButton(page, 'Reset Filters').click();
  await expectVisible(page, '10 items found');
  assert((await field.inputValue()) === '', 'reset empties the search field');

  // The pill and the search narrow the list together: Coffee with "cold" leaves 2 items, and
  // clearing the search brings back the 3 coffees, not all 10 products.
  await pill('Coffee').click();
  await field.fill('cold');
  await expectVisible(page, '2 items found');
  await visibleButton(page, 'Clear search').click();
  await expectVisible(page, '3 items found');
  await visibleButtonStartingWith(page, 'Cold Brew Supreme').last().click();
  await expectVisible(page, 'Add to Cart');
  await goBack(page);
  await text(page, 'Add to Cart').waitFor({ state: 'detached' });
  // The count is still 3 after the product page closes, so the chosen pill survived the visit.
  await expectVisible(page, '3 items found');

  await goBack(page);
  await text(page, 'All Products').waitFor({ state: 'detached' });
  await visibleButton(page, 'Notifications').click();
  await expectVisible(page, 'Notification');
  // nth counts from zero, so this waits for a fourth notification with that title.
  await page.getByText('New Update Available', { exact: true }).nth(3).waitFor();
  await visibleButton(page, 'Notification settings').click();
  await settle(page);
  await screenshot(page, artifacts, `notifications-${mode}`);
  await goBack(page);
  await text(page, 'New Update Available').waitFor({ state: 'detached' });
}

export default [
  {
    name: 'Store tab search narrows and clears (light)',
    run: async ({ page, artifacts }) => {
      await enterApp(page);
      // The Home tab's "More" beside the nearby stores leads to the same tab.
      await page.getByRole('link', { name: 'More Nearby Stores' }).click();
      // Checked here because storeTab presses the Store tab itself, which would hide a link that
      // led nowhere.
      await waitUntil(
        async () => (await tabButton(page, 'Store').getAttribute('aria-selected')) === 'true',
        'the Store tab is shown',
      );
      await storeTab(page, artifacts, 'light');
    },
  },
  {
    name: 'a store card opens its page and a chip changes the products (light)',
    run: async ({ page, artifacts }) => {
      await enterApp(page);
      await storePages(page, artifacts, 'light');
    },
  },
  {
    name: 'the product list pills and search, and the notifications (light)',
    run: async ({ page, artifacts }) => {
      await enterApp(page);
      await productList(page, artifacts, 'light');
    },
  },
  {
    name: 'Store tab and store pages (dark)',
    colorScheme: 'dark',
    run: async ({ page, artifacts }) => {
      await enterApp(page);
      // Both walks share one session, so this order also checks that the store pages work after
      // the tab's search has been used and cleared.
      await storeTab(page, artifacts, 'dark');
      await storePages(page, artifacts, 'dark');
    },
  },
  {
    name: 'the product list and the notifications (dark)',
    colorScheme: 'dark',
    run: async ({ page, artifacts }) => {
      await enterApp(page);
      await productList(page, artifacts, 'dark');
    },
  },
];
