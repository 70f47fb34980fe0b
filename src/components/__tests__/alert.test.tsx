/*
 * Checks AppAlert on both of its routes: on the web it draws a dialog within the rendered tree, on
 * phones it hands over to the system's Alert. The web tests render a host first, raise alerts
 * inside act so the host redraws, then press buttons or send the back request. Platform.OS and the
 * alert store are shared by all the tests, so both are reset after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform, Text } from 'react-native';

import { ThemeProvider } from '../../theme';
import { AppAlert } from '../alert';
import { AlertHost } from '../AlertHost';
import { clearAlertsForTest } from '../alertStore';
import { requestCloseTopOverlay } from '../overlayLayers';
import { Providers } from '../../testing/renderScreen';

/**
 * Read once at load, before a test overwrites it, so the real value can be put back.
 */
const originalOS = Platform.OS;
// An alert left open, as in the test with several answers, would otherwise still be queued when
// the next test renders.
afterEach(() => {
  Platform.OS = originalOS;
  act(() => clearAlertsForTest());
});

describe('AppAlert on the web', () => {
  beforeEach(() => {
    Platform.OS = 'web';
  });

  it('shows title, message and buttons in order, closes, then calls the handler', () => {
    render(<Providers>{null}</Providers>);
    const order: string[] = [];
    act(() =>
      AppAlert.alert('Log Out', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
        {
          text: 'Yes',
          // Looks at the screen at the moment the handler runs: if the title were still drawn it
          // would record "still open", so the one entry proves both the call and its order.
          onPress: () => order.push(screen.queryByText('Log Out') ? 'still open' : 'closed first'),
        },
      ]),
    );
    expect(screen.getByText('Log Out')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // Collects each button's text in tree order. The providers wrap null, so the alert's buttons
    // are the only ones found.
    const labels = screen
      .getAllByRole('button')
      .map((button) => within(button).getByText(/.+/).props.children);
    expect(labels).toEqual(['Cancel', 'Yes']);
    fireEvent.press(screen.getByText('Yes'));
    expect(order).toEqual(['closed first']);
    expect(screen.queryByText('Log Out')).toBeNull();
  });

  it('takes the app beneath out of reach while open, and gives it back with its state', () => {
    render(
      <ThemeProvider>
        <AlertHost>
          <Text>Behind</Text>
        </AlertHost>
      </ThemeProvider>,
    );
    expect(screen.getByText('Behind')).toBeTruthy();
    act(() => AppAlert.alert('Promo Code Copied'));
    // Queries skip elements hidden from accessibility by default, so null here means out of reach,
    // not unmounted; the next query includes hidden ones and finds the text still there.
    expect(screen.queryByText('Behind')).toBeNull();
    expect(screen.getByText('Behind', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Behind')).toBeTruthy();
  });

  it('without buttons shows one that only closes', () => {
    render(<Providers>{null}</Providers>);
    act(() => AppAlert.alert('Promo Code Copied'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Promo Code Copied')).toBeNull();
  });

  it('shows queued alerts one after another', () => {
    render(<Providers>{null}</Providers>);
    // Both alerts are raised before any press, so the second has to wait until OK closes the
    // first.
    act(() => {
      AppAlert.alert('First');
      AppAlert.alert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // Each row gives a description, the buttons and the text of the one expected to be pressed. The
  // first puts cancel last, so choosing simply the first button would fail; the second has no
  // cancel style and relies on there being a single button.
  it.each([
    [
      'its cancel-style button',
      [{ text: 'Add Card' }, { text: 'Cancel', style: 'cancel' }],
      'Cancel',
    ],
    ['its only button', [{ text: 'OK' }], 'OK'],
  ] as const)(
    'the back request (and Escape) presses %s, with its effect',
    (_, buttons, pressed) => {
      render(<Providers>{null}</Providers>);
      // Every button records its own text, so the list shows which one was pressed and that no
      // other was.
      const order: string[] = [];
      act(() =>
        AppAlert.alert(
          'Logged Out',
          undefined,
          buttons.map((button) => ({ ...button, onPress: () => order.push(button.text) })),
        ),
      );
      // The void makes the callback return undefined, so act stays synchronous whatever the
      // request returns.
      act(() => void requestCloseTopOverlay());
      expect(order).toEqual([pressed]);
      expect(screen.queryByText('Logged Out')).toBeNull();
    },
  );

  it('the back request leaves an alert of several answers, none of them cancel, open', () => {
    render(<Providers>{null}</Providers>);
    const order: string[] = [];
    act(() =>
      AppAlert.alert('Choose', undefined, [
        { text: 'Camera', onPress: () => order.push('camera') },
        { text: 'Library', onPress: () => order.push('library') },
      ]),
    );
    // With two answers and no cancel style there is no button the request could stand for, so
    // neither handler runs and the alert stays.
    act(() => void requestCloseTopOverlay());
    expect(order).toEqual([]);
    expect(screen.getByText('Choose')).toBeTruthy();
  });

  it('styles the cancel button apart', () => {
    render(<Providers>{null}</Providers>);
    act(() => AppAlert.alert('T', undefined, [{ text: 'No', style: 'cancel' }, { text: 'Go' }]));
    // Serialises the whole style, nested arrays included, so any difference between the two
    // buttons' texts counts; the test doesn't fix what the difference is.
    const style = (text: string) => JSON.stringify(screen.getByText(text).props.style);
    expect(style('No')).not.toEqual(style('Go'));
  });
});

it('uses the system alert on phones', () => {
  Platform.OS = 'ios';
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Nothing is rendered here: the phone route needs no host, and the arguments must arrive
  // unchanged.
  AppAlert.alert('Enter Code', 'Please enter a promo code.', [{ text: 'OK' }]);
  expect(spy).toHaveBeenCalledWith('Enter Code', 'Please enter a promo code.', [{ text: 'OK' }]);
});
