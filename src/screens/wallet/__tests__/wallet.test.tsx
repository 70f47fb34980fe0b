/*
 * Runs the wallet tab inside real navigation and checks its balance, newest rows, search, receipt
 * and pull-to-refresh. Top-ups are not walked through here: a test opens the amount screen, takes
 * the callback from its route params and calls it as the later screens would, then goes back to
 * see the new balance and row. The system clock is fixed wherever a new record's id matters, since
 * that id is built from the time. The last group sends odd queries through both this search and
 * the history's.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AppAlert } from '../../../components';
import { renderScreen, renderTab } from '../../../testing/renderScreen';
import { TransactionHistoryScreen } from '../TransactionHistoryScreen';
import type { OnTopUpSuccess, WalletTransaction } from '../types';
import { INITIAL_TRANSACTIONS } from '../walletData';
import { WalletScreen } from '../WalletScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Serves as the fixed clock value, so a top-up made at that moment has the predictable id
 * trx-1766745012345.
 */
const NOW = 1766745012345;
const button = (name: string) => screen.getByRole('button', { name });
const balance = () => screen.getByTestId('wallet-balance').props.children;
/**
 * Looks only inside the given container and keeps the drawn order, so the result shows sorting,
 * filtering and the cut to five together.
 */
const shownIds = (testId: string) =>
  within(screen.getByTestId(testId))
    .queryAllByTestId(/^transaction-/)
    .map((row) => String(row.props.testID).replace('transaction-', ''));

function openWallet() {
  return renderTab('Wallet', WalletScreen);
}

type Ref = ReturnType<typeof openWallet>['navigationRef'];
const currentRoute = (ref: Ref) => ref.getCurrentRoute() as { name: string; params?: any };

/**
 * Takes the opening press as a function so that either entry point can be tested. It returns the
 * params the amount screen received, which lets a test credit the wallet without typing an amount
 * or picking a method.
 */
function topUpFrom(ref: Ref, press: () => void) {
  press();
  const route = currentRoute(ref);
  expect(route.name).toBe('TopUpAmountScreen');
  return route.params as { balance: number; onTopUpSuccess: OnTopUpSuccess };
}

/**
 * The search button toggles the bar, so call this only while the bar is hidden; otherwise the
 * press closes it and the field is not found.
 */
function search(query: string) {
  fireEvent.press(button('Search transactions'));
  fireEvent.changeText(screen.getByPlaceholderText('Search wallet transactions...'), query);
}

