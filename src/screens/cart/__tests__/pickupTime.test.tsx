/*
 * Drives the pickup time sheet from the now-or-later question to the day, hour and minute step,
 * and records what it reports. Owner holds the visible flag and passes both callbacks into the
 * events array returned by setup, so one comparison checks the reported values and their order, a
 * report coming before 'close'. The sheet stays mounted while hidden, which is why the reopening
 * tests can find earlier picks. The last block checks the option lists and the text building
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { Providers } from '../../../testing/renderScreen';
import { ModalPickupTime } from '../ModalPickupTime';
import {
  PICKUP_DAYS,
  PICKUP_HOURS,
  PICKUP_MINUTES,
  dayWord,
  laterTimeString,
} from '../pickupRules';
import type { PickupTimeChoice } from '../types';

/** Owns the sheet the way the checkout does: shown on demand, hidden on onClose. */
function Owner({
  selectedOption,
  log,
}: {
  selectedOption?: string;
  log: (event: PickupTimeChoice | 'close') => void;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <ModalPickupTime
        visible={visible}
        selectedOption={selectedOption}
        onConfirm={(choice) => log(choice)}
        onClose={() => {
          log('close');
          setVisible(false);
        }}
      />
      {visible ? null : <ReopenButton onPress={() => setVisible(true)} />}
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Reopen" onPress={onPress}>
      <Text>Reopen</Text>
    </Pressable>
  );
}

/**
 * Renders the sheet already open. The returned events array is the same one the callbacks push
 * into, so a test can take it once and compare it after later presses.
 */
function setup(selectedOption?: string) {
  const events: (PickupTimeChoice | 'close')[] = [];
  const utils = render(
    <Providers>
      <Owner selectedOption={selectedOption} log={(event) => events.push(event)} />
    </Providers>,
  );
  return { events, ...utils };
}

