/*
 * Tests the checkout from its price rules up to a placed order. The rules are checked first as
 * plain functions: amounts in cents, the order code, the receipt's params and the starting notes.
 * The rendered screen is then driven through modes, vouchers, points, pick up time, payment and
 * address, with totals read by testID. Its clock is pinned, so the order code that reaches the
 * receipt is known beforehand. Tests that move between screens use the navigation ref to read the
 * route and to go back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { RootScreenProps } from '../../../app/routeTypes';
import { renderScreen } from '../../../testing/renderScreen';
import { INITIAL_CART_ITEMS } from '../cartRules';
import { CheckoutScreen } from '../CheckoutScreen';
import {
  START_ADDRESS,
  checkoutAmounts,
  makeOrderCode,
  paymentDetailRows,
  paymentSuccessParams,
  startingNotes,
} from '../checkoutRules';
import { formatDiscount, formatMoney } from '../money';
import type { CartItem, DeliveryAddress, OrderMode, PickupTimeChoice, Voucher } from '../types';
import { VOUCHERS } from '../vouchers';

/**
 * An id missing from VOUCHERS would come out as undefined in spite of the cast, and be priced as
 * no voucher.
 */
const voucher = (id: string) => VOUCHERS.find((row) => row.id === id) as Voucher;
const [cart1, cart2] = INITIAL_CART_ITEMS as [CartItem, CartItem];

