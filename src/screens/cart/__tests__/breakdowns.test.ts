/*
 * Checks that the amounts printed on the cart and the checkout add up to the totals printed under
 * them. The rules are run on 900 carts for each voucher case, and the results are formatted and
 * read back as cents, so a rounding gap between rows and total shows. Carts that fail are gathered
 * as text and compared with an empty list at the end.
 */
import { readCents } from '../../../testing/money';
import { INITIAL_CART_ITEMS, cartAmounts, cartSummaryRows, lineAmount } from '../cartRules';
import { checkoutAmounts, checkoutSubtotal, paymentDetailRows, unitParts } from '../checkoutRules';
import { formatAddOn, formatMoney, type MoneyRow } from '../money';
import type { CartItem, OrderMode, Voucher } from '../types';
import { VOUCHERS } from '../vouchers';

// What the screens show, read back as a customer would add it up: each row's text, signed.
const sumOfRows = (rows: readonly MoneyRow[]) =>
  rows.reduce((sum, row) => sum + readCents(row.value), 0);

const [classic, iced] = INITIAL_CART_ITEMS as [CartItem, CartItem];
/**
 * Indexes start at 0, so adding 1 gives 1 to 30. Two lines at 30 quantities each make 900 carts.
 */
const QUANTITIES = Array.from({ length: 30 }, (_, index) => index + 1);

/** Every cart of the two lines at quantities 1 to 30 each. */
const CARTS: CartItem[][] = QUANTITIES.flatMap((first) =>
  QUANTITIES.map((second) => [
    { ...classic, quantity: first },
    { ...iced, quantity: second },
  ]),
);

const VOUCHER_CASES: [string, Voucher | undefined][] = [
  ['no voucher', undefined],
  ...VOUCHERS.map((voucher): [string, Voucher] => [voucher.id, voucher]),
];

/** A fault as one line, so that a failing table names the carts it failed on. */
const cartName = (lines: readonly CartItem[]) =>
  lines.map((line) => `${line.quantity}x ${line.id}`).join(' + ');

describe.each(VOUCHER_CASES)('the cart with %s', (_name, voucher) => {
  it('shows rows that add up to its total, for every quantity from 1 to 30 of each line', () => {
    // A good cart adds nothing and a bad one adds a line of text, so one run lists every failing
    // cart instead of stopping at the first.
    const faults = CARTS.flatMap((lines) => {
      const amounts = cartAmounts(lines, voucher);
      const rows = cartSummaryRows(amounts);
      const total = readCents(formatMoney(amounts.total));
      const linesShown = lines.reduce(
        (sum, line) => sum + readCents(formatMoney(lineAmount(line))),
        0,
      );
      const subtotalShown = readCents(rows[0]?.value ?? '');
      // With one of each line and "vouch-1": 1149 + 100 - 345 = 904.
      return sumOfRows(rows) === total && total >= 0 && subtotalShown === linesShown
        ? []
        : [`${cartName(lines)}: ${rows.map((row) => row.value).join(' ')} = ${total}`];
    });
    expect(faults).toEqual([]);
  });
});

const MODES: OrderMode[] = ['pickup', 'delivery'];

// Points go in twice, as 'on' or 'off' for the title and as a boolean for the rules.
describe.each(
  VOUCHER_CASES.flatMap(([name, voucher]) =>
    MODES.flatMap((mode) =>
      [false, true].map((points) => [name, mode, points ? 'on' : 'off', voucher, points] as const),
    ),
  ),
)('the checkout with %s, %s, points %s', (_name, mode, _points, voucher, pointsOn) => {
  it('shows rows that add up to its total, and the cart subtotal as its grand subtotal', () => {
    const faults = CARTS.flatMap((lines) => {
      const amounts = checkoutAmounts(lines, mode, voucher, pointsOn);
      const rows = paymentDetailRows(amounts, mode, pointsOn);
      const total = readCents(formatMoney(amounts.total));
      // Each line's subtotal as shown is its unit's part rows times its quantity.
      const lineSubtotals = lines.map((line) => {
        const unit = unitParts(line).reduce((sum, part) => sum + readCents(formatAddOn(part)), 0);
        const shown = readCents(formatMoney(checkoutSubtotal(line)));
        // NaN equals nothing, itself included, so one bad line spoils the sum below and the cart
        // is reported.
        return shown === unit * line.quantity ? shown : Number.NaN;
      });
      const grandSubtotal = readCents(rows[0]?.value ?? '');
      // The last check ties the two screens together: part prices must give the same subtotal as
      // the cart's line prices.
      const fine =
        sumOfRows(rows) === total &&
        total >= 0 &&
        grandSubtotal === lineSubtotals.reduce((sum, shown) => sum + shown, 0) &&
        grandSubtotal === cartAmounts(lines, undefined).subtotal;
      return fine
        ? []
        : [`${cartName(lines)}: ${rows.map((row) => row.value).join(' ')} = ${total}`];
    });
    expect(faults).toEqual([]);
  });
});
