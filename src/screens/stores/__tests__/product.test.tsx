/*
 * Tests the product page in two layers: first the plain functions that price an order and step its
 * quantity, then the screen that shows their results. Quantities travel as text, so much of the
 * first part is about what unreadable or too-small text counts as. The screen tests press milk,
 * size, temperature and quantity controls and compare the displayed total, whose amounts derive
 * from catalogue prices: $4.99 for prod-1, $4.50 for prod-2 and $3.95 for prod-5. Each test opens
 * its own screen, so choices do not carry over.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ImgProduct1 } from '../../../assets/images';
import { readCents } from '../../../testing/money';
import { renderScreen } from '../../../testing/renderScreen';
import { PRODUCT_DATA } from '../catalogue';
import { ProductDetailscreen } from '../ProductDetailscreen';
import {
  DEFAULT_PRODUCT_DESC,
  MILK_OPTIONS,
  counterLabel,
  decreaseQuantity,
  increaseQuantity,
  productTotal,
  readQuantity,
} from '../productRules';
import type { Product } from '../types';

const MILK_TITLES = ['Skrim Milk', 'Choc Milk', 'Whole Milk'];
const prod = (id: string) => PRODUCT_DATA.find((row) => row.id === id)!;
/**
 * Feeds each result into the next press, starting from "1": six presses give "7", and 7 × 4.99 =
 * 34.93.
 */
const plusTimes = (times: number) =>
  Array.from({ length: times }).reduce<string>((quantity) => increaseQuantity(quantity), '1');

describe('productTotal', () => {
  // The milk is added to the cup price before multiplying: (4.50 + 0.75) × 2 = 10.50 and (3.95 +
  // 0.50) × 3 = 13.35. Rounding to the cent also comes first: 1.333 becomes 1.33, and three of
  // them make 3.99. The text "08.9" is read as 8, so 8 × 1.10 = 8.80.
  it.each<[string, number | undefined, string, string, string]>([
    ['prod-1 as it opens', prod('prod-1').price, '', '1', '$4.99'],
    ['prod-2, whole milk, two', prod('prod-2').price, 'Whole Milk', '2', '$10.50'],
    ['prod-5, skrim milk, three', prod('prod-5').price, 'Skrim Milk', '3', '$13.35'],
    ['choc milk adds nothing', prod('prod-2').price, 'Choc Milk', '1', '$4.50'],
    ['a price of 0 is priced at 4.99', 0, '', '1', '$4.99'],
    ['a missing price is priced at 4.99', undefined, 'Whole Milk', '1', '$5.74'],
    ['a price that is no number is priced at 4.99', NaN, '', '2', '$9.98'],
    ['six presses of plus', prod('prod-1').price, '', plusTimes(6), '$34.93'],
    ['quantity "0" counts as one', 3.95, '', '0', '$3.95'],
    ['quantity "abc" counts as one', 3.95, '', 'abc', '$3.95'],
    ['a negative quantity counts as one', 3.95, '', '-4', '$3.95'],
    ['a quantity is read as a base-10 whole number', 1.1, '', '08.9', '$8.80'],
    ['a price is taken to the cent before it is multiplied', 1.333, '', '3', '$3.99'],
  ])('%s', (_case, price, milk, quantity, expected) => {
    expect(productTotal(price, milk, quantity)).toBe(expected);
  });
});

describe('quantity rules', () => {
  // Plus on "0" or "x" gives "1", not "2", although such a quantity is priced as one. Stepping up
  // therefore counts from zero for these, while minus never goes below one.
  it.each([
    ['1', '1', '2'],
    ['2', '1', '3'],
    ['0', '1', '1'],
    ['x', '1', '1'],
    ['99', '98', '100'],
  ])('from %p, minus gives %p and plus %p', (start, minus, plus) => {
    expect(decreaseQuantity(start)).toBe(minus);
    expect(increaseQuantity(start)).toBe(plus);
  });

  // Reading and showing differ on purpose in the expected values: "-3" counts as 1 for pricing but
  // shows "0", and an empty text counts as 1 but stays empty on screen.
  it.each([
    ['7', 7, '7'],
    ['0', 1, '0'],
    ['-3', 1, '0'],
    ['', 1, ''],
  ])('%p reads as %p and shows as %p', (text, count, shown) => {
    expect(readQuantity(text)).toBe(count);
    expect(counterLabel(text)).toBe(shown);
  });
});