describe('checkout amounts', () => {
  // The columns are mode, voucher, points, subtotal, delivery fee, discount, points credit and
  // total, with null where nothing applies. In the last row 30% is taken of the subtotal alone,
  // not of the fees: 600 + 100 + 150 - 180 - 100 = 570. "vouch-5" is worth nothing at pickup,
  // where there is no delivery fee to take off.
  it.each([
    ['pickup', undefined, false, '$6.00', null, null, null, '$7.00'],
    ['delivery', undefined, false, '$6.00', '$1.50', null, null, '$8.50'],
    ['delivery', 'vouch-5', false, '$6.00', '$1.50', '-$1.50', null, '$7.00'],
    ['pickup', 'vouch-5', false, '$6.00', null, null, null, '$7.00'],
    ['pickup', 'vouch-1', false, '$6.00', null, '-$1.80', null, '$5.20'],
    ['pickup', undefined, true, '$6.00', null, null, '-$1.00', '$6.00'],
    ['pickup', 'vouch-3', true, '$6.00', null, '-$2.00', '-$1.00', '$4.00'],
    ['delivery', 'vouch-1', true, '$6.00', '$1.50', '-$1.80', '-$1.00', '$5.70'],
  ] as const)(
    '%s, voucher %s, points %s',
    (mode, voucherId, points, subtotal, fee, discount, credit, total) => {
      // A row without a voucher passes its undefined straight on instead of looking it up.
      const amounts = checkoutAmounts([cart1], mode, voucherId && voucher(voucherId), points);
      expect(formatMoney(amounts.subtotal)).toBe(subtotal);
      expect(formatMoney(amounts.serviceFee)).toBe('$1.00');
      expect(mode === 'delivery' ? formatMoney(amounts.deliveryFee) : null).toBe(fee);
      expect(amounts.discount > 0 ? formatDiscount(amounts.discount) : null).toBe(discount);
      // Chosen by the switch and not by the amount, because a credit can be on and still come to
      // zero.
      expect(points ? formatDiscount(amounts.pointsCredit) : null).toBe(credit);
      expect(formatMoney(amounts.total)).toBe(total);
    },
  );

  // The voucher's share is taken after the quantity is counted in: 2 x 600 = 1200, 30% of it is
  // 360, and 1200 + 100 - 360 = 940.
  it.each([
    ['"cart-2" at pickup', cart2, 'pickup', undefined, '$5.49', '$6.49'],
    ['"cart-2" for delivery', cart2, 'delivery', undefined, '$5.49', '$7.99'],
    [
      '"cart-1" twice at pickup',
      { ...cart1, quantity: 2 },
      'pickup',
      undefined,
      '$12.00',
      '$13.00',
    ],
    [
      '"cart-1" twice with "vouch-1"',
      { ...cart1, quantity: 2 },
      'pickup',
      'vouch-1',
      '$12.00',
      '$9.40',
    ],
  ] as const)('%s', (_label, line, mode, voucherId, subtotal, total) => {
    const amounts = checkoutAmounts(
      [line],
      mode as OrderMode,
      voucherId && voucher(voucherId),
      false,
    );
    expect(formatMoney(amounts.subtotal)).toBe(subtotal);
    expect(formatMoney(amounts.total)).toBe(total);
  });

  it('prices the parts, not the line price', () => {
    // The checkout adds up the base price, size and extras, so a line price of 99 leaves the
    // subtotal at 600. The line price therefore has to agree with its parts, or the cart and the
    // checkout would differ.
    const pricedHigh: CartItem = { ...cart1, price: 99 };
    expect(checkoutAmounts([pricedHigh], 'pickup', undefined, false).subtotal).toBe(600);
  });

  it('takes off no more than is left to pay: the rows still add up, to zero', () => {
    // The order owes 600 + 100 + 150 = 850, so a $100 voucher is cut to 850. Nothing is left for
    // the points, yet their row stays because the switch is on.
    const huge: Voucher = { ...voucher('vouch-3'), discountValue: 100 };
    const amounts = checkoutAmounts([cart1], 'delivery', huge, true);
    expect(paymentDetailRows(amounts, 'delivery', true).map((row) => row.value)).toEqual([
      '$6.00',
      '$1.00',
      '$1.50',
      '-$8.50',
      '-$0.00',
    ]);
    expect(formatMoney(amounts.total)).toBe('$0.00');
    // The voucher comes off before the points: 850 - 800 leaves 50, so the credit is 50 instead of
    // its usual 100.
    const almost: Voucher = { ...huge, discountValue: 8 };
    const rest = checkoutAmounts([cart1], 'delivery', almost, true);
    expect([rest.discount, rest.pointsCredit, rest.total]).toEqual([800, 50, 0]);
  });

  it('prices every line of a two-line cart and rounds a share once, half up', () => {
    // 600 + 5 x 549 = 3345 cents.
    const lines = [cart1, { ...cart2, quantity: 5 }];
    const amounts = checkoutAmounts(lines, 'pickup', voucher('vouch-1'), false);
    // 30% of $33.45 is $10.035: one rounding, half up, gives $10.04.
    expect(paymentDetailRows(amounts, 'pickup', false).map((row) => row.value)).toEqual([
      '$33.45',
      '$1.00',
      '-$10.04',
    ]);
    // 3345 + 100 - 1004 = 2441, the same total the cart rules give for these lines.
    expect(formatMoney(amounts.total)).toBe('$24.41');
    // Another exact half: 30% of 2745 is 823.5, which rounds up to 824, and 2745 + 100 - 824 =
    // 2021.
    const alone = checkoutAmounts([{ ...cart2, quantity: 5 }], 'pickup', voucher('vouch-1'), false);
    expect([alone.discount, alone.total].map(formatMoney)).toEqual(['$8.24', '$20.21']);
  });
});

