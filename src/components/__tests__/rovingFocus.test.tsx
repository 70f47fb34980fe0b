/*
 * Checks keyboard handling for groups of controls, from the pure rules up to rendered components.
 * The rule tables come first: rovingKeyAction turns a key into a move, a press or nothing, and
 * rovingTabStop picks the item that Tab reaches. The Choice radio group then runs the same
 * behaviour through useRovingFocus, and TabList, a checkbox and a switch follow. The rendered
 * roving tests need Platform.OS to read as web, so it is overridden before each of them and put
 * back after every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Pressable, Switch, Text, View } from 'react-native';

import { Providers } from '../../testing/renderScreen';
import { TabList } from '../TabList';
import { rovingKeyAction, rovingTabStop } from '../rovingRules';
import { spaceKeyProps, switchKeyProps, useRovingFocus } from '../useRovingFocus';

describe('rovingKeyAction', () => {
  // Columns are key, current index, item count and expected action. Moves wrap at both ends: with
  // 3 items, index 2 goes on to 0 and index 0 goes back to 2. A null action means the key is not
  // handled, which differs from a move that lands on the same index, as when an arrow is pressed
  // in a group of one.
  it.each([
    ['ArrowRight steps on', 'ArrowRight', 0, 3, { kind: 'move', index: 1 }],
    ['ArrowDown steps on', 'ArrowDown', 1, 3, { kind: 'move', index: 2 }],
    ['ArrowRight wraps from the last', 'ArrowRight', 2, 3, { kind: 'move', index: 0 }],
    ['ArrowLeft steps back', 'ArrowLeft', 2, 3, { kind: 'move', index: 1 }],
    ['ArrowUp wraps from the first', 'ArrowUp', 0, 3, { kind: 'move', index: 2 }],
    ['Home jumps to the first', 'Home', 2, 3, { kind: 'move', index: 0 }],
    ['End jumps to the last', 'End', 0, 3, { kind: 'move', index: 2 }],
    ['an arrow alone in its group stays', 'ArrowRight', 0, 1, { kind: 'move', index: 0 }],
    ['Space presses', ' ', 1, 3, { kind: 'press' }],
    ['old Space presses', 'Spacebar', 1, 3, { kind: 'press' }],
    ["Enter is the pressable's", 'Enter', 1, 3, null],
    ['Tab leaves the group', 'Tab', 1, 3, null],
    ['a letter does nothing', 'a', 1, 3, null],
    ['an empty group does nothing', 'ArrowRight', 0, 0, null],
  ])('%s', (_case, key, index, count, action) => {
    expect(rovingKeyAction(key, index, count)).toEqual(action);
  });
});

describe('rovingTabStop', () => {
  // Columns are focused index, selected index, count and expected stop. An index counts only
  // inside the group: with 3 items, focus 5 is ignored in favour of selection 2, and selection 7
  // or -1 (what indexOf gives for no match) falls back to 0, so the group can still be reached by
  // Tab.
  it.each([
    ['the chosen item', null, 2, 3, 2],
    ['the first when none is chosen', null, -1, 3, 0],
    ['the focused item over the chosen one', 1, 2, 3, 1],
    ['the chosen one when the focus is out of range', 5, 2, 3, 2],
    ['the first when the choice is out of range', null, 7, 3, 0],
  ])('%s', (_case, focused, selected, count, stop) => {
    expect(rovingTabStop(focused, selected, count)).toBe(stop);
  });
});

// Tab stops are the browser's; phones keep every item in their own focus order.
const platform = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
/**
 * Being configurable keeps the property open to redefinition, so that the afterEach below can
 * restore the saved descriptor.
 */
const onWeb = () => Object.defineProperty(Platform, 'OS', { get: () => 'web', configurable: true });
afterEach(() => Object.defineProperty(Platform, 'OS', platform));

const key = (name: string, repeat = false) => ({ key: name, repeat, preventDefault: jest.fn() });

