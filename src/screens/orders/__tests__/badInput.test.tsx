/*
 * Feeds awkward search texts to the order search at two levels: the pure filter function, and the
 * search bar of the rendered Order tab. Each row of the table names one query and the order ids it
 * must leave, and both tests use that same expectation, so rule and screen cannot drift apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderTab } from '../../../testing/renderScreen';
import { OrderScreen } from '../OrderScreen';
import { INITIAL_ORDERS } from '../orderData';
import { filterOrders } from '../orderRules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);

// Any text is a query: nothing is read as a pattern, nothing throws.
describe.each([
  ['blanks only', ' \t  ', ['ord-1', 'ord-2']],
  ['10,000 characters', 'a'.repeat(10000), []],
  ['10,000 characters around a title', `${'x'.repeat(9990)}brew`, []],
  ['emoji', '☕️🥐', []],
  ['an open bracket', '(', []],
  ['a square bracket', '[', []],
  ['a star', '*', []],
  ['a backslash', '\\', []],
  ['a dollar', '$', []],
  ['a hash', '#', ['ord-1', 'ord-2']],
  ['a dot-star pattern', '.*', []],
])('the order search with %s', (_label, query, expected) => {
  // Blanks count as no query and keep both Active orders. "#" keeps them because their codes
  // contain it, while ".*" finds nothing, though as a pattern it would match every order.
  it('answers with the plain containment result on Active', () => {
    expect(ids(filterOrders(INITIAL_ORDERS, 'Active', query))).toEqual(expected);
  });

  it('is taken by the search bar without a console error', () => {
    // Spied on before rendering, so errors from the first render count too.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderTab('Order', OrderScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Search orders' }));
    fireEvent.changeText(
      screen.getByPlaceholderText('Search orders by coffee, store, or #code...'),
      query,
    );
    // Walks the data, not the screen, so this proves which cards are present but not their order.
    const shown = INITIAL_ORDERS.filter(
      (order) => screen.queryByTestId(`order-card-${order.id}`) !== null,
    );
    expect(ids(shown)).toEqual(expected);
    // Works both ways: the empty message must appear when nothing matches and must be absent
    // otherwise.
    expect(screen.queryByText('No matching orders found') !== null).toBe(expected.length === 0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
