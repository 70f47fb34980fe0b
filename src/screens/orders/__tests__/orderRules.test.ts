/*
 * Checks the pure rules behind the Order tab: which orders a tab and a query keep, what an empty
 * list says, how a record becomes a card, and how a reminder or a cancellation changes the list.
 * Most cases run against the shared INITIAL_ORDERS, so the change functions must return new lists
 * and leave that data alone. The cancellation tests feed their result back through filterOrders to
 * show that a new status moves the order to another tab.
 */
import { ImgProduct1, ImgProduct2 } from '../../../assets/images';
import { INITIAL_ORDERS } from '../orderData';
import {
  amountAndCount,
  cancelOrder,
  cardActionLabel,
  cardView,
  emptyStateFor,
  filterOrders,
  setReminder,
  tabOfItem,
  wantedStatus,
} from '../orderRules';

const ids = (rows: readonly { id?: string }[]) => rows.map((row) => row.id);

describe('order search and status filter', () => {
  it.each([
    ['Active', '', ['ord-1', 'ord-2']],
    ['Completed', '', ['ord-3', 'ord-4']],
    ['Canceled', '', ['ord-5']],
    ['Active', 'pick', ['ord-1']],
    ['Active', '#ord-8294', ['ord-1', 'ord-2']],
    ['Active', '#ORD-829411', ['ord-2']],
    ['Completed', 'astoria', ['ord-4']],
    ['Active', '  Brew  ', ['ord-1', 'ord-2']],
    ['Active', 'iced', []],
    ['Completed', 'iced', ['ord-3']],
    ['Canceled', 'DELIVERY', ['ord-5']],
    ['Active', '   ', ['ord-1', 'ord-2']],
    // the store address and the options are not searched
    ['Active', 'grand central', []],
    ['Active', 'oat milk', []],
    // anything but the three tabs counts as "Active"
    ['Archived', '', ['ord-1', 'ord-2']],
    [undefined, '', ['ord-1', 'ord-2']],
  ])('tab %p with the query %p keeps %p', (tab, query, expected) => {
    // An order must pass both the tab and the query: "iced" finds nothing under Active but finds
    // ord-3 under Completed. Matching ignores case and outer blanks and accepts part of a field,
    // so "#ord-8294" keeps both 829410 and 829411.
    expect(ids(filterOrders(INITIAL_ORDERS, tab, query))).toEqual(expected);
  });

  it('an order without a code is still found by its other fields', () => {
    const [first] = INITIAL_ORDERS;
    // Destructuring removes the orderCode key altogether instead of setting it to undefined.
    const { orderCode: _dropped, ...noCode } = first!;
    expect(ids(filterOrders([noCode], 'Active', 'classic'))).toEqual(['ord-1']);
    // The missing code must not break the search; it simply gives no match.
    expect(ids(filterOrders([noCode], 'Active', '#ord'))).toEqual([]);
  });

  it.each([
    [{ id: 'Completed', name: 'Completed' }, 'Completed'],
    ['Canceled', 'Canceled'],
  ])('a tab press on %p selects %p', (item, tab) => {
    // A press may deliver the tab as an object or as a plain string, and both end up as the tab's
    // name.
    expect(tabOfItem(item)).toBe(tab);
    // The status is the tab name in lower case, for example "Canceled" to "canceled".
    expect(wantedStatus(tabOfItem(item))).toBe(tab.toLowerCase());
  });
});

describe('empty state', () => {
  it.each([
    ['Active', 'iced', 'No matching orders found', 'Clear Search'],
    ['Canceled', '   ', 'No matching orders found', 'Clear Search'],
    ['Active', '', 'No Active Orders', 'Order Fresh Coffee'],
    ['Completed', '', 'No Completed Orders', 'Order Fresh Coffee'],
    ['Canceled', '', 'No Canceled Orders', 'Order Fresh Coffee'],
    ['Elsewhere', '', 'No Active Orders', 'Order Fresh Coffee'],
  ])('tab %p, query %p: %p with %p', (tab, query, title, button) => {
    // A query decides first, whatever the tab; without one, the tab picks the title and an unknown
    // tab reads like Active. Blanks alone count as a query here, although filterOrders lets them
    // match everything.
    expect(emptyStateFor(tab, query)).toMatchObject({ title, button });
  });

  it('tells each case its own text', () => {
    expect(emptyStateFor('Active', 'x').text).toBe(
      'Try checking for spelling errors or searching another keyword.',
    );
    expect(emptyStateFor('Active', '').text).toBe(
      "You don't have any ongoing coffee orders right now. Time for a delicious treat!",
    );
    expect(emptyStateFor('Completed', '').text).toBe(
      "You haven't completed any coffee orders yet. Your past favorites will appear here.",
    );
    expect(emptyStateFor('Canceled', '').text).toBe(
      "You don't have any canceled orders. Everything was smooth!",
    );
  });
});

