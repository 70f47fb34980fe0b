/*
 * Drives the whole Order tab the way a user would: it renders the screen through renderTab,
 * presses tabs and buttons, types into the search bar and reads back which cards, texts and toasts
 * are shown. Timers are faked for each test, so the 3200 ms toast and the 800 ms refresh can be
 * stepped to the exact millisecond. The small helpers look their elements up afresh at each call,
 * because a node fetched before a press may hold old props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderTab } from '../../../testing/renderScreen';
import { OrderScreen } from '../OrderScreen';

// Has to run before the render, so that the timers the screen starts are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CARD_IDS = ['ord-1', 'ord-2', 'ord-3', 'ord-4', 'ord-5'];
/**
 * Walks the fixed id list, so the result tells which cards are present, not their order on screen.
 */
const shownCards = () => CARD_IDS.filter((id) => screen.queryByTestId(`order-card-${id}`) !== null);
/**
 * Queries are limited to one card; "Canceled", for example, is both a badge and a tab's name.
 */
const card = (id: string) => within(screen.getByTestId(`order-card-${id}`));
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const toggleSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Search orders' }));
/**
 * Throws while the bar is closed, so the checks for a closed bar use queryByPlaceholderText
 * themselves.
 */
const field = () => screen.getByPlaceholderText('Search orders by coffee, store, or #code...');
/**
 * getByRole fails unless exactly one such switch is shown: here that of ord-1, the one pickup
 * order in Active.
 */
const reminder = () => screen.getByRole('switch', { name: 'Remind me 30 minutes earlier' });
const toastText = () => screen.queryByTestId('order-toast');

function renderOrders() {
  const view = renderTab('Order', OrderScreen);
  expect(screen.getByRole('header', { name: 'Orders' })).toBeTruthy();
  return view;
}

describe('OrderScreen lists', () => {
  it('opens on Active with the pickup reminder and the delivery buttons', () => {
    renderOrders();
    expect(shownCards()).toEqual(['ord-1', 'ord-2']);
    expect(reminder().props.value).toBe(true);
    expect(card('ord-1').getByText('Pick up')).toBeTruthy();
    // A pickup order offers neither button on its card; the reminder switch takes their place.
    expect(card('ord-1').queryByRole('button', { name: 'Cancel Order' })).toBeNull();
    expect(card('ord-1').queryByRole('button', { name: 'Track Driver' })).toBeNull();
    expect(card('ord-2').getByText('Delivery')).toBeTruthy();
    expect(card('ord-2').getByRole('button', { name: 'Cancel Order' })).toBeTruthy();
    expect(card('ord-2').getByRole('button', { name: 'Track Driver' })).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search orders by coffee, store, or #code...')).toBeNull();
  });

  it('Completed and Canceled list their own orders with their lines', () => {
    renderOrders();
    pressTab('Completed');
    expect(shownCards()).toEqual(['ord-3', 'ord-4']);
    expect(card('ord-3').getByText('$5.49 • 1 item')).toBeTruthy();
    expect(card('ord-3').getByText('Yesterday, 14:20')).toBeTruthy();
    expect(card('ord-4').getByText('$11.20 • 2 items')).toBeTruthy();
    expect(card('ord-4').getByRole('button', { name: 'Leave Review' })).toBeTruthy();
    expect(card('ord-4').getByRole('button', { name: 'Reorder' })).toBeTruthy();

    pressTab('Canceled');
    expect(shownCards()).toEqual(['ord-5']);
    expect(card('ord-5').getByText('Wait time was too long')).toBeTruthy();
    expect(card('ord-5').getByText('Nov 1, 2026 • 16:45 PM')).toBeTruthy();
    expect(card('ord-5').getByText('Canceled')).toBeTruthy();
    expect(card('ord-5').getByRole('button', { name: 'Order Again' })).toBeTruthy();
  });
});

