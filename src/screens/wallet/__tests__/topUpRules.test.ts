/*
 * Checks the rules behind entering a top-up: which text the keypad builds, what number that text
 * becomes, how large it is drawn and how a payment method is looked up. Keys go through pressKey
 * one at a time, so a row stands for a whole typing sequence. One table carries the typed text on
 * through readAmount, confirmLabel and creditTopUp, to show that the amount confirmed is the
 * amount credited. The functions work from their arguments and constants, so the tests do not
 * depend on their order.
 */
import {
  KEYPAD_ROWS,
  START_AMOUNT_TEXT,
  TOP_UP_METHODS,
  amountFontSize,
  fitFontSize,
  confirmLabel,
  isBelowMinimum,
  methodFor,
  methodGlyphColor,
  pressKey,
  readAmount,
  successMessage,
  type KeypadKey,
} from '../topUpRules';
import { creditTopUp, formatMoney } from '../walletRules';

/** Keys written as a string; "<" is the delete key. */
const typeKeys = (start: string, keys: string) =>
  [...keys].reduce(
    (text, key) => pressKey(text, (key === '<' ? 'delete' : key) as KeypadKey),
    start,
  );

describe('the keypad', () => {
  it('has four rows of three keys, delete last', () => {
    expect(KEYPAD_ROWS.map((row) => row.join(' '))).toEqual([
      '1 2 3',
      '4 5 6',
      '7 8 9',
      '. 0 delete',
    ]);
  });

  // Replacement depends on the text being equal to "100.00", not on whether a key was pressed
  // before. After a delete the text is "100.0", so "<7" appends and gives "100.07"; typing
  // "100.00" from "0" rebuilds the opening text, and a following 3 starts over as "3". Whole
  // digits stop at twelve, but the point and two decimals are still taken after them.
  it.each([
    [START_AMOUNT_TEXT, '5', '5'],
    [START_AMOUNT_TEXT, '4.99', '4.99'],
    [START_AMOUNT_TEXT, '4.999', '4.99'],
    [START_AMOUNT_TEXT, '0', '0'],
    [START_AMOUNT_TEXT, '00', '0'],
    [START_AMOUNT_TEXT, '00.', '0.'],
    [START_AMOUNT_TEXT, '00.5', '0.5'],
    [START_AMOUNT_TEXT, '<', '100.0'],
    [START_AMOUNT_TEXT, '<7', '100.07'],
    [START_AMOUNT_TEXT, '.', '100.00'],
    ['0', '100.00', '100.00'],
    ['0', '100.003', '3'],
    ['4.50', '7', '4.50'],
    ['4.50', '.', '4.50'],
    ['4.50', '<', '4.5'],
    ['5', '<', '0'],
    ['5', '<<', '0'],
    ['0', '.<', '0'],
    ['12', '.', '12.'],
    ['12.', '.', '12.'],
    ['7', '.5<<', '7'],
    ['0', '12345678901234567890', '123456789012'],
    ['0', '1234567890123.45', '123456789012.45'],
    ['0', '123456789012<3', '123456789013'],
    ['0', '9'.repeat(320), '999999999999'],
  ])('on %j the keys %j make %j', (start, keys, result) => {
    expect(typeKeys(start, keys)).toBe(result);
  });

  // A single decimal is padded to two places before it is read, so "0.5" is 50 cents and not 5.
  // The minimum itself is allowed: 5 passes, 4.99 does not.
  it.each([
    ['100.00', 100, false],
    ['5', 5, false],
    ['4.99', 4.99, true],
    ['0.5', 0.5, true],
    ['0', 0, true],
    ['0.', 0, true],
    ['12.', 12, false],
    ['999999999999.99', 999999999999.99, false],
    ['000', 0, true],
  ])('%j reads as %p (below the minimum: %s)', (text, amount, below) => {
    expect(readAmount(text)).toBe(amount);
    expect(isBelowMinimum(readAmount(text))).toBe(below);
  });

  // The sum is made in cents: 1111111111101 + 94850 = 1111111205951, which shows as
  // $11111112059.51.
  it.each([
    ['9'.repeat(320), '$999999999999.00', '$1000000000947.50'],
    [`${'9'.repeat(12)}.99`, '$999999999999.99', '$1000000000948.49'],
    [`${'1'.repeat(11)}.01`, '$11111111111.01', '$11111112059.51'],
    ['12.', '$12.00', '$960.50'],
    ['5.07', '$5.07', '$953.57'],
  ])('the keys %s confirm %s and grow $948.50 to %s', (keys, confirmed, balance) => {
    const amount = readAmount(typeKeys(START_AMOUNT_TEXT, keys));
    expect(confirmLabel(amount)).toBe(`Confirm Top Up - ${confirmed}`);
    const after = creditTopUp({ balance: 948.5, transactions: [] }, amount, 'PayPal', 1);
    expect(formatMoney(after.balance)).toBe(balance);
    expect(formatMoney(after.transactions[0]?.amount ?? NaN)).toBe(confirmed);
  });

  it('shrinks long amounts, keeping short ones at full size', () => {
    expect(amountFontSize('100.00', 44)).toBe(44);
    expect(amountFontSize('1234567', 44)).toBe(44);
    expect(amountFontSize('12345678901234', 44)).toBe(22);
    // Scaling alone would give 44 * 7 / 200, about 2, so the floor of 40% of the base applies:
    // 17.6, rounded to 18.
    expect(amountFontSize('1'.repeat(200), 44)).toBe(18);
    // The balance card's line holds nine characters at full size.
    expect(amountFontSize('$948.50', 32, 9)).toBe(32);
    // The text has 17 characters, so the size is 32 * 9 / 17 = 16.9, rounded to 17 and still above
    // the floor of 13.
    expect(amountFontSize('$1000000000947.50', 32, 9)).toBe(17);
  });

  // The size is the width divided by 0.62 per character, rounded down and capped at 32. For 17
  // characters in 107 px that is 107 / 10.54 = 10.15, hence 10. Unlike amountFontSize there is no
  // lower floor.
  it.each([
    ['a short balance on a wide card', '$948.50', 300, 32],
    ['the largest balance on a 195 px window', '$1000000000947.50', 107, 10],
    ['before the card is laid out', '$1000000000947.50', 0, 32],
  ])('fits %s', (_case, text, width, size) => {
    expect(fitFontSize(text, 32, width)).toBe(size);
  });
});