describe('ProductDetailscreen', () => {
  const open = (product?: Partial<Product>) =>
    renderScreen(
      'ProductDetailscreen',
      ProductDetailscreen,
      product ? { product: product as Product } : undefined,
    );
  const total = () => screen.getByTestId('product-total').props.children;
  // A radio is named by its title and whatever its row shows after it.
  const startsWith = (title: string) => new RegExp(`^${title}(,|$)`);
  const checked = (title: string) => {
    // Makes sure the radio exists at all. Otherwise a misspelt title would simply be reported as
    // not checked.
    expect(screen.getByRole('radio', { name: startsWith(title) })).toBeTruthy();
    return screen.queryByRole('radio', { name: startsWith(title), checked: true }) !== null;
  };
  // The pattern stops after "of " because the button's name goes on with the product's name, which
  // varies from test to test.
  const quantity = (change: 'Increase' | 'Decrease') =>
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${change} quantity of `) }));
  const press = (name: string, role: 'button' | 'radio' = 'button') =>
    fireEvent.press(screen.getByRole(role, { name: role === 'radio' ? startsWith(name) : name }));

  it('opens prod-1 on one, iced, medium, no milk, $4.99, heart set', () => {
    open(prod('prod-1'));
    expect(screen.getByTestId('quantity-count').props.children).toBe('1');
    // Two independent groups are read in one list: Hot and Ice, then the three sizes. Each group
    // has one choice set from the start.
    expect(['Hot', 'Ice', 'Small', 'Medium', 'Large'].map(checked)).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
    expect(MILK_TITLES.map(checked)).toEqual([false, false, false]);
    for (const milk of MILK_OPTIONS) {
      expect(
        screen.getByRole('radio', { name: `${milk.title}, + ${milk.shownPrice}` }),
      ).toBeTruthy();
    }
    expect(total()).toBe('$4.99');
    expect(
      screen.getByRole('button', { name: 'Remove Iced Caramel Macchiato from favorites' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Increase quantity of Iced Caramel Macchiato' }),
    ).toBeTruthy();
    expect(screen.getByText('Iced Caramel Macchiato')).toBeTruthy();
    expect(screen.getByText(prod('prod-1').desc)).toBeTruthy();
  });

  it('without a product shows the defaults', () => {
    open();
    expect(screen.UNSAFE_getAllByType(Image).map((node) => node.props.source)).toEqual([
      ImgProduct1,
    ]);
    for (const shown of [' 4.8', 'Coffee', 'Iced Caramel Macchiato', DEFAULT_PRODUCT_DESC]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(
      screen.getByRole('button', { name: 'Add Iced Caramel Macchiato to favorites' }),
    ).toBeTruthy();
    expect(total()).toBe('$4.99');
  });

  it('falls back field by field for empty values, but keeps a false heart', () => {
    // A price of 0 and empty texts give way to the defaults, but `isFavorite: false` is a real
    // value and is kept.
    open({ ...prod('prod-2'), name: '', category: '', rating: '', desc: '', price: 0 });
    for (const shown of [' 4.8', 'Coffee', 'Iced Caramel Macchiato', DEFAULT_PRODUCT_DESC]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(
      screen.getByRole('button', { name: 'Add Iced Caramel Macchiato to favorites' }),
    ).toBeTruthy();
    expect(total()).toBe('$4.99');
  });

  it('prices milk and quantity live; the active milk row clears on a second press', () => {
    open(prod('prod-2'));
    press('Whole Milk', 'radio');
    quantity('Increase');
    expect(total()).toBe('$10.50');
    expect(MILK_TITLES.map(checked)).toEqual([false, false, true]);
    // Pressing the chosen milk again clears it: 5.25 × 2 = 10.50 drops to 4.50 × 2 = 9.00.
    press('Whole Milk', 'radio');
    expect(total()).toBe('$9.00');
    expect(MILK_TITLES.map(checked)).toEqual([false, false, false]);
    press('Skrim Milk', 'radio');
    // Choosing a second milk replaces the first. Choc Milk costs nothing extra, so the total is
    // 9.00 again; had Skrim Milk stayed on, it would be 10.00.
    press('Choc Milk', 'radio');
    expect(MILK_TITLES.map(checked)).toEqual([false, true, false]);
    expect(total()).toBe('$9.00');
  });

  it.each([
    ['Skrim Milk', 1, '+ $0.50', '$5.00'],
    ['Choc Milk', 1, '+ $0.00', '$4.50'],
    ['Whole Milk', 1, '+ $0.75', '$5.25'],
    ['Whole Milk', 3, '+ $0.75', '$15.75'],
  ])(
    '%s at quantity %d shows %s and moves the total by exactly that a cup',
    (title, count, shown, after) => {
      open(prod('prod-2'));
      // Starts at 1 because the screen opens on one cup, so a count of 3 takes two presses.
      for (let i = 1; i < count; i += 1) quantity('Increase');
      const before = readCents(total());
      const row = screen.getByRole('radio', { name: new RegExp(`^${title}`) });
      const price = within(row).getByText(/^\+ \$/);
      // The price text may be one child or several pieces; flattening and joining gives the same
      // string either way.
      expect([price.props.children].flat().join('')).toBe(shown);
      fireEvent.press(row);
      expect(total()).toBe(after);
      // Compared in cents to avoid floating-point differences. For Whole Milk at three: 1575 −
      // 1350 = 225, which is 75 × 3.
      expect(readCents(total()) - before).toBe(readCents(shown.replace('+ ', '')) * count);
    },
  );

  it('minus stops at one; temperature and size never touch the total', () => {
    open(prod('prod-5'));
    // Pressed at one, so it must change nothing. Five presses of plus then give 6, and 6 × 3.95 =
    // 23.70.
    quantity('Decrease');
    expect(screen.getByTestId('quantity-count').props.children).toBe('1');
    for (let i = 0; i < 5; i += 1) quantity('Increase');
    expect(screen.getByTestId('quantity-count').props.children).toBe('6');
    expect(total()).toBe('$23.70');
    // Hot is pressed twice and stays chosen, unlike a milk row, which clears. Of the two sizes,
    // the later press wins.
    for (const tile of ['Hot', 'Hot', 'Large', 'Small']) press(tile, 'radio');
    expect(checked('Hot')).toBe(true);
    expect(checked('Small')).toBe(true);
    expect(total()).toBe('$23.70');
  });

  it('flips its heart without touching the record', () => {
    const product = prod('prod-2');
    open(product);
    press(`Add ${product.name} to favorites`);
    expect(
      screen.getByRole('button', { name: `Remove ${product.name} from favorites` }),
    ).toBeTruthy();
    expect(product.isFavorite).toBe(false);
  });

  // A null in the last column means the press must leave the page where it is, so no "screen:"
  // text may appear.
  it.each([
    ['"Add to Cart"', 'Add to Cart', 'screen:CartScreen'],
    ['the share button', 'Share', null],
  ])('%s', (_case, label, shown) => {
    open(prod('prod-3'));
    press('Whole Milk', 'radio');
    press(label);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^screen:/)).toBeNull();
  });

  it('takes any note without reading it', () => {
    open(prod('prod-1'));
    // A long note full of characters that have special meaning in patterns, plus an emoji. Typing
    // it must neither throw nor change the total.
    const note = '( [ * \\ $ 🙂 '.repeat(800);
    fireEvent.changeText(screen.getByPlaceholderText('Add notes here...'), note);
    expect(total()).toBe('$4.99');
  });
});
