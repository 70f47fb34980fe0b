/*
 * Checks the title built from a route: a specific part, a separator and the app's name, or the
 * app's name alone when nothing specific applies. The table covers chosen routes and missing
 * parameters, and the last test sweeps all of `ROUTE_TABLE`.
 */
import { PRODUCT_DATA, STORE_DATA } from '../../screens/stores/catalogue';
import { ROUTE_TABLE } from '../routeTable';
import { documentTitle } from '../screenTitles';

/**
 * Looked up by name, so a reordered catalogue does not matter; the product must differ from the
 * one shown without parameters, or the two product rows could not be told apart.
 */
const product = PRODUCT_DATA.find((item) => item.name === 'Mocha Frappe')!;
const store = STORE_DATA[2]!;

describe('documentTitle', () => {
  it.each<[string, { name: string; params?: object } | undefined, string]>([
    ['a tab by its name', { name: 'Home' }, 'Home · Tazmo Coffee'],
    ['another tab', { name: 'Order' }, 'Order · Tazmo Coffee'],
    ['the tab home before its tabs are built', { name: 'MainApp' }, 'Home · Tazmo Coffee'],
    [
      'the tab home opened on a tab',
      { name: 'MainApp', params: { screen: 'Wallet' } },
      'Wallet · Tazmo Coffee',
    ],
    [
      'the product page by its product',
      { name: 'ProductDetailscreen', params: { product } },
      'Mocha Frappe · Tazmo Coffee',
    ],
    [
      'the product page without one, by the product it shows',
      { name: 'ProductDetailscreen' },
      'Iced Caramel Macchiato · Tazmo Coffee',
    ],
    [
      'a store by its name',
      { name: 'StoreDetailScreen', params: { store } },
      `${store.name} · Tazmo Coffee`,
    ],
    ['a pushed screen by its header', { name: 'CartScreen' }, 'My Cart · Tazmo Coffee'],
    ['the splash by the app alone', { name: 'SplashScreen' }, 'Tazmo Coffee'],
    ['an unknown route by the app alone', { name: 'Nowhere' }, 'Tazmo Coffee'],
    ['no route yet', undefined, 'Tazmo Coffee'],
  ])('%s', (_, route, expected) => {
    expect(documentTitle(route)).toBe(expected);
  });

  // Runs without parameters, so each route in the table also needs a title when opened bare.
  it.each(ROUTE_TABLE.map(({ name }) => name))('never names %s by its id', (name) => {
    const title = documentTitle({ name });
    // The prefix is optional here because a route such as the splash has the app's name alone.
    expect(title).toMatch(/^(.+ · )?Tazmo Coffee$/);
    expect(title).not.toContain(name);
  });
});
