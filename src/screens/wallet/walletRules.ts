import { formatCents, toCents } from '../../lib/money';
import type { HistoryTabId } from './walletData';
import type { WalletTransaction } from './types';

/** How many rows the Wallet tab shows at most. */
export const RECENT_ROWS = 5;

/** "$" and exactly two decimals of a dollar amount, no thousands separator, every digit. */
export function formatMoney(amount: number): string {
  const cents = toCents(amount);
  if (Number.isSafeInteger(cents)) return formatCents(cents);
  // Past what a number holds to the cent, its whole dollars are written out.
  return `$${BigInt(Math.round(amount))}.00`;
}

export const isTopUp = (item: WalletTransaction) => item.type === 'topup';

/** "+ $50.00" for money in, "- $4.20" for money out. */
export function signedAmount(item: WalletTransaction): string {
  return `${isTopUp(item) ? '+' : '-'} ${formatMoney(item.amount)}`;
}

export const dateTime = (item: WalletTransaction) => `${item.date} • ${item.time}`;

export const transactionCategory = (item: WalletTransaction) =>
  isTopUp(item) ? 'Wallet Deposit' : 'Tazmo Coffee Order';

/** The three lines of the receipt's share alert. */
export function shareMessage(item: WalletTransaction): string {
  return `Receipt ${item.code}\n${item.title}: ${formatMoney(item.amount)}\nStatus: Successful`;
}

/** Title, code or source contains the trimmed query, case aside; a blank query passes all. */
export function searchTransactions(
  list: readonly WalletTransaction[],
  query: string,
): WalletTransaction[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...list];
  return list.filter((item) =>
    [item.title, item.code, item.paymentSource].some((field) =>
      field.toLowerCase().includes(needle),
    ),
  );
}

/** The Wallet tab's rows: the first five that pass the search. */
export function recentRows(list: readonly WalletTransaction[], query: string) {
  return searchTransactions(list, query).slice(0, RECENT_ROWS);
}

/** The history's rows: those of the tab that pass the search, uncapped. */
export function historyRows(list: readonly WalletTransaction[], tab: HistoryTabId, query: string) {
  const ofTab = tab === 'all' ? list : list.filter((item) => item.type === tab);
  return searchTransactions(ofTab, query);
}

/** The history's empty-state line: a typed query (even blanks) means the search found nothing. */
export const historyEmptyMessage = (query: string) =>
  query !== ''
    ? 'No transactions matched your search keyword.'
    : 'You have no transactions in this category yet.';

export const quickActionMessage = (action: string) => `${action} feature is ready for integration!`;

/** The record a finished top-up adds; `now` is the wall clock in milliseconds. */
export function topUpTransaction(
  amount: number | string,
  methodName: string | undefined,
  now: number,
): WalletTransaction {
  const stamp = String(now);
  return {
    id: `trx-${stamp}`,
    code: `#TRX-${stamp.slice(-8)}`,
    title: 'Top Up Wallet',
    date: 'Today',
    time: 'Just now',
    paymentSource: methodName ? methodName : 'Mastercard',
    type: 'topup',
    amount: Number(amount),
    status: 'success',
  };
}

export interface WalletState {
  balance: number;
  transactions: readonly WalletTransaction[];
}

/** A top-up credits the balance and puts its record in front; the old list is kept as is. */
export function creditTopUp(
  state: WalletState,
  amount: number | string,
  methodName: string | undefined,
  now: number,
): WalletState {
  const record = topUpTransaction(amount, methodName, now);
  return {
    // In cents, so that the balance grows by exactly the amount shown.
    balance: (toCents(state.balance) + toCents(record.amount)) / 100,
    transactions: [record, ...state.transactions],
  };
}