describe('placing an order', () => {
  // The code is made of the last six digits of the millisecond clock, with leading zeros kept:
  // 1766745000042 ends in 000042. Since only those digits count, codes repeat after 1,000,000 ms,
  // a little under 17 minutes.
  it.each([
    [1766745600123, '#ORD-600123'],
    [1766745000042, '#ORD-000042'],
    [1766745000000, '#ORD-000000'],
  ])('the clock %d gives %s', (now, code) => {
    expect(makeOrderCode(now)).toBe(code);
  });

  // Holds both a pick up time and an address, so the mode alone decides which of them reaches the
  // receipt. The total is in cents here and becomes text on the way out.
  const order = {
    orderCode: '#ORD-000042',
    total: 850,
    pickup: { option: 'later', timeString: '14:30 (Tomorrow)' } as PickupTimeChoice,
    address: START_ADDRESS,
    paymentMethodName: 'PayPal',
  };

  // For delivery, storeName carries the address as "label (address)" and pickupTime carries the
  // fixed estimate, so the receipt reads the same six keys in either mode.
  it.each([
    [
      'pickup',
      {
        orderCode: '#ORD-000042',
        total: '$8.50',
        mode: 'pickup',
        pickupTime: '14:30 (Tomorrow)',
        storeName: 'Tazmo Astoria Aromas',
        paymentMethod: 'PayPal',
      },
    ],
    [
      'delivery',
      {
        orderCode: '#ORD-000042',
        total: '$8.50',
        mode: 'delivery',
        pickupTime: 'Estimated delivery: 20-25 mins',
        storeName: 'Home (701 7th Ave, New York, NY 10036, USA)',
        paymentMethod: 'PayPal',
      },
    ],
  ] as const)('hands the receipt six display values in %s mode', (mode, expected) => {
    expect(paymentSuccessParams({ ...order, mode })).toEqual(expected);
  });

  // The undefined row stands for a checkout opened with no line at all, which gets the fixed text
  // too.
  it.each([
    [{ notes: 'Extra ice cubes please.' }, 'Extra ice cubes please.'],
    [{ notes: '' }, 'Less sugar please.'],
    [undefined, 'Less sugar please.'],
  ])('notes start from %j as %j', (line, expected) => {
    expect(startingNotes(line as { notes: string } | undefined)).toBe(expected);
  });
});

/**
 * Ends in 000042, so orders placed on the pinned screen get the code '#ORD-000042'.
 */
const CLOCK = 1766745000042;

/**
 * renderScreen takes a component, so the fixed clock is put in by this wrapper. Being defined once
 * at module level, it remains the same component type across renders and the checkout keeps its
 * state.
 */
function PinnedCheckout(props: RootScreenProps<'CheckoutScreen'>) {
  return <CheckoutScreen {...props} now={() => CLOCK} />;
}

/** A cart of the given lines, the first one handed over as `item`, as the cart does. */
function openCheckout(...lines: CartItem[]) {
  // Called with no lines, it opens with "cart-1" as the item and as the whole list.
  const [item = cart1] = lines;
  return renderScreen('CheckoutScreen', PinnedCheckout, {
    item,
    allItems: lines.length > 0 ? lines : [item],
  });
}

