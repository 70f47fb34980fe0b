/*
 * Checks the defaults and fallbacks of the small shared widgets: header, button, section title and
 * tab list. Each is rendered inside Providers and queried by text, label, role or test id. The
 * pure rules behind the button colours and the tab list are tested as tables, so that edge cases
 * need no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { lightTheme } from '../../theme';
import { ButtonDefault, buttonColors } from '../ButtonDefault';
import { HeaderDefault } from '../HeaderDefault';
import { TabList } from '../TabList';
import { TitleSection } from '../TitleSection';
import { isTabSelected, tabLabel, tabListLayout } from '../tabListRules';
import { Providers } from '../../testing/renderScreen';

const wrap = (ui: React.ReactElement) => render(<Providers>{ui}</Providers>);

describe('HeaderDefault', () => {
  it('shows the brand title and two empty squares by default', () => {
    wrap(<HeaderDefault />);
    expect(screen.getByText('Tazmo Coffee')).toBeTruthy();
    expect(screen.getByTestId('header-empty-left')).toBeTruthy();
    expect(screen.getByTestId('header-empty-right')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  // Each value sits in its own array so that it reaches the test as one argument. All four count
  // as an unfilled slot, so the placeholder square is drawn.
  it.each([[undefined], [''], [false], [null]])(
    'iconLeft %p leaves the right square empty',
    (icon) => {
      wrap(<HeaderDefault iconLeft={icon as React.ReactNode} />);
      expect(screen.getByTestId('header-empty-right')).toBeTruthy();
    },
  );

  it('draws a back chevron that calls onBackPress, an empty title as given', () => {
    const onBack = jest.fn();
    // An empty string is a title that was given, so it must not be replaced by the default brand
    // title.
    wrap(<HeaderDefault title="" onBackPress={onBack} iconLeft={<Text>R</Text>} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Tazmo Coffee')).toBeNull();
    expect(screen.getByText('R')).toBeTruthy();
  });

  it('prefers leftAction over the chevron', () => {
    // With both props set only leftAction is drawn, so the back handler has no chevron to call it.
    wrap(<HeaderDefault leftAction={<Text>L</Text>} onBackPress={() => {}} />);
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('ButtonDefault', () => {
  it('defaults to a primary "Button" and calls onPress', () => {
    const onPress = jest.fn();
    wrap(<ButtonDefault onPress={onPress} />);
    fireEvent.press(screen.getByText('Button'));
    expect(onPress).toHaveBeenCalled();
    // The style prop may be a nested array, so it is flattened before a single colour is read.
    expect(StyleSheet.flatten(screen.getByText('Button').props.style).color).toBe(
      lightTheme.colors.button.primaryText,
    );
  });

  // An unknown kind falls back to the secondary colours rather than failing, while transparent
  // drops the fill and keeps the primary text colour.
  it.each([
    ['primary', lightTheme.colors.button.primaryBg, lightTheme.colors.button.primaryText],
    ['transparent', 'transparent', lightTheme.colors.button.primaryText],
    ['secondary', lightTheme.colors.button.secondaryBg, lightTheme.colors.button.secondaryText],
    ['anything', lightTheme.colors.button.secondaryBg, lightTheme.colors.button.secondaryText],
  ])('kind %p fills %p with title %p', (type, fill, text) => {
    expect(buttonColors(lightTheme, type)).toMatchObject({ fill, text });
  });

  it('shows an empty title as given', () => {
    wrap(<ButtonDefault title="" accessibilityLabel="empty" />);
    expect(screen.queryByText('Button')).toBeNull();
  });
});

describe('TitleSection', () => {
  it('shows the link only with onPressMore', () => {
    // A link label alone draws nothing, since without a handler the link would do nothing when
    // pressed. The second render has a handler but no label, and the link then reads More.
    const { rerender } = wrap(<TitleSection title="Nearby" titleLink="See all" />);
    expect(screen.queryByText('See all')).toBeNull();
    const more = jest.fn();
    rerender(
      <Providers>
        <TitleSection title="Nearby" onPressMore={more} />
      </Providers>,
    );
    fireEvent.press(screen.getByText('More'));
    expect(more).toHaveBeenCalled();
  });
});

describe('TabList rules', () => {
  // Up to three items share a fixed row with a little room left over: three at 31.3% take 93.9%
  // and two at 48% take 96%. From four on the list scrolls and no width is given.
  it.each([
    [0, { scrolls: false, width: undefined }],
    [1, { scrolls: false, width: '98%' }],
    [2, { scrolls: false, width: '48%' }],
    [3, { scrolls: false, width: '31.3%' }],
    [4, { scrolls: true }],
    [9, { scrolls: true }],
  ])('%p items lay out as %p', (count, layout) => {
    expect(tabListLayout(count)).toEqual(layout);
  });

  // A selection may match an item's id or its name. The comparison is strict: the number 1 does
  // not match the string '1', and case matters.
  it.each([
    [{ id: 'a', name: 'Active' }, 'a', true],
    [{ id: 'a', name: 'Active' }, 'Active', true],
    [{ id: 1, name: 'One' }, '1', false],
    ['Coffee', 'Coffee', true],
    ['Coffee', 'coffee', false],
  ])('item %p with selection %p is selected: %p', (item, selected, expected) => {
    expect(isTabSelected(item, selected)).toBe(expected);
  });

  // The name wins over the label, but an empty name is skipped, so a tab is not left blank when a
  // label exists.
  it.each([
    [{ name: 'N', label: 'L' }, 'N'],
    [{ name: '', label: 'L' }, 'L'],
    [{ title: 'T' }, 'T'],
    ['Plain', 'Plain'],
  ])('labels %p as %p', (item, label) => {
    expect(tabLabel(item)).toBe(label);
  });
});

describe('TabList', () => {
  const data = [
    { id: 'active', name: 'Active' },
    { id: 'done', name: 'Completed' },
    { id: 'cancel', name: 'Canceled' },
  ];

  it('lays three tabs in a fixed row and reports the pressed item', () => {
    const onPress = jest.fn();
    wrap(<TabList data={data} itemSelected="done" onPress={onPress} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => StyleSheet.flatten(tab.props.style).minWidth)).toEqual([
      '31.3%',
      '31.3%',
      '31.3%',
    ]);
    expect(screen.getByRole('tab', { name: 'Completed' })).toBeSelected();
    fireEvent.press(screen.getByText('Canceled'));
    // The whole item is reported, not just its id or name.
    expect(onPress).toHaveBeenCalledWith(data[2]);
  });

  it('scrolls four or more tabs, each at least the minimum width', () => {
    wrap(<TabList data={['All', 'Coffee', 'Tea', 'Bakery']} itemSelected="Tea" />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    // toBeGreaterThan accepts only numbers, so this also proves that the percentage strings of the
    // fixed row are not used here.
    expect(StyleSheet.flatten(tabs[0]!.props.style).minWidth).toBeGreaterThan(0);
    expect(screen.getByRole('tab', { name: 'Tea' })).toBeSelected();
  });

  it('draws an empty strip without data', () => {
    wrap(<TabList />);
    // queryAllByRole gives an empty list where getAllByRole would throw, which lets the test
    // assert that there are no tabs.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