// A radio group built on the hook, as the screens build theirs.
function Choice({ follow = true, onPress }: { follow?: boolean; onPress?: (o: string) => void }) {
  const options = ['Small', 'Medium', 'Large'];
  const [chosen, setChosen] = useState('Medium');
  // With follow off, onSelect is undefined and an arrow has no way to change the choice. With it
  // on, an arrow sets the choice directly and does not go through onPress.
  const keys = useRovingFocus({
    role: 'radiogroup',
    count: options.length,
    selected: options.indexOf(chosen),
    onSelect: follow ? (index) => setChosen(options[index]!) : undefined,
    label: 'Size',
  });
  return (
    <View {...keys.group}>
      {options.map((option, index) => {
        // Shared by the key handler and the Pressable, so that Space and a tap both set the choice
        // and report it.
        const press = () => {
          setChosen(option);
          onPress?.(option);
        };
        return (
          <Pressable
            key={option}
            {...keys.item(index, press)}
            accessibilityRole="radio"
            accessibilityLabel={option}
            aria-checked={option === chosen}
            onPress={press}
          >
            <Text>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Collects every radio with tabIndex 0, so comparing it with a one-name list also proves that
 * there is no second Tab stop.
 */
const tabStops = () =>
  ['Small', 'Medium', 'Large'].filter((name) => radio(name).props.tabIndex === 0);

describe('useRovingFocus', () => {
  beforeEach(onWeb);

  it("leaves every item in a phone's focus order", () => {
    // beforeEach has already switched to web, so the saved platform is put back before rendering.
    Object.defineProperty(Platform, 'OS', platform);
    render(<Choice />);
    expect(['Small', 'Medium', 'Large'].map((name) => radio(name).props.tabIndex)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('names the group and gives it one Tab stop, on the chosen item', () => {
    render(<Choice />);
    expect(screen.getByLabelText('Size').props.accessibilityRole).toBe('radiogroup');
    expect(tabStops()).toEqual(['Medium']);
  });

  it('arrows move the choice and the Tab stop with it, wrapping; Home and End jump', () => {
    render(<Choice />);
    const down = key('ArrowDown');
    // From Medium at index 1, ArrowDown goes to Large at 2, ArrowRight wraps to Small at 0, End
    // returns to 2 and Home to 0. No focus event is fired here, so the Tab stop moves with the
    // choice alone.
    fireEvent(radio('Medium'), 'keyDown', down);
    expect(down.preventDefault).toHaveBeenCalled();
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('Large');
    expect(tabStops()).toEqual(['Large']);
    fireEvent(radio('Large'), 'keyDown', key('ArrowRight'));
    expect(tabStops()).toEqual(['Small']);
    fireEvent(radio('Small'), 'keyDown', key('End'));
    expect(tabStops()).toEqual(['Large']);
    fireEvent(radio('Large'), 'keyDown', key('Home'));
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('Small');
  });

  it('Space presses the focused item once, without scrolling, and not while held', () => {
    const onPress = jest.fn();
    render(<Choice onPress={onPress} />);
    const space = key(' ');
    fireEvent(radio('Small'), 'keyDown', space);
    // A repeat event stands for the key being held. It must not press again, hence the single call
    // expected below.
    fireEvent(radio('Small'), 'keyDown', key(' ', true));
    expect(space.preventDefault).toHaveBeenCalled();
    expect(onPress.mock.calls).toEqual([['Small']]);
  });

  it('without onSelect, arrows leave the choice and the Tab stop follows the focus', () => {
    const onPress = jest.fn();
    render(<Choice follow={false} onPress={onPress} />);
    // The focus and blur events are fired by hand, because fireEvent only calls handlers and moves
    // no real focus.
    fireEvent(radio('Medium'), 'focus');
    fireEvent(radio('Medium'), 'keyDown', key('ArrowDown'));
    fireEvent(radio('Medium'), 'blur');
    fireEvent(radio('Large'), 'focus');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('Medium');
    expect(tabStops()).toEqual(['Large']);
    // With nothing focused the stop falls back to the chosen item: Medium was never replaced,
    // since the arrow only moved the focus.
    fireEvent(radio('Large'), 'blur');
    expect(tabStops()).toEqual(['Medium']);
  });

  it('leaves other keys to the pressable and the page', () => {
    const onPress = jest.fn();
    render(<Choice onPress={onPress} />);
    // Enter is left alone because the pressable answers it itself. The test event reaches only the
    // keyDown handler, so no press follows here.
    const enter = key('Enter');
    fireEvent(radio('Small'), 'keyDown', enter);
    expect(enter.preventDefault).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TabList keys', () => {
  beforeEach(onWeb);

  it('reports the tab an arrow lands on, as a press would', () => {
    const onPress = jest.fn();
    render(
      <Providers>
        <TabList
          data={['Active', 'Completed', 'Canceled']}
          itemSelected="Active"
          onPress={onPress}
        />
      </Providers>,
    );
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Active').props.tabIndex).toBe(0);
    expect(tab('Canceled').props.tabIndex).toBe(-1);
    // ArrowLeft on the first of three tabs wraps to the last, Canceled. The selection is a fixed
    // prop, so Active is still selected when Space then reports it.
    fireEvent(tab('Active'), 'keyDown', key('ArrowLeft'));
    fireEvent(tab('Active'), 'keyDown', key(' '));
    expect(onPress.mock.calls).toEqual([['Canceled'], ['Active']]);
  });
});

describe('keys for other roles', () => {
  it('Space presses a checkbox once and keeps the list still', () => {
    const onPress = jest.fn();
    // The handler is given twice, once for the Space key and once for an ordinary press. The count
    // of one below shows that a key event takes a single path.
    render(
      <Pressable accessibilityRole="checkbox" {...spaceKeyProps(onPress)} onPress={onPress} />,
    );
    const space = key(' ');
    fireEvent(screen.getByRole('checkbox'), 'keyDown', space);
    fireEvent(screen.getByRole('checkbox'), 'keyDown', key('a'));
    expect(space.preventDefault).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Enter flips a switch', () => {
    const onValueChange = jest.fn();
    render(
      <Switch
        accessibilityLabel="Dark Mode"
        value={false}
        onValueChange={onValueChange}
        {...switchKeyProps(false, onValueChange)}
      />,
    );
    // The switch is off, so Enter has to report the opposite value, true.
    fireEvent(screen.getByLabelText('Dark Mode'), 'keyDown', key('Enter'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
