/*
 * Checks the transaction history screen and its receipt sheet by rendering them and reading rows,
 * tabs and labelled values back through test ids and roles. Most cases open the screen with a list
 * or with none, press a tab or a row, then compare the ids shown or the receipt's texts. The sheet
 * is also rendered alone, to pin down when it stays hidden. Fake timers surround each test, so no
 * real time passes in one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppAlert } from '../../../components';
import { Providers, renderScreen } from '../../../testing/renderScreen';
import { ModalTransactionDetail } from '../ModalTransactionDetail';
import { TransactionHistoryScreen } from '../TransactionHistoryScreen';
import type { WalletTransaction } from '../types';
import { INITIAL_TRANSACTIONS } from '../walletData';
import { topUpTransaction } from '../walletRules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns ids in the order drawn, so comparing them checks sorting as well as filtering. The open
 * sheet's own id, transaction-receipt, fits the pattern too, so read this while the sheet is
 * closed.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^transaction-/)
    .map((row) => String(row.props.testID).replace('transaction-', ''));
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * A receipt row holds its label first and its value second, hence index 1. A row with a single
 * text gives undefined, which fails the comparison; a missing row throws earlier.
 */
const receiptValue = (label: string) =>
  within(screen.getByTestId(`receipt-${label}`)).getAllByText(/.+/)[1]?.props.children;

/**
 * Without a list the screen gets no params at all, which is what makes it fall back to the sample
 * records. An empty array is truthy and would still be handed over.
 */
function openHistory(transactions?: WalletTransaction[]) {
  return renderScreen(
    'TransactionHistoryScreen',
    TransactionHistoryScreen,
    transactions ? { transactions } : undefined,
  );
}

describe('TransactionHistoryScreen', () => {
  it('shows the nine sample records when opened without a list', () => {
    openHistory();
    expect(screen.getByText('Transaction History')).toBeTruthy();
    expect(shownIds()).toEqual(INITIAL_TRANSACTIONS.map((row) => row.id));
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeTruthy();
  });

  // The nine samples split into two top-ups, trx-3 and trx-7, and seven purchases; the added
  // record must lead both tabs it belongs to.
  it.each([
    ['Top Up', ['trx-new', 'trx-3', 'trx-7']],
    ['Orders', ['trx-1', 'trx-2', 'trx-4', 'trx-5', 'trx-6', 'trx-8', 'trx-9']],
    ['All', ['trx-new', ...INITIAL_TRANSACTIONS.map((row) => row.id)]],
  ])('the tab %s shows %j of the list it was handed', (name, expected) => {
    // The id comes after the spread so that it replaces the generated one and the table can name
    // it.
    const made = { ...topUpTransaction(20, 'VISA', 1), id: 'trx-new' };
    openHistory([made, ...INITIAL_TRANSACTIONS]);
    fireEvent.press(tab(name));
    expect(shownIds()).toEqual(expected);
  });

  it('explains an empty tab by the search, the query kept across tabs', () => {
    openHistory();
    fireEvent.press(tab('Orders'));
    fireEvent.press(screen.getByRole('button', { name: 'Search transactions' }));
    const field = screen.getByPlaceholderText('Search by title, ref code, or method...');
    // No purchase matches "top", so Orders runs empty. Switching to Top Up without retyping then
    // finds trx-3 and trx-7, which proves the query outlived the tab change.
    fireEvent.changeText(field, 'top');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('No Transactions Found')).toBeTruthy();
    expect(screen.getByText('No transactions matched your search keyword.')).toBeTruthy();
    fireEvent.press(tab('Top Up'));
    expect(shownIds()).toEqual(['trx-3', 'trx-7']);
  });

  it('says a category is empty when nothing is searched', () => {
    // Handing over purchases alone empties the Top Up tab with no query typed, which selects the
    // category message instead of the search one.
    openHistory(INITIAL_TRANSACTIONS.filter((row) => row.type === 'purchase'));
    fireEvent.press(tab('Top Up'));
    expect(screen.getByText('No Transactions Found')).toBeTruthy();
    expect(screen.getByText('You have no transactions in this category yet.')).toBeTruthy();
  });

  it('shows the receipt of a top-up and shares it in three lines', () => {
    // The stub keeps a real dialog from opening and records the arguments checked below.
    const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
    openHistory();
    fireEvent.press(screen.getByTestId('transaction-trx-7'));
    const sheet = within(screen.getByTestId('transaction-receipt'));
    expect(sheet.getByText('Transaction Receipt')).toBeTruthy();
    // The headline amount carries a sign, while the Total Amount row further down shows the same
    // sum without one.
    expect(sheet.getByTestId('receipt-amount').props.children).toBe('+ $100.00');
    expect(sheet.getByText('Transaction Successful')).toBeTruthy();
    expect(receiptValue('Transaction ID')).toBe('#TRX-20261215-01');
    expect(receiptValue('Date & Time')).toBe('Dec 15, 2026 • 13:58:20 PM');
    expect(receiptValue('Payment Source')).toBe('Apple Pay');
    expect(receiptValue('Category')).toBe('Wallet Deposit');
    expect(receiptValue('Total Amount')).toBe('$100.00');
    fireEvent.press(sheet.getByRole('button', { name: 'Share Receipt' }));
    expect(alert).toHaveBeenCalledWith(
      'Share Receipt',
      'Receipt #TRX-20261215-01\nTop Up Wallet: $100.00\nStatus: Successful',
      [{ text: 'OK' }],
    );
    fireEvent.press(sheet.getByText('Close'));
    expect(screen.queryByTestId('transaction-receipt')).toBeNull();
    alert.mockRestore();
  });

  it('draws a purchase receipt unsigned in its total, with the order category', () => {
    openHistory();
    fireEvent.press(screen.getByTestId('transaction-trx-6'));
    expect(screen.getByTestId('receipt-amount').props.children).toBe('- $4.00');
    expect(receiptValue('Category')).toBe('Tazmo Coffee Order');
    expect(receiptValue('Total Amount')).toBe('$4.00');
  });
});

describe('ModalTransactionDetail', () => {
  // A sheet needs both the visible flag and a record, so either one alone must draw nothing. The
  // text in the second column only feeds the test title.
  it.each([
    [true, 'no record', false, undefined],
    [true, 'a null record', false, null],
    [false, 'trx-1', false, INITIAL_TRANSACTIONS[0]],
    [true, 'trx-1', true, INITIAL_TRANSACTIONS[0]],
  ])('visible %s with %s shows a sheet: %s', (visible, _label, shown, transaction) => {
    render(
      <Providers>
        <ModalTransactionDetail visible={visible} transaction={transaction} onClose={() => {}} />
      </Providers>,
    );
    expect(screen.queryByText('Transaction Receipt') !== null).toBe(shown);
  });
});