const press = (target: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(target);
/**
 * A function, so each call looks the card up again after the screen has changed. It keeps amounts
 * such as $6.00, which also occur on the line itself, from matching twice.
 */
const details = () => within(screen.getByTestId('payment-details'));
const total = () => screen.getByTestId('checkout-total').props.children;

function pickVoucher(title: string) {
  // The voucher box reads differently once a voucher is picked, and either text opens the sheet.
  press(screen.getByText(/^(Use Vouchers|Discount applied)/));
  // queryBy gives null instead of throwing, so when no such choice is on offer the helper goes
  // straight to "Apply Selected".
  const use = screen.queryByLabelText(`Use: ${title}`);
  if (use) press(use);
  press(screen.getByText('Apply Selected'));
}

describe('CheckoutScreen', () => {
  it('shows and prices a one-line cart at pickup, with the fixed store', () => {
    openCheckout();
    expect(screen.getByText('1x Classic Brew')).toBeTruthy();
    expect(screen.queryByText(/Iced Caramel Macchiato/)).toBeNull();
    expect(screen.getByText('Take orders directly at the shop • Ready in ~15 mins')).toBeTruthy();
    expect(screen.getByText('Tazmo Astoria Aromas')).toBeTruthy();
    expect(screen.getByText('350 5th Ave, New York, NY 10118, USA')).toBeTruthy();
    expect(screen.getByText('1.2 km from your location')).toBeTruthy();
    // At pickup the row is left out altogether, not shown as zero.
    expect(details().queryByText('Delivery Fee')).toBeNull();
    expect(details().getByText('$6.00')).toBeTruthy();
    expect(total()).toBe('$7.00');
    expect(screen.getByTestId('checkout-bar-total').props.children).toBe('$7.00');
    expect(screen.getByDisplayValue('Less sugar please.')).toBeTruthy();
    expect(screen.getByText('My Wallet')).toBeTruthy();
  });

  it('shows the part prices per unit and the subtotal for the quantity', () => {
    openCheckout({ ...cart1, quantity: 2 });
    expect(screen.getByText('2x Classic Brew')).toBeTruthy();
    // The parts stay per unit while the subtotal counts the quantity: 350 + 50 + 50 + 100 + 50 =
    // 600, twice is 1200, and the service fee makes 1300.
    const rows: [string, string][] = [
      ['Base Price', '$3.50'],
      ['Size (Grande)', '+$0.50'],
      ['1x Oat Milk', '+$0.50'],
      ['1x Hazelnut', '+$1.00'],
      ['1x Crumble', '+$0.50'],
      ['Subtotal', '$12.00'],
    ];
    for (const [label, value] of rows) {
      expect(within(screen.getByTestId(`price-row:${label}`)).getByText(value)).toBeTruthy();
    }
    expect(total()).toBe('$13.00');
  });

  it('shows and charges every line of the cart, each with its parts', () => {
    const { navigationRef } = openCheckout(cart1, { ...cart2, quantity: 5 });
    const line = (id: string) => within(screen.getByTestId(`checkout-line-${id}`));
    // Both lines have a "Base Price" row, so the search is narrowed to the line first and then to
    // the row. The dollar sign picks the amount out from the label beside it.
    const valuesOf = (id: string, labels: string[]) =>
      labels.map(
        (label) =>
          within(line(id).getByTestId(`price-row:${label}`)).getByText(/\$/).props.children,
      );
    expect(line('cart-1').getByText('1x Classic Brew')).toBeTruthy();
    expect(line('cart-1').getByText('Hot')).toBeTruthy();
    expect(valuesOf('cart-1', ['Base Price', 'Size (Grande)', 'Subtotal'])).toEqual([
      '$3.50',
      '+$0.50',
      '$6.00',
    ]);
    expect(line('cart-2').getByText('5x Iced Caramel Macchiato')).toBeTruthy();
    expect(line('cart-2').getByText('1x Vanilla')).toBeTruthy();
    expect(valuesOf('cart-2', ['Base Price', 'Size (Regular)', 'Subtotal'])).toEqual([
      '$4.49',
      '+$0.00',
      '$27.45',
    ]);
    // 600 from the first line and 5 x 549 = 2745 from the second make 3345.
    expect(within(screen.getByTestId('price-row:Grand Subtotal')).getByText('$33.45')).toBeTruthy();
    expect(total()).toBe('$34.45');
    // The notes still start from `item`, the first line.
    expect(screen.getByDisplayValue('Less sugar please.')).toBeTruthy();

    // The share is taken of the grand subtotal: 1003.5 rounds up to 1004, and 3345 + 100 - 1004 =
    // 2441.
    pickVoucher('30% Off - Limited Time Offer!');
    expect(details().getByText('-$10.04')).toBeTruthy();
    expect(total()).toBe('$24.41');
    press(screen.getByText('Place Order'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ total: '$24.41' });
  });

  it('falls back to its own line without route params', () => {
    // Opened with undefined params, the screen shows a line of its own. "Skim Milk" tells it apart
    // from "cart-1", which has the same name and total but comes with Oat Milk.
    renderScreen('CheckoutScreen', PinnedCheckout, undefined);
    expect(screen.getByText('1x Classic Brew')).toBeTruthy();
    expect(screen.getByText('1x Skim Milk')).toBeTruthy();
    expect(total()).toBe('$7.00');
  });

  it('an item with empty notes starts the field with "Less sugar please."; any text is taken', () => {
    openCheckout({ ...cart2, notes: '' });
    const field = screen.getByDisplayValue('Less sugar please.');
    // Mixes an emoji, regex characters, leading spaces and 10,000 letters, to show that the field
    // neither trims, filters nor cuts what is typed.
    const wild = `  (☕️[*\\$ ${'x'.repeat(10000)}`;
    fireEvent.changeText(field, wild);
    expect(screen.getByDisplayValue(wild)).toBeTruthy();
    expect(total()).toBe('$6.49');
  });

  it('prices a delivery voucher by the current mode and keeps everything across switches', () => {
    openCheckout();
    press(screen.getByText('Delivery'));
    expect(screen.getByText('Deliver to')).toBeTruthy();
    expect(screen.getByText('Main')).toBeTruthy();
    expect(screen.getByText('701 7th Ave, New York, NY 10036, USA')).toBeTruthy();
    expect(screen.getByText('Note: Meet at the lobby entrance')).toBeTruthy();
    expect(screen.getByText('Standard Delivery')).toBeTruthy();
    expect(details().getByText('$1.50')).toBeTruthy();
    expect(total()).toBe('$8.50');

    // The voucher cancels the delivery fee: 600 + 100 + 150 - 150 = 700.
    pickVoucher('Free Delivery Special');
    expect(screen.getByText('Free Delivery Special')).toBeTruthy();
    expect(screen.getByText('Discount applied: -$1.50')).toBeTruthy();
    expect(details().getByText('-$1.50')).toBeTruthy();
    expect(total()).toBe('$7.00');

    press(screen.getByText('Pick up'));
    // The voucher stays picked when the mode changes but is worth nothing at pickup, so the box
    // shows -$0.00 and the details drop the row.
    expect(screen.getByText('Discount applied: -$0.00')).toBeTruthy();
    expect(details().queryByText('Voucher Discount')).toBeNull();
    expect(total()).toBe('$7.00');

    press(screen.getByText('Delivery'));
    // The total is $7.00 in both modes, so it is the returning row that shows the voucher counts
    // again.
    expect(details().getByText('Voucher Discount')).toBeTruthy();
    expect(total()).toBe('$7.00');
  });

  it('the points switch adds and removes "Points Redeemed"', () => {
    openCheckout();
    const toggle = screen.getByLabelText('Redeem points');
    // A switch reports its new value through valueChange, so the event is sent with that value
    // instead of a press.
    fireEvent(toggle, 'valueChange', true);
    expect(details().getByText('Points Redeemed')).toBeTruthy();
    expect(details().getByText('-$1.00')).toBeTruthy();
    expect(total()).toBe('$6.00');
    expect(screen.getByText('200 Points')).toBeTruthy();
    fireEvent(toggle, 'valueChange', false);
    expect(details().queryByText('Points Redeemed')).toBeNull();
    expect(total()).toBe('$7.00');
  });

  it('places a pickup order: later time, "vouch-3", points and PayPal reach the receipt as text', () => {
    const { navigationRef } = openCheckout();
    // The time is chosen in two steps: the radio leads on to a second part, where hour, minute and
    // day are set before "Set Time" confirms them.
    press(screen.getByRole('button', { name: 'Choose pick up time' }));
    press(screen.getByRole('radio', { name: /^Pick up later, / }));
    press(screen.getByText('Next: Set Time'));
    for (const choice of ['Hour 14', 'Minute 30', 'Tomorrow, Dec 23'])
      press(screen.getByLabelText(choice));
    press(screen.getByText('Set Time'));
    expect(screen.getByText('Take orders directly at the shop • 14:30 (Tomorrow)')).toBeTruthy();
    expect(screen.queryByText('Set your pick up time')).toBeNull();

    pickVoucher('Coffee Delights Await!');
    fireEvent(screen.getByLabelText('Redeem points'), 'valueChange', true);
    press(screen.getByRole('button', { name: 'My Wallet' }));
    press(screen.getByRole('radio', { name: /^PayPal, / }));
    press(screen.getByText('Confirm Payment Method'));
    expect(screen.getByText('PayPal')).toBeTruthy();
    // 600 + 100 - 200 - 100 = 400 cents.
    expect(total()).toBe('$4.00');

    press(screen.getByText('Place Order'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('PaymentSuccessScreen');
    // toEqual on the whole object shows that the receipt gets display text and nothing else: no
    // cents, no voucher and no cart lines.
    expect(route?.params).toEqual({
      orderCode: '#ORD-000042',
      total: '$4.00',
      mode: 'pickup',
      pickupTime: '14:30 (Tomorrow)',
      storeName: 'Tazmo Astoria Aromas',
      paymentMethod: 'PayPal',
    });
    // The checkout stays below the receipt with its state.
    act(() => navigationRef.goBack());
    // Had the checkout been replaced or mounted again, the voucher and points would be gone and
    // the total would be back at $7.00.
    expect(total()).toBe('$4.00');
  });

  it('takes the address handed back by the address book, whole', () => {
    const { navigationRef } = openCheckout();
    press(screen.getByText('Delivery'));
    press(screen.getByText('Change'));
    let route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('DeliveryAddressScreen');
    // The checkout passes a callback in the route params, and the test plays the address book by
    // calling it.
    const params = route?.params as {
      currentAddressId: string;
      onSelectAddress: (address: DeliveryAddress) => void;
    };
    expect(params.currentAddressId).toBe('addr-1');
    // The id is none of the built-in ones and the address has brackets and an emoji in it, so the
    // checkout has to use the object it is handed instead of looking it up by id.
    const picked: DeliveryAddress = {
      id: 'addr-1766745000042',
      label: 'Office',
      isMain: false,
      name: 'Torvin Hadrell',
      phone: '( +1 111 467 378 399 )',
      address: '1 Pier Rd (Unit [3]) ☕️',
      pinpoint: 'Pinpoint already',
      note: '',
    };
    // Picking and going back run in one act, so the checkout is queried after both have taken
    // effect.
    act(() => {
      params.onSelectAddress(picked);
      navigationRef.goBack();
    });
    expect(screen.getByText('Office')).toBeTruthy();
    expect(screen.getByText('1 Pier Rd (Unit [3]) ☕️')).toBeTruthy();
    // The new address has isMain false, so the badge of the starting address must not linger.
    expect(screen.queryByText('Main')).toBeNull();
    expect(screen.queryByText(/^Note: /)).toBeNull();

    // Opening the address book again shows that the picked id, and not the starting 'addr-1', is
    // now passed as the current one.
    press(screen.getByRole('button', { name: 'Office' }));
    route = navigationRef.getCurrentRoute();
    expect((route?.params as { currentAddressId: string }).currentAddressId).toBe(picked.id);
    act(() => navigationRef.goBack());

    press(screen.getByText('Place Order'));
    // Delivery adds its fee for a total of 600 + 100 + 150 = 850, and the payment method is still
    // the one the screen starts with.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      mode: 'delivery',
      storeName: 'Office (1 Pier Rd (Unit [3]) ☕️)',
      pickupTime: 'Estimated delivery: 20-25 mins',
      total: '$8.50',
      paymentMethod: 'My Wallet',
    });
  });

  it.each([
    ['the back chevron', 'Back'],
    ['"Add more"', 'Add more'],
  ])('%s goes back one screen', (_how, label) => {
    const { navigationRef } = openCheckout();
    // Puts a cart and then a second checkout on top of the first one, so there is a known screen
    // to go back to.
    act(() => navigationRef.navigate('CartScreen'));
    act(() => navigationRef.navigate('CheckoutScreen', { item: cart1 }));
    // Screens lower in the stack can have a "Back" button too, so the last match is taken as the
    // one on top.
    press(label === 'Back' ? screen.getAllByLabelText('Back').at(-1)! : screen.getByText(label));
    // Landing on the cart, and not on the first checkout below it, shows that exactly one screen
    // was left.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen');
  });
});