describe('the texts', () => {
  it.each([
    [100, 'Confirm Top Up - $100.00', 'The amount of $100.00 has been'],
    [12, 'Confirm Top Up - $12.00', 'The amount of $12.00 has been'],
    [4.5, 'Confirm Top Up - $4.50', 'The amount of $4.50 has been'],
  ])('%p shows as %j', (amount, label, message) => {
    expect(confirmLabel(amount)).toBe(label);
    expect(successMessage(amount)).toBe(`${message} successfully added to your wallet balance.`);
  });
});

describe('the methods', () => {
  // The order is part of the behaviour, because methodFor falls back to the first entry; moving
  // PayPal also changes the result for unknown ids.
  it('lists five methods in order', () => {
    expect(TOP_UP_METHODS.map((method) => method.name)).toEqual([
      'PayPal',
      'Google Pay',
      'Apple Pay',
      'Mastercard',
      'VISA',
    ]);
  });

  it.each([
    ['applepay', 'Apple Pay'],
    ['mastercard', 'Mastercard'],
    ['nothing', 'PayPal'],
    ['', 'PayPal'],
  ])('the id %j reports %s', (id, name) => {
    expect(methodFor(id).name).toBe(name);
  });

  it.each([
    ['applepay', '#F5F0EA'],
    ['paypal', '#00457C'],
    ['visa', '#1A1F71'],
  ])('%s draws its mark in %s on a dark theme', (id, color) => {
    expect(methodGlyphColor(methodFor(id), '#F5F0EA')).toBe(color);
  });
});