describe('order card', () => {
  // Two orders of one drink stand side by side once both are cancelled: the date tells them apart.
  it.each([
    ['Track Driver', { status: 'active', type: 'delivery' }, 'Track Driver: Classic Brew'],
    ['Leave Review', INITIAL_ORDERS[2], 'Leave Review: Iced Caramel Macchiato, Yesterday, 14:20'],
    [
      'Order Again',
      { ...INITIAL_ORDERS[0], status: 'canceled' },
      'Order Again: Classic Brew, Today, 10:30 AM',
    ],
    [
      'Order Again',
      { ...INITIAL_ORDERS[1], status: 'canceled' },
      'Order Again: Classic Brew, Today, 10:35 AM',
    ],
  ])('%s on %p is named %p', (action, order, label) => {
    // An active order's label ends with the title; completed and canceled ones add the date. The
    // first row has no title of its own, so "Classic Brew" comes from the fallback in cardView.
    expect(cardActionLabel(action, cardView(order))).toBe(label);
  });

  it.each([
    [{ status: 'active', type: 'pickup' }, 'Pick up', 'outline', 'reminder'],
    [{ status: 'active', type: 'delivery' }, 'Delivery', 'outline', 'deliveryActions'],
    [{ status: 'active', type: 'drone' }, 'Delivery', 'outline', 'none'],
    [{ status: 'completed', type: 'pickup' }, 'Completed', 'outline', 'completed'],
    [{ status: 'canceled', type: 'delivery' }, 'Canceled', 'error', 'canceled'],
    [{}, 'Pick up', 'outline', 'reminder'],
  ])('%p reads %p (%p) with the bottom %p', (order, badge, badgeTone, bottom) => {
    // For active orders the badge follows the type, otherwise the status. The type "drone" shows
    // that anything but a pickup reads "Delivery", while the bottom actions appear only for a
    // known type.
    expect(cardView(order)).toMatchObject({ badge, badgeTone, bottom });
  });

  it('fills absent fields with its fallbacks', () => {
    // The full comparison also covers the derived fields: the fallback status and type lead to the
    // "Pick up" badge and the reminder bottom.
    expect(cardView(undefined)).toEqual({
      title: 'Classic Brew',
      storeName: 'Tazmo Astoria Aromas',
      type: 'pickup',
      status: 'active',
      price: '$4.99',
      itemCount: 1,
      date: 'Today, 10:30 AM',
      remindMe: false,
      image: ImgProduct1,
      cancelReason: 'Order was cancelled',
      badge: 'Pick up',
      badgeTone: 'outline',
      bottom: 'reminder',
    });
    // For the image and the cancel reason an empty string counts as missing.
    expect(cardView({ image: '', cancelReason: '' })).toMatchObject({
      image: ImgProduct1,
      cancelReason: 'Order was cancelled',
    });
    // an empty title is shown as it is
    expect(cardView({ title: '', image: ImgProduct2 })).toMatchObject({
      title: '',
      image: ImgProduct2,
    });
  });

  it.each([
    ['$11.20', 2, '$11.20 • 2 items'],
    ['$5.49', 1, '$5.49 • 1 item'],
    ['$0.00', 0, '$0.00 • 0 item'],
  ])('%p and %p items read %p', (price, count, line) => {
    // The plural starts above one, so zero reads "0 item".
    expect(amountAndCount(price, count)).toBe(line);
  });
});

describe('order changes', () => {
  it('switches one reminder and leaves every other record untouched', () => {
    const next = setReminder(INITIAL_ORDERS, 'ord-1', false);
    expect(next[0]).toEqual({ ...INITIAL_ORDERS[0], remindMe: false });
    expect(next.slice(1)).toEqual(INITIAL_ORDERS.slice(1));
    // toBe checks identity: an order that was not changed is the same object in the new list, not
    // a copy.
    expect(next[1]).toBe(INITIAL_ORDERS[1]);
    // The source record still has its reminder on. Other tests read the same array, so changing it
    // in place would leak into them.
    expect(INITIAL_ORDERS[0]!.remindMe).toBe(true);
  });

  it.each([
    ['Wait time is too long', 'Wait time is too long'],
    ['', 'Cancelled by customer'],
    ['  ', '  '],
  ])('cancels by id with the reason %p, kept as %p', (reason, kept) => {
    const next = cancelOrder(INITIAL_ORDERS, 'ord-2', reason);
    // Only an empty reason is replaced by the default; blanks are kept as given. All other fields
    // of the order stay the same.
    expect(next[1]).toEqual({ ...INITIAL_ORDERS[1], status: 'canceled', cancelReason: kept });
    // The cancelled order keeps its place in the list, which is why ord-2 comes before ord-5.
    expect(ids(filterOrders(next, 'Canceled', ''))).toEqual(['ord-2', 'ord-5']);
    expect(ids(filterOrders(next, 'Active', ''))).toEqual(['ord-1']);
  });

  it('an unknown id cancels nothing', () => {
    // An unknown or undefined id matches no record, so the list comes back with equal content and
    // no error.
    expect(cancelOrder(INITIAL_ORDERS, 'ord-9', 'x')).toEqual(INITIAL_ORDERS);
    expect(cancelOrder(INITIAL_ORDERS, undefined, 'x')).toEqual(INITIAL_ORDERS);
  });
});
