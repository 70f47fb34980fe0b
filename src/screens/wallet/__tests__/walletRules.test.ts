/*
 * Checks how wallet records are formatted, searched and added to. The formatting and search tests
 * read the shared sample records, so their expected ids and texts must change together with that
 * data. The search cases build on one another: searchTransactions filters, recentRows caps its
 * result, and historyRows narrows by tab before calling it. The credit tests pass in a fixed clock
 * value, which makes the new record's id and code predictable.
 */
import type { WalletTransaction } from '../types';
import { INITIAL_TRANSACTIONS, INITIAL_WALLET_BALANCE } from '../walletData';
import {
  creditTopUp,
  formatMoney,
  historyEmptyMessage,
  historyRows,
  recentRows,
  searchTransactions,
  shareMessage,
  signedAmount,
  topUpTransaction,
  transactionCategory,
} from '../walletRules';

const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);
/**
 * The cast removes undefined from the type, so the id must exist in the sample data; with an
 * unknown id the rule being tested would throw on reading a field.
 */
const trx = (id: string) => INITIAL_TRANSACTIONS.find((row) => row.id === id) as WalletTransaction;

describe('money', () => {
  // Amounts whose cents exceed the safe integer range go through BigInt, which writes out all
  // digits where a plain number would print as "1e+21". Their digits are those of the stored
  // double, so 12345678901234567890 ends in 7168. Infinity and NaN must not reach that branch,
  // because BigInt throws on them.
  it.each([
    [4.2, '$4.20'],
    [100, '$100.00'],
    [948.5, '$948.50'],
    [1234567.5, '$1234567.50'],
    [0.1 + 0.2, '$0.30'],
    [12345678901234567890, '$12345678901234567168.00'],
    [1e21, '$1000000000000000000000.00'],
    [2 ** 80, '$1208925819614629174706176.00'],
    [1.23e-7, '$0.00'],
    [Infinity, '$0.00'],
    [NaN, '$0.00'],
  ])('%p shows as %s', (amount, shown) => {
    expect(formatMoney(amount)).toBe(shown);
  });

  // The sign comes from the record's type; the sample amounts themselves are stored as positive
  // numbers.
  it.each([
    ['trx-7', '+ $100.00', 'Wallet Deposit'],
    ['trx-6', '- $4.00', 'Tazmo Coffee Order'],
    ['trx-1', '- $4.20', 'Tazmo Coffee Order'],
  ])('%s is signed %s, category %s', (id, signed, category) => {
    expect(signedAmount(trx(id))).toBe(signed);
    expect(transactionCategory(trx(id))).toBe(category);
  });

  it('writes the share text in three lines', () => {
    expect(shareMessage(trx('trx-7'))).toBe(
      'Receipt #TRX-20261215-01\nTop Up Wallet: $100.00\nStatus: Successful',
    );
  });
});

describe('the sample data', () => {
  it('starts at 948.5 with nine successful records, newest first', () => {
    expect(INITIAL_WALLET_BALANCE).toBe(948.5);
    expect(ids(INITIAL_TRANSACTIONS)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `trx-${n}`));
    expect(INITIAL_TRANSACTIONS.every((row) => row.status === 'success')).toBe(true);
  });
});