describe('OrderScreen search', () => {
  it('narrows by the trimmed query; its clear button and "Clear Search" empty it', () => {
    renderOrders();
    toggleSearch();
    expect(field().props.autoFocus).toBe(true);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    // Outer blanks and capitals are ignored: the query works as "pick", which only the pickup
    // order matches.
    fireEvent.changeText(field(), '  PICK ');
    expect(shownCards()).toEqual(['ord-1']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().props.value).toBe('');
    expect(shownCards()).toEqual(['ord-1', 'ord-2']);

    fireEvent.changeText(field(), 'iced');
    expect(shownCards()).toEqual([]);
    expect(screen.getByText('No matching orders found')).toBeTruthy();
    expect(
      screen.getByText('Try checking for spelling errors or searching another keyword.'),
    ).toBeTruthy();
    // This is the empty state's button. The field's own one is "Clear search", and names are
    // matched by case, so the two do not collide.
    fireEvent.press(screen.getByRole('button', { name: 'Clear Search' }));
    expect(shownCards()).toEqual(['ord-1', 'ord-2']);
    // the bar stays open
    expect(field().props.value).toBe('');
  });

  it('closing the bar keeps the query filtering; the tabs keep it too', () => {
    renderOrders();
    toggleSearch();
    fireEvent.changeText(field(), 'iced');
    // Closing hides only the field. The query lives on, which the reopened field proves at the end
    // by still holding "iced".
    toggleSearch();
    expect(screen.queryByPlaceholderText('Search orders by coffee, store, or #code...')).toBeNull();
    expect(screen.getByText('No matching orders found')).toBeTruthy();
    pressTab('Completed');
    expect(shownCards()).toEqual(['ord-3']);
    toggleSearch();
    expect(field().props.value).toBe('iced');
  });

  it('blanks list every order of the tab, yet count as a search when none is left', () => {
    renderOrders();
    toggleSearch();
    fireEvent.changeText(field(), '   ');
    expect(shownCards()).toEqual(['ord-1', 'ord-2']);
    // The field's clear button goes by the raw text, so three blanks show it even though they
    // filter nothing.
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
  });
});

describe('OrderScreen toasts and refresh', () => {
  it('each reminder switch raises its toast, the newer one for its own 3200 ms', () => {
    renderOrders();
    fireEvent(reminder(), 'valueChange', false);
    expect(reminder().props.value).toBe(false);
    expect(screen.getByText('Pickup reminder turned off.')).toBeTruthy();

    // The first toast started at 0 and would end at 3200; the second starts at 2000 and must last
    // until 5200.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent(reminder(), 'valueChange', true);
    expect(reminder().props.value).toBe(true);
    expect(screen.queryByText('Pickup reminder turned off.')).toBeNull();
    expect(screen.getByText('Reminder set for 30 minutes before pickup!')).toBeTruthy();

    // the first toast's time ends here and must not empty the second
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Reminder set for 30 minutes before pickup!')).toBeTruthy();
    // Now at 2000 + 1500 + 1699 = 5199 ms, one before the second toast's end.
    act(() => jest.advanceTimersByTime(1699));
    expect(screen.getByText('Reminder set for 30 minutes before pickup!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(toastText()).toBeNull();
  });

  it.each([
    ['Completed', 'ord-3', 'Reorder', 'Added Iced Caramel Macchiato to cart!'],
    ['Completed', 'ord-4', 'Reorder', 'Added Vanilla Sweet Cream Cold Brew to cart!'],
    ['Canceled', 'ord-5', 'Order Again', 'Added Hazelnut Mocha Frappe to cart!'],
  ])('on %p, %p "%s" toasts %p and changes nothing else', (tab, id, button, message) => {
    const { navigationRef } = renderOrders();
    pressTab(tab);
    const before = shownCards();
    fireEvent.press(card(id).getByRole('button', { name: button }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(shownCards()).toEqual(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Order');
  });

  it('a pull shows the spinner for 800 ms and leaves tab, query and list as they were', () => {
    renderOrders();
    pressTab('Completed');
    toggleSearch();
    fireEvent.changeText(field(), 'astoria');
    // A function, since a new render brings new props; a saved object would keep the old
    // refreshing value.
    const spinner = () => screen.getByTestId('order-list').props.refreshControl.props;
    expect(spinner().refreshing).toBe(false);
    // The handler is called directly, not through fireEvent, so act is needed to flush its state
    // update.
    act(() => spinner().onRefresh());
    expect(spinner().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(799));
    expect(spinner().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinner().refreshing).toBe(false);
    expect(shownCards()).toEqual(['ord-4']);
    expect(field().props.value).toBe('astoria');
  });

  it('stops its toast and refresh timers when the screen goes', () => {
    const view = renderOrders();
    // Spied on only after the render, so timers started while mounting are left out. The spies
    // wrap the fake timer functions.
    const started = jest.spyOn(global, 'setTimeout');
    const stopped = jest.spyOn(global, 'clearTimeout');
    fireEvent(reminder(), 'valueChange', false);
    act(() => screen.getByTestId('order-list').props.refreshControl.props.onRefresh());
    // Pairs each setTimeout call with the handle it returned, then keeps the toast and refresh
    // timers by their delays, as libraries may start timers of their own.
    const ours = started.mock.calls
      .map((call, index) => ({ ms: call[1], handle: started.mock.results[index]?.value }))
      .filter(({ ms }) => ms === 3200 || ms === 800);
    // sort() without a comparator compares as text, and "3200" comes before "800".
    expect(ours.map(({ ms }) => ms).sort()).toEqual([3200, 800]);
    view.unmount();
    for (const { handle } of ours) expect(stopped).toHaveBeenCalledWith(handle);
    started.mockRestore();
    stopped.mockRestore();
  });
});
