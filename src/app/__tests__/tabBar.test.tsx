/*
 * Tests the tab bar from its arithmetic up to the mounted navigator. The path, centre, layout and
 * glyph functions are called with fixed numbers, the bar is then rendered with a stubbed
 * navigation object to see what a press sends, and finally `MainApp` runs with the real navigator
 * to check the selected tab and the sliding circle.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderScreen, Providers } from '../../testing/renderScreen';
import { BottomTabBarItem, INDICATOR_RADIUS } from '../BottomTabBarItem';
import { tabGlyph } from '../Icons';
import { MainApp } from '../MainApp';
import { LABEL_MAX_SCALE, tabBarLayout, tabBarPath, tabCentre } from '../tabBarGeometry';

// Set for the whole file, so the slide moves only when a test advances the clock.
jest.useFakeTimers();

const geometry = { width: 390, height: 56, curveWidth: 40, curveDepth: 40, cp1x: 20, cp2x: 15 };

describe('tabBarPath', () => {
  // The curve spans the centre ± 40, with control points 20 in from each edge and 15 either side
  // of the centre. For 195 that gives 155, 175, 180, 195, 210, 215 and 235. At the outer tabs it
  // runs past the bar's ends, to -1 and 391, and is not clamped.
  it.each([
    [39, 'M 0 0 L -1 0 C 19 0 24 40 39 40 C 54 40 59 0 79 0 L 390 0 L 390 56 L 0 56 Z'],
    [195, 'M 0 0 L 155 0 C 175 0 180 40 195 40 C 210 40 215 0 235 0 L 390 0 L 390 56 L 0 56 Z'],
    [351, 'M 0 0 L 311 0 C 331 0 336 40 351 40 C 366 40 371 0 391 0 L 390 0 L 390 56 L 0 56 Z'],
  ])('notch centred at %d', (c, d) => expect(tabBarPath(c, geometry)).toBe(d));

  it('follows a fractional centre mid-slide', () => {
    expect(tabBarPath(100.5, geometry)).toContain(
      'L 60.5 0 C 80.5 0 85.5 40 100.5 40 C 115.5 40 120.5 0 140.5 0 L 390 0',
    );
  });

  // Five tabs on 390 are 78 wide, so a centre is index × 78 + 39: for tab 2, 156 + 39 = 195.
  it.each([
    [0, 39],
    [2, 195],
    [4, 351],
  ])('tab %d of five on 390 is centred at %d', (index, centre) =>
    expect(tabCentre(index, 78)).toBe(centre),
  );
});

describe('tabBarLayout', () => {
  const TABS = ['Home', 'Store', 'Wallet', 'Order', 'Account'];
  // Lengths of a 390 px phone; "Account" in Poppins Medium is 4.2 em wide.
  const sizes = { minHeight: 56, bottomInset: 0, padTop: 10, glyph: 19, gap: 3, caption: 12 };
  // An independent measure of the longest label, so the layout's own estimate is not checked
  // against itself.
  const accountWidth = (labelSize: number) => 4.2 * labelSize;

  // Crosses seven widths with three text scales, 21 cases in all.
  it.each(
    [195, 320, 375, 390, 820, 844, 1280].flatMap((width) => [1, 1.3, 2].map((fs) => [width, fs])),
  )(
    'at %d px and text at %dx: five equal tabs, the longest label whole, the bar holds it',
    (width, fontScale) => {
      const layout = tabBarLayout(width, TABS, fontScale, sizes);
      expect(layout.tabWidth * 5).toBeCloseTo(width);
      // Leaves at least 2 px of the tab's width free beside the longest label.
      expect(accountWidth(layout.labelSize)).toBeLessThanOrEqual(layout.tabWidth - 2);
      expect(layout.labelSize).toBeLessThanOrEqual(12 * Math.min(fontScale, LABEL_MAX_SCALE));
      expect(layout.labelLineHeight).toBeGreaterThanOrEqual(layout.labelSize * 1.4);
      expect(layout.height).toBeGreaterThanOrEqual(10 + 19 + 3 + layout.labelLineHeight);
      expect(layout.height).toBeGreaterThanOrEqual(56);
    },
  );

  // Padding, glyph and gap take 10 + 19 + 3 = 32 px. At size 12 the label line fits within the 56
  // px minimum; at 15.6 and 16.52 it needs 27 and 28 px, so the bar grows to 59 and 60.
  it.each([
    ['a phone at 100%', 390, 1, 12, 56],
    ['a wide window at 100%', 1280, 1, 12, 56],
    ['a phone at 130%', 390, 1.3, 15.6, 59],
    ['a phone at 200%, as large as fits', 390, 2, 16.52, 60],
  ])('%s: labels at %d px wide and %d×, %d px, the bar %d px', (_c, width, fs, size, height) => {
    const layout = tabBarLayout(width, TABS, fs, sizes);
    expect(layout.labelSize).toBeCloseTo(size);
    expect(layout.height).toBe(height);
  });

  it('shrinks the labels to fit a narrow window rather than cut them', () => {
    const { labelSize } = tabBarLayout(195, TABS, 1, sizes);
    expect(labelSize).toBeLessThan(12);
    expect(labelSize).toBeGreaterThan(7);
  });

  // The bare bar is 60 px at this scale, so 60 + 34 = 94 outgrows the minimum of 90, and the inset
  // is seen to add to the content's height.
  it('keeps the bottom inset under the tabs', () => {
    const bare = tabBarLayout(390, TABS, 2, sizes);
    const inset = tabBarLayout(390, TABS, 2, { ...sizes, bottomInset: 34, minHeight: 90 });
    expect(inset.height).toBe(Math.max(90, bare.height + 34));
  });
});

describe('tabGlyph', () => {
  it.each([
    ['Home', 'Octicons', 'home-fill'],
    ['Store', 'FontAwesome5', 'store'],
    ['Wallet', 'FontAwesome5', 'wallet'],
    ['Order', 'FontAwesome5', 'shopping-basket'],
    ['Account', 'FontAwesome5', 'user-tie'],
    ['anything else', 'FontAwesome5', 'user-tie'],
  ])('%s: %s "%s"', (label, set, name) => expect(tabGlyph(label)).toEqual({ set, name }));
});

describe('BottomTabBarItem presses', () => {
  const routes = ['Home', 'Store', 'Wallet', 'Order', 'Account'].map((name) => ({
    name,
    key: `${name}-key`,
  }));

  // `index` is the shown tab and `vetoed` makes `emit` answer as if a listener had prevented the
  // press. The cast is needed because only the props used here are supplied.
  function renderBar(index: number, vetoed = false) {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: vetoed })),
      navigate: jest.fn(),
    };
    const props = { state: { index, routes }, navigation } as unknown as React.ComponentProps<
      typeof BottomTabBarItem
    >;
    render(
      <Providers>
        <BottomTabBarItem {...props} />
      </Providers>,
    );
    return navigation;
  }

  it.each([
    { what: 'the shown tab', pressed: 'Order', vetoed: false, switches: false },
    { what: 'another tab', pressed: 'Store', vetoed: false, switches: true },
    { what: 'another tab, vetoed', pressed: 'Store', vetoed: true, switches: false },
  ])('$what: announces the press, switches: $switches', ({ pressed, vetoed, switches }) => {
    // Index 3 shows Order, so pressing Order is the case that must announce itself without
    // navigating.
    const navigation = renderBar(3, vetoed);
    fireEvent.press(screen.getByRole('tab', { name: pressed }));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: `${pressed}-key`,
      canPreventDefault: true,
    });
    if (switches) expect(navigation.navigate).toHaveBeenCalledWith(pressed);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('MainApp', () => {
  // The bar's own tabs: a tab screen may hold a tab strip of its own.
  const selectedTabs = () =>
    within(screen.getByTestId('tab-bar'))
      .getAllByRole('tab', { selected: true })
      .map((tab) => tab.props.accessibilityLabel);

  it('shows Home without a screen parameter', () => {
    renderScreen('MainApp', MainApp);
    expect(selectedTabs()).toEqual(['Home']);
  });

  it('opens on the tab that `screen` names, the circle sliding there from Home in 300 ms', () => {
    renderScreen('MainApp', MainApp, { screen: 'Order' });
    expect(selectedTabs()).toEqual(['Order']);
    const tabWidth = Dimensions.get('window').width / 5;
    const circleCentre = () => {
      const [shift] = getAnimatedStyle(
        // Only drawn: screen readers skip it.
        screen.getByTestId('tab-bar-circle', { includeHiddenElements: true }),
      ).transform as [{ translateX: number }];
      // The style shifts the circle's left edge, so the radius is added back to get its centre.
      return shift.translateX + INDICATOR_RADIUS;
    };
    expect(circleCentre()).toBeCloseTo(tabWidth / 2);
    // Halfway through the 300 ms the circle must be between the ends, 0.5 and 3.5 tab widths; the
    // loose bounds of 1 and 3 do not depend on the exact easing.
    act(() => jest.advanceTimersByTime(150));
    expect(circleCentre()).toBeGreaterThan(tabWidth);
    expect(circleCentre()).toBeLessThan(3 * tabWidth);
    // Brings the total to 310 ms, leaving 10 ms for the slide's start on an animation frame. Order
    // has index 3, so the centre is 3 + 0.5 tab widths.
    act(() => jest.advanceTimersByTime(160));
    expect(circleCentre()).toBeCloseTo(3.5 * tabWidth);
  });

  it('a press on another tab shows it', () => {
    renderScreen('MainApp', MainApp);
    fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    expect(selectedTabs()).toEqual(['Wallet']);
  });
});