describe('the search', () => {
  // "wallet" finds trx-3 and trx-7 by title and the other four by their source, "Tazmo Wallet".
  // The query is matched as one phrase, not word by word, so "espresso drink" misses "Smoky
  // Espresso".
  it.each([
    ['', ['trx-1', 'trx-2', 'trx-3', 'trx-4', 'trx-5', 'trx-6', 'trx-7', 'trx-8', 'trx-9']],
    ['   ', ['trx-1', 'trx-2', 'trx-3', 'trx-4', 'trx-5', 'trx-6', 'trx-7', 'trx-8', 'trx-9']],
    ['  wallet  ', ['trx-1', 'trx-2', 'trx-3', 'trx-6', 'trx-7', 'trx-8']],
    ['MASTER', ['trx-3', 'trx-9']],
    ['paypal', ['trx-4']],
    ['#trx-20261222', ['trx-1', 'trx-2']],
    ['20261215-01', ['trx-7']],
    ['top up wallet ', ['trx-3', 'trx-7']],
    ['latte', ['trx-9']],
    ['espresso drink', []],
  ])('%j matches %j', (query, expected) => {
    expect(ids(searchTransactions(INITIAL_TRANSACTIONS, query))).toEqual(expected);
  });

  // The cap comes after the search. That is why "MASTER" still reaches trx-9, which lies outside
  // the first five records, and why the six matches for "wallet" lose trx-8.
  it.each([
    ['', ['trx-1', 'trx-2', 'trx-3', 'trx-4', 'trx-5']],
    ['  wallet  ', ['trx-1', 'trx-2', 'trx-3', 'trx-6', 'trx-7']],
    ['MASTER', ['trx-3', 'trx-9']],
  ])('the Wallet tab shows at most five rows for %j', (query, expected) => {
    expect(ids(recentRows(INITIAL_TRANSACTIONS, query))).toEqual(expected);
  });

  // Tab and query must both match: "top" occurs only in the titles of top-ups, so the purchase tab
  // has nothing to show for it. The const assertion keeps the tab names as literals, which
  // historyRows needs for its tab parameter.
  it.each([
    ['all', '', ['trx-1', 'trx-2', 'trx-3', 'trx-4', 'trx-5', 'trx-6', 'trx-7', 'trx-8', 'trx-9']],
    ['topup', '', ['trx-3', 'trx-7']],
    ['purchase', '', ['trx-1', 'trx-2', 'trx-4', 'trx-5', 'trx-6', 'trx-8', 'trx-9']],
    ['purchase', 'top', []],
    ['purchase', ' wallet', ['trx-1', 'trx-2', 'trx-6', 'trx-8']],
    ['topup', 'apple', ['trx-7']],
  ] as const)('the history tab %s with %j shows %j', (tab, query, expected) => {
    expect(ids(historyRows(INITIAL_TRANSACTIONS, tab, query))).toEqual(expected);
  });

  // The query is compared untrimmed here, so blanks count as a search even though
  // searchTransactions treats them as no filter.
  it.each([
    ['top', 'No transactions matched your search keyword.'],
    ['  ', 'No transactions matched your search keyword.'],
    ['', 'You have no transactions in this category yet.'],
  ])('the history explains an empty list for %j', (query, message) => {
    expect(historyEmptyMessage(query)).toBe(message);
  });
});

describe('a top-up credit', () => {
  const NOW = 1766745012345;

  it('credits the balance and puts its record in front, leaving the old list alone', () => {
    const before = { balance: INITIAL_WALLET_BALANCE, transactions: INITIAL_TRANSACTIONS };
    const after = creditTopUp(before, 50, 'PayPal', NOW);
    expect(after.balance).toBe(998.5);
    expect(after.transactions[0]).toEqual({
      id: 'trx-1766745012345',
      code: '#TRX-45012345',
      title: 'Top Up Wallet',
      date: 'Today',
      time: 'Just now',
      paymentSource: 'PayPal',
      type: 'topup',
      amount: 50,
      status: 'success',
    });
    expect(ids(after.transactions.slice(1))).toEqual(ids(INITIAL_TRANSACTIONS));
    // The list now holds ten records, and the new one pushes trx-5 out of the five shown.
    expect(ids(recentRows(after.transactions, ''))).toEqual([
      'trx-1766745012345',
      'trx-1',
      'trx-2',
      'trx-3',
      'trx-4',
    ]);
    // The sample list is one module-level array used throughout these tests, so a credit that
    // changed it in place would also disturb the others.
    expect(INITIAL_TRANSACTIONS).toHaveLength(9);
    expect(before.balance).toBe(948.5);
  });

  // Any falsy name falls back to Mastercard, but a single space is truthy and is stored unchanged.
  it.each([
    ['an empty name', '', 'Mastercard'],
    ['no name', undefined, 'Mastercard'],
    ['Apple Pay', 'Apple Pay', 'Apple Pay'],
    ['blanks', ' ', ' '],
  ])('with %s records the source %j', (_label, name, source) => {
    expect(topUpTransaction(5, name, NOW).paymentSource).toBe(source);
  });

  // The code takes the last eight characters of the clock as text, so leading zeros survive and a
  // shorter value such as 42 is used whole. The id keeps the full clock value.
  it.each([
    [1766745012345, '#TRX-45012345'],
    [1700000000001, '#TRX-00000001'],
    [42, '#TRX-42'],
  ])('the clock %p gives the code %s', (now, code) => {
    expect(topUpTransaction(5, 'VISA', now).code).toBe(code);
    expect(topUpTransaction(5, 'VISA', now).id).toBe(`trx-${now}`);
  });

  // The text is converted before the sum: 94850 + 1250 cents is 96100, or 961.
  it('takes the amount as a number', () => {
    const after = creditTopUp({ balance: 948.5, transactions: [] }, '12.5', 'VISA', NOW);
    expect(after.balance).toBe(961);
    expect(after.transactions[0]?.amount).toBe(12.5);
  });
});
