/*
 * Checks the building blocks of the store catalogue one at a time: the colour helper, the data
 * tables, and the product, store, badge and icon-row components. Components are rendered inside
 * Providers and found by the role and name a user would meet, with picture sources read straight
 * from the Image elements. Much of it pins one order of preference for a product card: a usable
 * value in the record, then the loose property, then a built-in default. The product tests borrow
 * rows from PRODUCT_DATA and rely on prod-1 starting as a favorite and prod-2 not.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { ImgProduct1, ImgProduct2, ImgStore1 } from '../../../assets/images';
import { Providers } from '../../../testing/renderScreen';
import { Badges } from '../Badges';
import { PRODUCT_CATEGORIES, PRODUCT_DATA, STORE_DATA } from '../catalogue';
import { hexToRgba } from '../hexToRgba';
import { ItemListIcon } from '../ItemListIcon';
import { ItemProduct } from '../ItemProduct';
import { ItemStoreNearby } from '../ItemStoreNearby';
import type { Product } from '../types';

const wrap = (ui: React.ReactElement) => render(<Providers>{ui}</Providers>);
/**
 * The `!` only quiets the type checker: an unknown id yields undefined, and the card would then
 * quietly draw its defaults.
 */
const prod = (id: string) => PRODUCT_DATA.find((row) => row.id === id)!;
/**
 * Returns the sources in tree order and throws if no Image is drawn. Comparing the whole list
 * therefore also checks how many pictures there are.
 */
const imageSources = () => screen.UNSAFE_getAllByType(Image).map((node) => node.props.source);

describe('hexToRgba', () => {
  // Each pair of hex digits becomes one channel: FF, 57, 33 give 255, 87, 51. The "#" is optional,
  // letter case is ignored, an absent alpha means 0.2, and characters after the sixth digit have
  // no effect.
  it.each([
    ['#FF5733', 0.1, 'rgba(255, 87, 51, 0.1)'],
    ['FF5733', undefined, 'rgba(255, 87, 51, 0.2)'],
    ['#ff5733', undefined, 'rgba(255, 87, 51, 0.2)'],
    ['#00704A', 0.25, 'rgba(0, 112, 74, 0.25)'],
    ['#00704Aextra', 1, 'rgba(0, 112, 74, 1)'],
  ])('%s at alpha %p gives %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });
});

describe('catalogue tables', () => {
  it('lists six stores and ten products in table order', () => {
    expect(STORE_DATA.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6].map((n) => `store-${n}`));
    expect(STORE_DATA[0]!.name).toBe('Tazmo Astoria Aromas');
    expect(PRODUCT_DATA.map((p) => p.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `prod-${i + 1}`),
    );
    expect(PRODUCT_CATEGORIES).toEqual(['All', 'Coffee', 'Tea', 'Frappe', 'Bakery', 'Desserts']);
  });

  it('keeps each product consistent: shown price, category, one-sentence description', () => {
    for (const product of PRODUCT_DATA) {
      expect(product.priceFormatted).toBe(`$${product.price.toFixed(2)}`);
      // "All" is a filter choice that stands first in the list, so it is cut off here: a product
      // carrying it as its category must fail.
      expect(PRODUCT_CATEGORIES.slice(1)).toContain(product.category);
      expect(product.desc.length).toBeGreaterThanOrEqual(64);
      expect(product.desc.length).toBeLessThanOrEqual(88);
      // Allows a full stop only as the last character, so a description containing a decimal such
      // as "1.5" would fail as well.
      expect(product.desc).toMatch(/^[^.]+\.$/);
    }
  });
});