/**
 * Looking up by role and name keeps the radio "Pick up later" apart from buttons and plain text,
 * and getByRole throws when there is no match or more than one, so each press also proves its
 * target is unique.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ModalPickupTime, first step', () => {
  it('starts on "Pick up now"; Confirm reports it, then closes', () => {
    const { events } = setup('now');
    expect(screen.getByText('Choose pick up time')).toBeOnTheScreen();
    expect(radio('Pick up now')).toBeChecked();
    expect(radio('Pick up later')).not.toBeChecked();
    press('Confirm');
    // The whole array is compared, so an extra report, a missing close or the reverse order would
    // all fail.
    expect(events).toEqual([{ option: 'now', timeString: 'Ready in ~15 mins' }, 'close']);
    expect(screen.queryByText('Choose pick up time')).toBeNull();
  });

  // A missing or empty option counts as "now". An unknown one such as "soon" marks neither radio,
  // yet the button still reads "Confirm" and reports "now"; only "later" leads to the time step.
  it.each([
    [undefined, 'Pick up now', 'Confirm'],
    ['', 'Pick up now', 'Confirm'],
    ['later', 'Pick up later', 'Next: Set Time'],
    ['soon', null, 'Confirm'],
  ])('selectedOption %p marks %p and titles the button %p', (option, marked, button) => {
    const { events } = setup(option);
    for (const name of ['Pick up now', 'Pick up later']) {
      // For "soon" the marked value is null, which equals neither name, so both radios are
      // expected to be unchecked.
      if (name === marked) expect(radio(name)).toBeChecked();
      else expect(radio(name)).not.toBeChecked();
    }
    press(button);
    if (button === 'Confirm') {
      expect(events).toEqual([{ option: 'now', timeString: 'Ready in ~15 mins' }, 'close']);
    } else {
      // Moving on to the time step is not a report, so nothing is logged yet.
      expect(events).toEqual([]);
    }
  });

  // Rerendering the same tree keeps the sheet mounted, so its state survives and the changed prop
  // has no effect. An owner that needs another starting option has to mount a new sheet.
  it('reads selectedOption only at its first draw', () => {
    const events: unknown[] = [];
    const sheet = (selectedOption: string) => (
      <Providers>
        <ModalPickupTime
          visible
          selectedOption={selectedOption}
          onClose={() => events.push('close')}
        />
      </Providers>
    );
    const { rerender } = render(sheet('now'));
    rerender(sheet('later'));
    expect(radio('Pick up now')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  });

  it('marking "Pick up later" leads to the time step with the starting values, reporting nothing', () => {
    const { events } = setup('now');
    fireEvent.press(radio('Pick up later'));
    expect(radio('Pick up later')).toBeChecked();
    press('Next: Set Time');
    expect(screen.getByText('Set your pick up time')).toBeOnTheScreen();
    expect(radio('Today, Dec 22 2026')).toBeChecked();
    expect(radio('Tomorrow, Dec 23')).not.toBeChecked();
    expect(radio('Hour 12')).toBeChecked();
    expect(radio('Minute 00')).toBeChecked();
    // One day, one hour and one minute make three; the radios of the first step are no longer
    // drawn here.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(3);
    expect(events).toEqual([]);
  });
});

describe('ModalPickupTime, time step', () => {
  // Each group keeps its own single choice and untouched groups keep their starting value: picking
  // only hour 08 and minute 15 gives "08:15 (Today)". In the last row the second day replaces the
  // first, so the order of picks within a group matters.
  it.each([
    [[], '12:00 (Today)'],
    [['Hour 14', 'Minute 30', 'Tomorrow, Dec 23'], '14:30 (Tomorrow)'],
    [['Hour 20', 'Minute 45', 'Tomorrow, Dec 23'], '20:45 (Tomorrow)'],
    [['Hour 08', 'Minute 15'], '08:15 (Today)'],
    [['Tomorrow, Dec 23', 'Today, Dec 22 2026', 'Hour 09'], '09:00 (Today)'],
  ])('picking %p and "Set Time" reports %p, then closes', (picks, timeString) => {
    const { events } = setup('later');
    press('Next: Set Time');
    for (const pick of picks) fireEvent.press(radio(pick));
    press('Set Time');
    expect(events).toEqual([{ option: 'later', timeString }, 'close']);
  });

  // Both steps share state held by the sheet, so going back loses neither the "later" mark nor
  // hour 16.
  it('"Back" returns to the first step and keeps the picks', () => {
    const { events } = setup('later');
    press('Next: Set Time');
    fireEvent.press(radio('Hour 16'));
    press('Back');
    expect(screen.getByText('Choose pick up time')).toBeOnTheScreen();
    expect(radio('Pick up later')).toBeChecked();
    press('Next: Set Time');
    expect(radio('Hour 16')).toBeChecked();
    expect(radio('Hour 12')).not.toBeChecked();
    expect(events).toEqual([]);
  });

  // Closing resets the step but not the values. The time picks were never confirmed, and they are
  // still there on the next opening.
  it.each(['close glyph', 'system back request'])(
    'a close by the %s reports nothing and the next opening starts on the first step, picks kept',
    (how) => {
      const { events } = setup('now');
      fireEvent.press(radio('Pick up later'));
      press('Next: Set Time');
      fireEvent.press(radio('Tomorrow, Dec 23'));
      fireEvent.press(radio('Hour 18'));
      fireEvent.press(radio('Minute 45'));
      // The system request is simulated by calling the Modal's onRequestClose prop directly.
      // Unlike fireEvent, a direct call is not wrapped in act, so the wrapper is needed to flush
      // the state updates before the next check.
      if (how === 'close glyph') press('Close');
      else act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(events).toEqual(['close']);

      press('Reopen');
      expect(screen.getByText('Choose pick up time')).toBeOnTheScreen();
      expect(radio('Pick up later')).toBeChecked();
      press('Next: Set Time');
      expect(radio('Tomorrow, Dec 23')).toBeChecked();
      expect(radio('Hour 18')).toBeChecked();
      expect(radio('Minute 45')).toBeChecked();
    },
  );

  // Reporting "now" uses the ready text and leaves the time picks alone: 14:30 is reported first,
  // "now" second, and the time step still shows 14 and 30 on the third opening.
  it('after a "later" report, "Pick up now" reports the ready text and keeps the picks for later', () => {
    const { events } = setup('now');
    fireEvent.press(radio('Pick up later'));
    press('Next: Set Time');
    fireEvent.press(radio('Hour 14'));
    fireEvent.press(radio('Minute 30'));
    press('Set Time');
    press('Reopen');
    expect(screen.getByText('Choose pick up time')).toBeOnTheScreen();
    fireEvent.press(radio('Pick up now'));
    press('Confirm');
    press('Reopen');
    fireEvent.press(radio('Pick up later'));
    press('Next: Set Time');
    expect(radio('Hour 14')).toBeChecked();
    expect(radio('Minute 30')).toBeChecked();
    expect(events).toEqual([
      { option: 'later', timeString: '14:30 (Today)' },
      'close',
      { option: 'now', timeString: 'Ready in ~15 mins' },
      'close',
    ]);
  });
});

describe('pickup time texts', () => {
  it('offers the fixed days, thirteen hours and four quarters', () => {
    expect(PICKUP_DAYS).toEqual(['Today, Dec 22 2026', 'Tomorrow, Dec 23']);
    // Hours run from 08 to 20 with both ends included: 20 - 8 + 1 = 13.
    expect(PICKUP_HOURS).toHaveLength(13);
    expect(PICKUP_HOURS[0]).toBe('08');
    expect(PICKUP_HOURS[12]).toBe('20');
    expect(PICKUP_MINUTES).toEqual(['00', '15', '30', '45']);
  });

  // The day word is the text before the comma, or the whole string when there is none. A leading
  // comma gives an empty word, so the time reads "09:15 ()".
  it.each([
    ['Tomorrow, Dec 23', 'Tomorrow'],
    ['Today, Dec 22 2026', 'Today'],
    ['Someday', 'Someday'],
    [', Dec 1', ''],
  ])('the day word of %p is %p', (day, word) => {
    expect(dayWord(day)).toBe(word);
    expect(laterTimeString('09', '15', day)).toBe(`09:15 (${word})`);
  });
});
