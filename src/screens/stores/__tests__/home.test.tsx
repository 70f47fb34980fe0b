/*
 * Tests the home tab as a page and its turning banner as a separate component. The page tests
 * press a control and then look for the "screen:" text that marks the route reached, followed by
 * its parameters as JSON. The banner tests read the properties handed to Carousel instead of
 * waiting for time to pass, and send it focus, pointer and touch events to see `autoplay` go off
 * and on. The reduced-motion hook is a mock shared by the whole file, so a test that changes it
 * relies on the clean-up that sets it back to false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { Providers, renderTab } from '../../../testing/renderScreen';
import { PRODUCT_DATA, STORE_DATA } from '../catalogue';
import { HomeScreen } from '../HomeScreen';
import { SlideBanner } from '../SlideBanner';
import type { HomeBanner } from '../types';

// The banner turns on a timer; keep every timer fake for the whole file.
jest.useFakeTimers();
// The reduced-motion setting is read once at start: each test sets its own.
jest.mock('react-native-reanimated', () => {
  // The real module is loaded and spread so that animation keeps working; only the one hook is
  // replaced. `__esModule` is set by hand so that named and default imports still resolve as they
  // do for an ES module.
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, useReducedMotion: jest.fn(() => false) };
});

const banners = (count: number): HomeBanner[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Banner ${i + 1}` }));

/**
 * Widths come in page order, so index 0 is the first page. With no dots the result is an empty
 * list, not an error.
 */
const dotWidths = () =>
  screen
    .queryAllByTestId(/^banner-dot-/)
    .map((dot) => StyleSheet.flatten(dot.props.style).width as number);

describe('HomeScreen', () => {
  it('greets, lists the six stores in order and the first four products with their hearts', () => {
    renderTab('Home', HomeScreen);
    expect(screen.getByText('Good morning, Torvin!')).toBeTruthy();
    expect(screen.getByText('Ready for your daily dose of delight?')).toBeTruthy();
    expect(screen.getByText('New York, USA', { exact: false })).toBeTruthy();
    const names = STORE_DATA.map((store) => store.name);
    const buttons = screen.getAllByRole('button');
    // Each store becomes its position among all buttons on the page. The check below wants these
    // positions strictly rising, so other buttons may stand between the stores but no store may be
    // out of place.
    const places = names.map((name) => buttons.indexOf(screen.getByRole('button', { name })));
    expect(places.every((place, i) => place >= 0 && (i === 0 || place > places[i - 1]!))).toBe(
      true,
    );
    expect(names[0]).toBe('Tazmo Astoria Aromas');

    const featured = PRODUCT_DATA.slice(0, 4);
    for (const product of featured) {
      expect(screen.getByRole('button', { name: product.name })).toBeTruthy();
    }
    // The fifth product must be absent, which proves the page stops at four and does not merely
    // begin with them.
    expect(screen.queryByRole('button', { name: PRODUCT_DATA[4]!.name })).toBeNull();
    const hearts = screen
      .getAllByRole('button', { name: /favorites$/ })
      .map((node) => node.props.accessibilityLabel);
    expect(hearts).toEqual(
      featured.map((product) =>
        product.isFavorite
          ? `Remove ${product.name} from favorites`
          : `Add ${product.name} to favorites`,
      ),
    );
    // Pins the data too: two of the first four products start as favorites. A later test counts on
    // this when it expects three.
    expect(hearts.filter((label) => label.startsWith('Remove'))).toHaveLength(2);
  });

  // The presses are functions because the rows are built before anything is rendered; the lookup
  // may only run once the page exists. Parameters are compared as JSON text, so an extra field or
  // a different key order fails.
  it.each<[string, () => void, string]>([
    ['the cart button', () => fireEvent.press(screen.getByLabelText('Cart')), 'screen:CartScreen'],
    [
      'the bell button',
      () => fireEvent.press(screen.getByLabelText('Notifications')),
      'screen:NotificationScreen',
    ],
    [
      'the third store card',
      () => fireEvent.press(screen.getByRole('button', { name: 'Tazmo Brooklyn Roastery' })),
      `screen:StoreDetailScreen ${JSON.stringify({ store: STORE_DATA[2] })}`,
    ],
    [
      'a product card',
      () => fireEvent.press(screen.getByRole('button', { name: PRODUCT_DATA[1]!.name })),
      `screen:ProductDetailscreen ${JSON.stringify({ product: PRODUCT_DATA[1] })}`,
    ],
    [
      '"More" beside "Featured Products"',
      () => fireEvent.press(screen.getByLabelText('More Featured Products')),
      'screen:ProductListScreen',
    ],
    [
      '"More" beside "Nearby Stores"',
      () => fireEvent.press(screen.getByLabelText('More Nearby Stores')),
      'screen:Store',
    ],
  ])('%s leads where it should', (_control, press, shown) => {
    renderTab('Home', HomeScreen);
    act(press);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a heart press stays on the card and the page', () => {
    renderTab('Home', HomeScreen);
    const card = screen.getByRole('button', { name: PRODUCT_DATA[1]!.name });
    // Takes the first heart not yet set. Two hearts were set before, so one press makes three, and
    // the absence of a "screen:" text shows the press did not reach the card beneath.
    fireEvent.press(screen.getAllByRole('button', { name: /^Add .* to favorites$/ })[0]!);
    expect(screen.getAllByRole('button', { name: /^Remove .* from favorites$/ })).toHaveLength(3);
    expect(screen.queryByText(/^screen:/)).toBeNull();
    expect(card).toBeOnTheScreen();
    // The heart's state stays in the card. Writing it to the shared table would leak into the
    // other tests of this file.
    expect(PRODUCT_DATA[1]!.isFavorite).toBe(false);
  });
});