describe('WalletScreen', () => {
  it('starts with the balance card, the four quick actions and the five newest rows', () => {
    openWallet();
    expect(screen.getByRole('header', { name: 'Wallet' })).toBeTruthy();
    expect(screen.getByText('Torvin Hadrell')).toBeTruthy();
    expect(screen.getByText('Tazmo Diamond Member')).toBeTruthy();
    expect(screen.getByText('Your balance')).toBeTruthy();
    expect(balance()).toBe('$948.50');
    const quickLabels = ['topup', 'send', 'scan', 'history'].map(
      (id) => screen.getByTestId(`quick-${id}`).props.accessibilityLabel,
    );
    expect(quickLabels).toEqual(['Top Up', 'Send', 'Scan QR', 'History']);
    expect(shownIds('wallet-rows')).toEqual(['trx-1', 'trx-2', 'trx-3', 'trx-4', 'trx-5']);
    const row = within(screen.getByTestId('transaction-trx-3'));
    expect(row.getByText('Top Up Wallet')).toBeTruthy();
    expect(row.getByText('Dec 20, 2026 • 14:25:37 PM')).toBeTruthy();
    expect(row.getByText('+ $50.00')).toBeTruthy();
    expect(row.getByText('Mastercard')).toBeTruthy();
    expect(within(screen.getByTestId('transaction-trx-1')).getByText('- $4.20')).toBeTruthy();
  });

  // Send is the one action whose alert uses another word than its label, hence the two columns.
  it.each([
    ['Send', 'Transfer'],
    ['Scan QR', 'Scan QR'],
  ])('the quick action %s answers with the %s alert', (label, action) => {
    const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
    const { navigationRef } = openWallet();
    fireEvent.press(button(label));
    expect(alert).toHaveBeenCalledWith(action, `${action} feature is ready for integration!`, [
      { text: 'OK' },
    ]);
    expect(currentRoute(navigationRef).name).toBe('Wallet');
    alert.mockRestore();
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  it.each([
    ['the card pill', () => fireEvent.press(screen.getByTestId('card-top-up'))],
    ['the quick action', () => fireEvent.press(screen.getByTestId('quick-topup'))],
  ])('%s opens the top-up with the balance and a callback that credits it', (_label, press) => {
    jest.setSystemTime(NOW);
    const { navigationRef } = openWallet();
    const params = topUpFrom(navigationRef, press);
    expect(params.balance).toBe(948.5);
    // The callback changes the wallet's state from outside any event, so act is needed to apply
    // the update before the checks.
    act(() => params.onTopUpSuccess(50, 'PayPal'));
    act(() => navigationRef.goBack());
    expect(balance()).toBe('$998.50');
    // The new record leads and the list stays at five, so trx-5 drops out.
    expect(shownIds('wallet-rows')).toEqual([`trx-${NOW}`, 'trx-1', 'trx-2', 'trx-3', 'trx-4']);
    const row = within(screen.getByTestId(`transaction-trx-${NOW}`));
    expect(row.getByText('Top Up Wallet')).toBeTruthy();
    expect(row.getByText('Today • Just now')).toBeTruthy();
    expect(row.getByText('+ $50.00')).toBeTruthy();
    expect(row.getByText('PayPal')).toBeTruthy();

    // The next top-up starts from the new balance; an empty method name reads as Mastercard.
    jest.setSystemTime(NOW + 60000);
    // Opening the flow again proves that the params are built from the current balance: 948.50 +
    // 50 = 998.50. The clock moved on by a minute gives the second record an id of its own.
    const next = topUpFrom(navigationRef, press);
    expect(next.balance).toBe(998.5);
    act(() => next.onTopUpSuccess(5, ''));
    act(() => navigationRef.goBack());
    // 998.50 + 5 = 1003.50, shown without a thousands separator.
    expect(balance()).toBe('$1003.50');
    expect(shownIds('wallet-rows').slice(0, 3)).toEqual([
      `trx-${NOW + 60000}`,
      `trx-${NOW}`,
      'trx-1',
    ]);
    const first = within(screen.getByTestId(`transaction-trx-${NOW + 60000}`));
    expect(first.getByText('Mastercard')).toBeTruthy();
    expect(first.getByText('+ $5.00')).toBeTruthy();
  });

  it.each([
    ['History', () => fireEvent.press(button('History'))],
    [
      'View All',
      () => fireEvent.press(screen.getByRole('link', { name: 'View All Transaction History' })),
    ],
  ])('%s hands the history the whole list, neither searched nor cut', (_label, press) => {
    jest.setSystemTime(NOW);
    const { navigationRef } = openWallet();
    const params = topUpFrom(navigationRef, () =>
      fireEvent.press(screen.getByTestId('card-top-up')),
    );
    act(() => params.onTopUpSuccess(50, 'PayPal'));
    act(() => navigationRef.goBack());
    // The query narrows the wallet to two rows before leaving, so a history fed from the filtered
    // or shortened list would fail below. It must receive all ten records: the new one and the
    // nine samples.
    search('paypal');
    expect(shownIds('wallet-rows')).toEqual([`trx-${NOW}`, 'trx-4']);
    press();
    const route = currentRoute(navigationRef);
    expect(route.name).toBe('TransactionHistoryScreen');
    const handed = route.params.transactions as WalletTransaction[];
    expect(handed.map((row) => row.id)).toEqual([
      `trx-${NOW}`,
      ...INITIAL_TRANSACTIONS.map((row) => row.id),
    ]);
  });

  // Hiding the bar does not end the search: the rows stay filtered, and the reopened field shows
  // the old text. Only clearing brings the five newest rows back.
  it('keeps the query while the bar is hidden, and shows it again with its clear button', () => {
    openWallet();
    search('paypal');
    expect(shownIds('wallet-rows')).toEqual(['trx-4']);
    fireEvent.press(button('Search transactions'));
    expect(screen.queryByPlaceholderText('Search wallet transactions...')).toBeNull();
    expect(shownIds('wallet-rows')).toEqual(['trx-4']);
    fireEvent.press(button('Search transactions'));
    expect(screen.getByPlaceholderText('Search wallet transactions...').props.value).toBe('paypal');
    fireEvent.press(button('Clear search'));
    expect(shownIds('wallet-rows')).toEqual(['trx-1', 'trx-2', 'trx-3', 'trx-4', 'trx-5']);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  // Queries are trimmed and compared without regard to case. Both "wallet" and "MASTER" find rows
  // beyond the first five, so filtering has to come before the cut. Spaces alone count as no query
  // for the rows, yet the field is not empty and the clear button stays.
  it.each([
    ['  wallet  ', ['trx-1', 'trx-2', 'trx-3', 'trx-6', 'trx-7']],
    ['MASTER', ['trx-3', 'trx-9']],
    ['   ', ['trx-1', 'trx-2', 'trx-3', 'trx-4', 'trx-5']],
  ])('the query %j shows %j', (query, expected) => {
    openWallet();
    search(query);
    expect(shownIds('wallet-rows')).toEqual(expected);
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
  });

  // Two different rows are opened in turn, one closed by each control, so the second sheet must
  // show its own record's category and not the first one's.
  it('opens the receipt of a row and closes it with the cross or "Close"', () => {
    openWallet();
    fireEvent.press(screen.getByTestId('transaction-trx-3'));
    expect(screen.getByText('Transaction Receipt')).toBeTruthy();
    expect(within(screen.getByTestId('receipt-Category')).getByText('Wallet Deposit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('receipt-close-x'));
    expect(screen.queryByText('Transaction Receipt')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-trx-1'));
    expect(within(screen.getByTestId('receipt-Category')).getByText('Tazmo Coffee Order'));
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Transaction Receipt')).toBeNull();
  });

  it('spins for 700 ms on a pull, and its timer does nothing once the tab is gone', () => {
    // The spy only listens, so errors are still printed while being counted.
    const errors = jest.spyOn(console, 'error');
    const view = openWallet();
    const spinner = () => view.UNSAFE_getByType(RefreshControl);
    act(() => spinner().props.onRefresh());
    expect(spinner().props.refreshing).toBe(true);
    // Stops one millisecond short of the end, then takes the last one, which fixes the duration at
    // exactly 700 ms.
    act(() => jest.advanceTimersByTime(699));
    expect(spinner().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinner().props.refreshing).toBe(false);
    expect(balance()).toBe('$948.50');

    // A second pull is cut off by unmounting while the timer is still pending. Moving the clock
    // past its end must leave no timer behind and log no error.
    act(() => spinner().props.onRefresh());
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

// Any text is a query: nothing is read as a pattern, nothing throws.
describe.each([
  ['10,000 characters', 'a'.repeat(10000), []],
  ['emoji', '☕️🥐', []],
  ['an open bracket', '(', []],
  ['a square bracket', '[', []],
  ['a star', '*', []],
  ['a backslash', '\\', []],
  ['a dollar', '$', []],
  ['a hash', '#', ['trx-1', 'trx-2', 'trx-3', 'trx-4', 'trx-5']],
])('a query of %s', (_label, query, expected) => {
  // "#" is the one query here that finds rows. The wallet cuts its matches to five, while the
  // history shows all nine. The dollar sign finds nothing, so the amounts as displayed are not
  // part of what is searched.
  it('is taken by both searches without a console error', () => {
    const errors = jest.spyOn(console, 'error');
    const view = openWallet();
    search(query);
    expect(shownIds('wallet-rows')).toEqual(expected);
    expect(screen.queryByText('No transactions found') !== null).toBe(expected.length === 0);
    // The wallet has a button named "Search transactions" as well, so it is removed before the
    // history is rendered.
    view.unmount();

    renderScreen('TransactionHistoryScreen', TransactionHistoryScreen);
    fireEvent.press(button('Search transactions'));
    fireEvent.changeText(
      screen.getByPlaceholderText('Search by title, ref code, or method...'),
      query,
    );
    if (expected.length === 0) {
      expect(screen.getByText('No transactions matched your search keyword.')).toBeTruthy();
    } else {
      expect(screen.getAllByTestId(/^transaction-/)).toHaveLength(9);
    }
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
