/*
 * Tests the cart twice over: first its pricing and quantity rules as plain functions, then the
 * rendered screen that shows their results. Amounts are whole cents in the rules and are compared
 * as formatted text where the customer sees them. The screen tests open a fresh cart, work it
 * through its labels and buttons, and read the totals by testID. Where a test leaves the screen,
 * the navigation ref tells which route was reached and with what params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { CartScreen } from '../CartScreen';
import {
  INITIAL_CART_ITEMS,
  cartAmounts,
  cartSummaryRows,
  decreaseQuantity,
  increaseQuantity,
  removeLine,
} from '../cartRules';
import { formatDiscount, formatMoney } from '../money';
import type { CartItem, Voucher } from '../types';
import { VOUCHERS } from '../vouchers';

/**
 * The cast hides the undefined that find gives for an unknown id. A mistyped id would therefore be
 * priced as a cart without a voucher, not reported as missing.
 */
const voucher = (id: string) => VOUCHERS.find((row) => row.id === id) as Voucher;
/**
 * Shared by the tests below, so the quantity helpers have to return new lists. The array is a
 * copy, but its line objects are the ones in INITIAL_CART_ITEMS.
 */
const lines = [...INITIAL_CART_ITEMS];

describe('cart amounts', () => {
  // After the title, the columns are the cart, the voucher id, subtotal, service fee, discount,
  // total and number of lines. The fee is added before the discount comes off: for "vouch-4", 15%
  // of 1149 is 172.35, which rounds to 172, and 1149 + 100 - 172 = 1077. An empty cart owes no
  // service fee, even with a voucher.
  it.each([
    ['as built, no voucher', lines, undefined, '$11.49', '$1.00', null, '$12.49', 2],
    ['"vouch-1" (30%)', lines, 'vouch-1', '$11.49', '$1.00', '-$3.45', '$9.04', 2],
    ['"vouch-2" (20%)', lines, 'vouch-2', '$11.49', '$1.00', '-$2.30', '$10.19', 2],
    ['"vouch-3" (flat 2)', lines, 'vouch-3', '$11.49', '$1.00', '-$2.00', '$10.49', 2],
    ['"vouch-4" (15%)', lines, 'vouch-4', '$11.49', '$1.00', '-$1.72', '$10.77', 2],
    [
      '"vouch-5" (delivery, taken as dollars)',
      lines,
      'vouch-5',
      '$11.49',
      '$1.00',
      '-$1.50',
      '$10.99',
      2,
    ],
    [
      'plus on "Classic Brew"',
      increaseQuantity(lines, 'cart-1'),
      undefined,
      '$17.49',
      '$1.00',
      null,
      '$18.49',
      2,
    ],
    [
      'minus on "Classic Brew" at 1',
      decreaseQuantity(lines, 'cart-1'),
      undefined,
      '$5.49',
      '$1.00',
      null,
      '$6.49',
      1,
    ],
    ['no lines, with a voucher', [], 'vouch-3', '$0.00', '$0.00', null, '$0.00', 0],
  ] as const)('%s', (_state, cart, voucherId, subtotal, fee, discount, total, count) => {
    const amounts = cartAmounts(cart, voucherId ? voucher(voucherId) : undefined);
    expect(formatMoney(amounts.subtotal)).toBe(subtotal);
    expect(formatMoney(amounts.serviceFee)).toBe(fee);
    // The table uses null where nothing is taken off, so a zero discount is not formatted.
    expect(amounts.discount > 0 ? formatDiscount(amounts.discount) : null).toBe(discount);
    expect(formatMoney(amounts.total)).toBe(total);
    // Counts lines, not cups: raising "cart-1" to 2 still leaves two lines.
    expect(cart).toHaveLength(count);
  });

  it('rounds a share to the cent once, half up', () => {
    // 30% of $11.49 is 3.447 and of $33.45 is 10.035; both round once, up at the half.
    expect(cartAmounts(lines, voucher('vouch-1'))).toEqual({
      subtotal: 1149,
      serviceFee: 100,
      discount: 345,
      total: 904,
    });
    // Two raises take "cart-2" from 1 to 3 and the next two take it to 5, so the subtotal is 600 +
    // 5 x 549 = 3345.
    const fiveIced = increaseQuantity(increaseQuantity(lines, 'cart-2'), 'cart-2');
    const issueCart = increaseQuantity(increaseQuantity(fiveIced, 'cart-2'), 'cart-2');
    expect(cartSummaryRows(cartAmounts(issueCart, voucher('vouch-1')))).toEqual([
      { label: 'Subtotal', value: '$33.45', discount: false },
      { label: 'Service Fee', value: '$1.00', discount: false },
      { label: 'Voucher Discount', value: '-$10.04', discount: true },
    ]);
    // 3345 + 100 - 1004 = 2441, with the discount already rounded up from 1003.5.
    expect(formatMoney(cartAmounts(issueCart, voucher('vouch-1')).total)).toBe('$24.41');
  });

  it('takes off no more than is left to pay, so the total is the rows and never below zero', () => {
    // A flat 500 dollars is far above the 1149 + 100 = 1249 cents owed, so the discount stops at
    // 1249.
    const huge: Voucher = { ...voucher('vouch-3'), discountValue: 500 };
    expect(cartAmounts(lines, huge)).toMatchObject({ discount: 1249, total: 0 });
    // The same cap holds for a share: 2 means twice the subtotal, or 2298 cents, and is cut to
    // 1249 as well.
    const whole: Voucher = { ...voucher('vouch-1'), discountValue: 2 };
    expect(cartAmounts(lines, whole)).toMatchObject({ discount: 1249, total: 0 });
  });

  it('changes one line by id, keeps the order, and removes at zero', () => {
    const raised = increaseQuantity(increaseQuantity(lines, 'cart-2'), 'cart-2');
    expect(raised.map((line) => [line.id, line.quantity])).toEqual([
      ['cart-1', 1],
      ['cart-2', 3],
    ]);
    // toBe compares identity: the line that was not raised is the very same object in the new
    // list.
    expect(raised[0]).toBe(lines[0]);
    // The list passed in still has its old quantity, so raising works on a copy.
    expect(lines[1]?.quantity).toBe(1);
    expect(decreaseQuantity(raised, 'cart-2')[1]?.quantity).toBe(2);
    expect(removeLine(raised, 'cart-1').map((line) => line.id)).toEqual(['cart-2']);
    // An id that matches no line changes nothing.
    expect(decreaseQuantity(lines, 'nope')).toEqual(lines);
  });
});

