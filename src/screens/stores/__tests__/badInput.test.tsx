/*
 * Runs one table of awkward queries through the store and product searches, first as plain
 * functions and then through the fields on both screens. Each row lists the ids expected from each
 * search, so the screens are held to the same answer as the rules.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, renderTab } from '../../../testing/renderScreen';
import { ProductListScreen } from '../ProductListScreen';
import { StoreScreen } from '../StoreScreen';
import { PRODUCT_DATA, STORE_DATA } from '../catalogue';
import { filterProducts } from '../productListRules';
import { searchStores } from '../storeRules';

/**
 * Reduces rows to ids, so a failed comparison prints a short list and also checks the order.
 */
const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);
const ALL_STORES = ids(STORE_DATA);
const ALL_PRODUCTS = ids(PRODUCT_DATA);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Any text is a query: nothing is read as a pattern, nothing throws.
describe.each([
  ['blanks only', ' \t  ', ALL_STORES, ALL_PRODUCTS],
  ['10,000 characters', 'a'.repeat(10000), [], []],
  ['10,000 characters with a name inside', `${'x'.repeat(9980)}soho`, [], []],
  ['emoji', '☕️🥐', [], []],
  ['an open bracket', '(', [], []],
  ['a square bracket', '[', [], []],
  ['a star', '*', [], []],
  ['a backslash', '\\', [], []],
  ['a dollar', '$', ALL_STORES, []],
  ['a dollar and digits', '$2.', ['store-3', 'store-5', 'store-6'], []],
  // every description ends with a full stop, every delivery fee has a decimal point
  ['a dot', '.', ALL_STORES, ALL_PRODUCTS],
])('a query of %s', (_label, query, stores, products) => {
  // A query must occur whole inside a record's text: 9980 letters before "soho" match nothing,
  // though the name is in there. "$" finds all stores through their delivery fees but no product,
  // so the product search does not cover the shown price.
  it('answers with the plain containment result', () => {
    expect(ids(searchStores(STORE_DATA, query))).toEqual(stores);
    expect(ids(filterProducts(PRODUCT_DATA, 'All', query))).toEqual(products);
  });

  it('is taken by both search fields without a console error', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = renderTab('Store', StoreScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Search stores' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search stores or location...'), query);
    const shown = STORE_DATA.filter(
      (store) => screen.queryByRole('button', { name: store.name }) !== null,
    );
    expect(ids(shown)).toEqual(stores);
    expect(screen.queryByText('No stores found') !== null).toBe(stores.length === 0);
    // The first screen is removed before the second is rendered, so the lookups below see the
    // product list alone.
    view.unmount();

    renderScreen('ProductListScreen', ProductListScreen);
    fireEvent.changeText(screen.getByPlaceholderText('Search coffee, tea, pastries...'), query);
    expect(
      screen.getByText(`${products.length} ${products.length === 1 ? 'item' : 'items'} found`),
    ).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