describe('ItemProduct', () => {
  const full = prod('prod-2');

  // An empty text in the record counts as missing, so the next source is tried: loose value first,
  // default last. In each row the first expected text must be the name, because the button is
  // looked up by it.
  it.each<[string, Partial<Product>, Record<string, string>, string[]]>([
    ['a full record', full, {}, [full.name, full.desc, full.priceFormatted, full.rating]],
    [
      'empty record texts, loose values given',
      { ...full, name: '', desc: '', priceFormatted: '', rating: '' },
      { title: 'Loose', desc: 'Loose desc', price: '$1.00', rating: '3.3' },
      ['Loose', 'Loose desc', '$1.00', '3.3'],
    ],
    [
      'empty record texts, nothing loose',
      { ...full, name: '', desc: '', priceFormatted: '', rating: '' },
      {},
      ['Iced Caramel Macchiato', 'Caramel, Espresso, Milk', '$4.99', '4.5'],
    ],
    [
      'no record, loose values given',
      undefined as never,
      { title: 'Loose', desc: 'Loose desc', price: '$1.00', rating: '3.3' },
      ['Loose', 'Loose desc', '$1.00', '3.3'],
    ],
    [
      'a record wins over loose values',
      full,
      { title: 'Loose', price: '$1.00' },
      [full.name, full.priceFormatted],
    ],
  ])('%s', (_case, product, loose, shown) => {
    wrap(<ItemProduct product={product} {...loose} />);
    for (const value of shown) expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByRole('button', { name: shown[0]! })).toBeTruthy();
  });

  it('is named by the texts it shows, the name first', () => {
    wrap(<ItemProduct product={full} />);
    const card = screen.getByRole('button', { name: full.name });
    // With no explicit label, the button's name is built from the texts inside it, so their order
    // matters. The rating is not among them, which keeps it out of the spoken name.
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(
      within(card)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual([full.name, full.desc, full.priceFormatted]);
  });

  // Only an absent field lets initialFavorite decide. In the second row the record says false and
  // initialFavorite says true, and false wins, so the choice must test for a missing value and not
  // for a falsy one.
  it.each<[string, Partial<Product> | undefined, boolean | undefined, boolean]>([
    ['record true', prod('prod-1'), undefined, true],
    ['record false beats initialFavorite', prod('prod-2'), true, false],
    ['record without the field takes initialFavorite', { name: 'X' }, true, true],
    ['no record, no initialFavorite', undefined, undefined, false],
    ['no record, initialFavorite', undefined, true, true],
  ])('heart start: %s', (_case, product, initialFavorite, set) => {
    wrap(<ItemProduct product={product} initialFavorite={initialFavorite} />);
    // The heart says whose it is: the card's title, the default one without a record.
    const name = product?.name ?? 'Iced Caramel Macchiato';
    const label = set ? `Remove ${name} from favorites` : `Add ${name} to favorites`;
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('flips its own heart, reports each flip, never presses the card', () => {
    const onPress = jest.fn();
    const onFavoriteChange = jest.fn();
    const product = prod('prod-1');
    wrap(<ItemProduct product={product} onPress={onPress} onFavoriteChange={onFavoriteChange} />);
    // prod-1 starts as a favorite, so the first press removes it and the second adds it again.
    // Each label exists only in its own state, which fixes the order of these presses.
    fireEvent.press(screen.getByRole('button', { name: `Remove ${product.name} from favorites` }));
    fireEvent.press(screen.getByRole('button', { name: `Add ${product.name} to favorites` }));
    expect(
      screen.getByRole('button', { name: `Remove ${product.name} from favorites` }),
    ).toBeTruthy();
    // The callback gets the new state first and the record second, once per flip.
    expect(onFavoriteChange.mock.calls).toEqual([
      [false, product],
      [true, product],
    ]);
    expect(onPress).not.toHaveBeenCalled();
    expect(product.isFavorite).toBe(true);
    // Only now is the card itself pressed, so the single call counted below cannot come from the
    // heart.
    fireEvent.press(screen.getByRole('button', { name: product.name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its heart when its record changes', () => {
    const view = wrap(<ItemProduct product={prod('prod-2')} />);
    const name = prod('prod-2').name;
    fireEvent.press(screen.getByRole('button', { name: `Add ${name} to favorites` }));
    // The same Providers wrapper is repeated so that React updates the mounted card instead of
    // replacing it. The new record says false, yet the heart stays set: the record supplies only
    // the starting state.
    view.rerender(
      <Providers>
        <ItemProduct product={{ ...prod('prod-2'), isFavorite: false }} />
      </Providers>,
    );
    expect(screen.getByRole('button', { name: `Remove ${name} from favorites` })).toBeTruthy();
  });

  // Text is wrapped as `{ uri }`, while a bundled picture is passed on as it is. An empty string
  // counts as no picture, so the loose one is tried and then the default.
  it.each([
    ['the record picture', { image: ImgProduct2 }, {}, ImgProduct2],
    [
      'an address given as text',
      { image: 'https://example.com/a.png' },
      {},
      { uri: 'https://example.com/a.png' },
    ],
    ['the loose picture for an empty one', { image: '' }, { image: ImgProduct2 }, ImgProduct2],
    ['the default picture', { image: '' }, {}, ImgProduct1],
  ])('draws %s', (_case, record, loose, source) => {
    wrap(<ItemProduct product={{ ...prod('prod-3'), ...record }} {...loose} />);
    expect(imageSources()).toEqual([source]);
  });
});

describe('ItemStoreNearby', () => {
  it('shows its defaults and is a button named after the store', () => {
    const onPress = jest.fn();
    wrap(<ItemStoreNearby onPress={onPress} />);
    expect(screen.getByText('20 min • $1.99 Delivery')).toBeTruthy();
    expect(screen.getByText('4.8')).toBeTruthy();
    expect(imageSources()).toEqual([ImgStore1]);
    fireEvent.press(screen.getByRole('button', { name: 'Tazmo Astoria Aromas' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('loads a picture given as text', () => {
    wrap(<ItemStoreNearby image="https://example.com/s.png" name="Somewhere" />);
    expect(imageSources()).toEqual([{ uri: 'https://example.com/s.png' }]);
    expect(screen.getByRole('button', { name: 'Somewhere' })).toBeTruthy();
  });
});

describe('Badges', () => {
  it('is an orange "Promo" pill by default and tints a given colour', () => {
    const view = wrap(<Badges />);
    expect(screen.getByText('Promo').props.style).toContainEqual({ color: '#FF5733' });
    // The tint sits two levels above the text in the rendered tree, so adding or removing a
    // wrapper inside the badge breaks this lookup. 0.2 is the helper's default alpha.
    expect(screen.getByText('Promo').parent?.parent?.props.style).toContainEqual({
      backgroundColor: 'rgba(255, 87, 51, 0.2)',
    });
    view.rerender(
      <Providers>
        <Badges text="New" color="#00704A" />
      </Providers>,
    );
    expect(screen.getByText('New').props.style).toContainEqual({ color: '#00704A' });
  });
});

describe('ItemListIcon', () => {
  it('without onPress shows no chevron; an empty description leaves the title alone', () => {
    wrap(<ItemListIcon description="" />);
    expect(screen.getByRole('button', { name: 'Review' })).toBeTruthy();
    // Hidden elements are included because the chevron is kept from screen readers. Without the
    // option this would find nothing even if the chevron were drawn.
    expect(
      screen.queryByTestId('item-list-icon-chevron', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2); // the glyph and the title
  });

  it('with onPress shows the chevron, the description and calls onPress', () => {
    const onPress = jest.fn();
    wrap(<ItemListIcon title="Store info" description="Open now" onPress={onPress} />);
    expect(
      screen.getByTestId('item-list-icon-chevron', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Open now')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Store info' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