/**
 * Limits a query to one line's card. Both cards start at quantity 1, so a search of the whole
 * screen for such text could match twice, and getBy queries throw on more than one match.
 */
const lineCard = (id: string) => within(screen.getByTestId(`cart-line-${id}`));
const press = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);

function openCart() {
  return renderScreen('CartScreen', CartScreen);
}

/**
 * The steps depend on their order: the choice is in the sheet that the first press opens, and it
 * takes effect with "Apply Selected".
 */
function applyVoucher(title: string) {
  press(screen.getByText('Apply Promo Voucher'));
  press(screen.getByLabelText(`Use: ${title}`));
  press(screen.getByText('Apply Selected'));
}

describe('CartScreen', () => {
  it('shows the two built-in lines, the summary and "Checkout (2)"', () => {
    openCart();
    expect(screen.getByText('My Cart')).toBeTruthy();
    expect(lineCard('cart-1').getByText('Classic Brew')).toBeTruthy();
    expect(lineCard('cart-1').getByText('Grande • Oat Milk • Hazelnut')).toBeTruthy();
    expect(lineCard('cart-1').getByText('$6.00')).toBeTruthy();
    expect(lineCard('cart-2').getByText('$5.49')).toBeTruthy();
    expect(screen.getByText('$11.49')).toBeTruthy();
    // The total stands both in the summary and in the bar, so each copy is read by its own testID.
    expect(screen.getByTestId('cart-total').props.children).toBe('$12.49');
    expect(screen.getByTestId('cart-bar-total').props.children).toBe('$12.49');
    expect(screen.queryByText('Voucher Discount')).toBeNull();
    expect(screen.getByText('Checkout (2)')).toBeTruthy();
  });

  it('applies "vouch-1" through the sheet: box, row and totals follow, the line does not', () => {
    openCart();
    applyVoucher('30% Off - Limited Time Offer!');
    expect(screen.getByText('30% Off - Limited Time Offer!')).toBeTruthy();
    expect(screen.getByText('Saved -$3.45')).toBeTruthy();
    expect(screen.getByText('Voucher Discount')).toBeTruthy();
    // A string matches the whole text, so this finds the summary row and not "Saved -$3.45" in the
    // voucher box.
    expect(screen.getByText('-$3.45')).toBeTruthy();
    expect(screen.getByTestId('cart-total').props.children).toBe('$9.04');
    expect(lineCard('cart-1').getByText('$6.00')).toBeTruthy();
    // The sheet's heading is gone, so applying also closed it.
    expect(screen.queryByText('Vouchers Available')).toBeNull();
  });

  it('minus turns into the trash glyph at 1 and then removes the line', () => {
    openCart();
    press(lineCard('cart-1').getByLabelText('Increase quantity of Classic Brew'));
    expect(lineCard('cart-1').getByText('2')).toBeTruthy();
    // The glyph's testID ends in the kind of glyph shown. Hidden elements are included so that it
    // is found even when it is kept from screen readers.
    expect(
      lineCard('cart-1').getByTestId('minus-glyph-minus', { includeHiddenElements: true }),
    ).toBeTruthy();
    press(lineCard('cart-1').getByLabelText('Decrease quantity of Classic Brew'));
    expect(lineCard('cart-1').getByText('1')).toBeTruthy();
    expect(
      lineCard('cart-1').getByTestId('minus-glyph-trash', { includeHiddenElements: true }),
    ).toBeTruthy();
    // At quantity 1 the same button removes the line, which leaves 549 + 100 = 649 cents.
    press(lineCard('cart-1').getByLabelText('Decrease quantity of Classic Brew'));
    expect(screen.queryByTestId('cart-line-cart-1')).toBeNull();
    expect(screen.getByTestId('cart-total').props.children).toBe('$6.49');
    expect(screen.getByText('Checkout (1)')).toBeTruthy();
  });

  it('plus pressed 1,000 times still gives correct amounts', () => {
    openCart();
    // The button's own press handler, called as 1,000 quick taps.
    const [plus] = lineCard('cart-1').UNSAFE_getAllByProps({
      accessibilityLabel: 'Increase quantity of Classic Brew',
    });
    // All the calls run inside one act, with no render between them. Each one must build on the
    // update before it: a handler that added 1 to the rendered quantity would end at 2, not 1001.
    // The total is then 1001 x 600 + 549 + 100 = 601249 cents.
    act(() => {
      for (let i = 0; i < 1000; i += 1) plus?.props.onPress();
    });
    expect(lineCard('cart-1').getByText('1001')).toBeTruthy();
    expect(lineCard('cart-1').getByText('$6006.00')).toBeTruthy();
    expect(screen.getByTestId('cart-total').props.children).toBe('$6012.49');
    expect(screen.getByText('Checkout (2)')).toBeTruthy();
  });

  // The presses are wrapped in functions because the table is built before any cart is on screen.
  it.each([
    ['the header trash button', () => press(screen.getByLabelText('Empty cart'))],
    [
      'removing each line',
      () => {
        press(screen.getByLabelText('Remove Classic Brew'));
        press(screen.getByLabelText('Remove Iced Caramel Macchiato'));
      },
    ],
  ])('emptying by %s shows the empty state; "Explore Menu" opens Home', (_how, empty) => {
    const { navigationRef } = openCart();
    empty();
    expect(screen.getByText('Your Cart is Empty')).toBeTruthy();
    expect(
      screen.getByText(
        "Looks like you haven't added any coffee to your cart yet. Explore our menu and treat yourself!",
      ),
    ).toBeTruthy();
    // The header button and the voucher box act on lines, so both have to go with the last one.
    for (const gone of ['Empty cart', 'Apply Promo Voucher']) {
      expect(screen.queryByLabelText(gone)).toBeNull();
    }
    expect(screen.queryByText(/Checkout/)).toBeNull();
    press(screen.getByText('Explore Menu'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainApp');
    // The tab is handed over as a param of 'MainApp', so it is checked there.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Home' });
  });

  it.each([
    ['as built', () => {}, 'cart-1', 1, ['cart-1', 'cart-2']],
    [
      'after "Classic Brew" is raised to 3',
      () => {
        press(lineCard('cart-1').getByLabelText('Increase quantity of Classic Brew'));
        press(lineCard('cart-1').getByLabelText('Increase quantity of Classic Brew'));
      },
      'cart-1',
      3,
      ['cart-1', 'cart-2'],
    ],
    [
      'after "Classic Brew" is removed',
      () => press(screen.getByLabelText('Remove Classic Brew')),
      'cart-2',
      1,
      ['cart-2'],
    ],
  ])(
    'checkout %s receives the first line and the whole list',
    (_state, change, id, quantity, all) => {
      const { navigationRef } = openCart();
      change();
      // Matches the start of the title because the number in brackets is 2 in some cases and 1 in
      // another.
      press(screen.getByText(/^Checkout \(/));
      const route = navigationRef.getCurrentRoute();
      expect(route?.name).toBe('CheckoutScreen');
      const params = route?.params as { item: CartItem; allItems: CartItem[] };
      expect([params.item.id, params.item.quantity]).toEqual([id, quantity]);
      expect(params.allItems.map((line) => line.id)).toEqual(all);
      // Exactly these two keys are passed, so the voucher applied in the cart does not travel to
      // the checkout.
      expect(Object.keys(params).sort()).toEqual(['allItems', 'item']);
    },
  );

  it('keeps its lines and voucher after a trip to the checkout and back', () => {
    const { navigationRef } = openCart();
    applyVoucher('Free Delivery Special');
    press(lineCard('cart-2').getByLabelText('Increase quantity of Iced Caramel Macchiato'));
    press(screen.getByText('Checkout (2)'));
    // Run inside act so that the screen has settled before it is queried again.
    act(() => navigationRef.goBack());
    expect(screen.getByText('Free Delivery Special')).toBeTruthy();
    expect(screen.getByText('Saved -$1.50')).toBeTruthy();
    expect(lineCard('cart-2').getByText('2')).toBeTruthy();
    // 600 + 2 x 549 + 100 - 150 = 1648: the delivery voucher takes the same $1.50 off the larger
    // cart.
    expect(screen.getByTestId('cart-total').props.children).toBe('$16.48');
  });
});