describe('SlideBanner', () => {
  const renderBanner = (data?: HomeBanner[]) =>
    render(
      <Providers>
        <SlideBanner data={data} />
      </Providers>,
    );

  it('turns by itself every 5000 ms, looping, paging, with its scroll offset', () => {
    renderBanner(banners(2));
    const props = screen.UNSAFE_getByType(Carousel).props;
    expect(props).toMatchObject({
      loop: true,
      autoplay: true,
      autoplayInterval: 5000,
      snapMode: 'page',
    });
    expect(props.scrollOffsetValue).toHaveProperty('value', 0);
  });

  it('widens the dot of the page the carousel settles on, and only then', () => {
    renderBanner(banners(2));
    // Both widths are read from the opening state, where the first page is current, so the test
    // does not depend on their exact sizes.
    const wide = dotWidths()[0]!;
    const narrow = dotWidths()[1]!;
    expect(wide).toBeGreaterThan(narrow);
    const { onSnapToItem } = screen.UNSAFE_getByType(Carousel).props;
    // The carousel's callback is called by hand, as if a page had settled. It changes state, hence
    // `act`.
    act(() => onSnapToItem(1));
    expect(dotWidths()).toEqual([narrow, wide]);
    act(() => onSnapToItem(0));
    expect(dotWidths()).toEqual([wide, narrow]);
  });

  it.each([
    ['no data', undefined, 0],
    ['three banners', banners(3), 3],
  ])('draws one dot per item: %s', (_case, data, dots) => {
    renderBanner(data);
    expect(screen.UNSAFE_getByType(Carousel).props.data).toEqual(data ?? []);
    expect(dotWidths()).toHaveLength(dots);
    // Pages off screen are hidden from screen readers, but drawn.
    for (const item of data ?? []) {
      // Asks for at least one match and not exactly one, so a looping carousel may draw an item
      // more than once.
      expect(
        screen.getAllByText(item.title, { includeHiddenElements: true }).length,
      ).toBeGreaterThan(0);
    }
  });
});

describe('SlideBanner holds still', () => {
  const autoplay = () => screen.UNSAFE_getByType(Carousel).props.autoplay;
  const renderBanner = () =>
    render(
      <Providers>
        <SlideBanner data={banners(2)} />
      </Providers>,
    );
  afterEach(() => {
    // The order matters: the spy is undone first, then the hook is given false again, so it ends
    // at false whatever the restore did to it.
    jest.restoreAllMocks();
    jest.mocked(Reanimated.useReducedMotion).mockReturnValue(false);
  });

  // Each row pairs a start event with the event that ends it. A touch can end in two ways, and a
  // missed cancel would leave the banner standing still for good.
  it.each([
    ['focus is inside it', 'focus', 'blur'],
    ['a pointer is over it', 'pointerEnter', 'pointerLeave'],
    ['a finger is on it', 'touchStart', 'touchEnd'],
    ['a touch is cancelled', 'touchStart', 'touchCancel'],
  ])('while %s, and turns again after', (_case, begin, end) => {
    renderBanner();
    expect(autoplay()).toBe(true);
    fireEvent(screen.getByTestId('banner'), begin);
    expect(autoplay()).toBe(false);
    fireEvent(screen.getByTestId('banner'), end);
    expect(autoplay()).toBe(true);
  });

  // Focus and pointer must be remembered separately. With one shared flag, the blur would set the
  // banner turning under a pointer that is still there.
  it('while focus and a pointer are both on it, until both have gone', () => {
    renderBanner();
    fireEvent(screen.getByTestId('banner'), 'focus');
    fireEvent(screen.getByTestId('banner'), 'pointerEnter');
    fireEvent(screen.getByTestId('banner'), 'blur');
    expect(autoplay()).toBe(false);
    fireEvent(screen.getByTestId('banner'), 'pointerLeave');
    expect(autoplay()).toBe(true);
  });

  it('always, under reduced motion', () => {
    // Has to come before rendering, since the banner reads the setting while it renders.
    jest.mocked(Reanimated.useReducedMotion).mockReturnValue(true);
    renderBanner();
    expect(autoplay()).toBe(false);
  });

  it('always, while a screen reader runs on a phone', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    renderBanner();
    // The answer about the screen reader arrives as a promise. This empty `act` lets it resolve
    // and the resulting update apply; read sooner, `autoplay` could still be true.
    await act(async () => {});
    expect(autoplay()).toBe(false);
  });
});
