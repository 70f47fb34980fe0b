/*
 * Renders the real security page through the test navigator and checks what a user can see and
 * change: switch states, the password alert, section headers and the device row. The page's tests
 * share one alert spy, renewed before each test, and read the switches through a helper that
 * returns their values in a fixed order. A last group checks the flag-flipping function by itself,
 * with no rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppAlert } from '../../../components';
import { renderScreenOver } from '../../../testing/renderScreen';
import { SecurityScreen } from '../SecurityScreen';
import { SAMPLE_EMAIL } from '../personalInfoData';
import { START_SECURITY_FLAGS, toggleFlag, type SecurityFlag } from '../securityData';

let alertSpy: jest.SpyInstance;

// The stub does nothing, so an alert raised by a press is recorded in the spy's calls and not
// shown.
beforeEach(() => {
  jest.useFakeTimers();
  alertSpy = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The order matters: switchStates returns its values in this order, and the expected arrays and
 * the index in the flipping test rely on it.
 */
const SWITCHES = [
  'Face ID Authentication',
  'Touch ID / Fingerprint',
  'Remember Password',
  '2-Step Verification',
] as const;

/**
 * getByRole throws when a switch is missing or its name matches twice, so each read also proves
 * that all four titles are there once.
 */
const switchStates = () =>
  SWITCHES.map((title) => screen.getByRole('switch', { name: title }).props.value);

function openPage() {
  return renderScreenOver('MainApp', 'SecurityScreen', SecurityScreen);
}

describe('SecurityScreen', () => {
  it('opens with the switches on, off, on, on', () => {
    openPage();
    expect(screen.getByRole('header', { name: 'Security' })).toBeOnTheScreen();
    expect(switchStates()).toEqual([true, false, true, true]);
  });

  // The index picks which value to invert. For "Touch ID / Fingerprint", index 1, [true, false,
  // true, true] must become [true, true, true, true] and then return.
  it.each(SWITCHES.map((title, index) => [title, index]))(
    'flipping "%s" changes that switch alone, and back',
    (title, index) => {
      openPage();
      const start = switchStates();
      const flipped = start.map((value, at) => (at === index ? !value : value));
      fireEvent(screen.getByRole('switch', { name: title }), 'valueChange', !start[index]);
      expect(switchStates()).toEqual(flipped);
      fireEvent(screen.getByRole('switch', { name: title }), 'valueChange', start[index]);
      expect(switchStates()).toEqual(start);
    },
  );

  // Both flips move away from the start values, so state surviving the trip back to MainApp would
  // show up as [false, true, true, true].
  it('starts again from the start values at the next opening', () => {
    const { navigationRef } = openPage();
    fireEvent(screen.getByRole('switch', { name: 'Face ID Authentication' }), 'valueChange', false);
    fireEvent(screen.getByRole('switch', { name: 'Touch ID / Fingerprint' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainApp');
    act(() => navigationRef.navigate('SecurityScreen'));
    expect(switchStates()).toEqual([true, false, true, true]);
  });

  // Comparing the whole call list also proves that there was exactly one alert, and its single
  // button has no onPress. The pattern fixes just the start of the accessible name, so text after
  // the title is accepted.
  it('"Change Password" names the sample address in an alert that only closes', () => {
    const { navigationRef } = openPage();
    fireEvent.press(screen.getByRole('button', { name: /^Change Password/ }));
    expect(alertSpy.mock.calls).toEqual([
      [
        'Change Password',
        `A secure password reset link has been dispatched to your email (${SAMPLE_EMAIL}).`,
        [{ text: 'OK' }],
      ],
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SecurityScreen');
  });

  it('draws the three section headers in capitals from texts kept as written', () => {
    openPage();
    // The page title has the header role too, so it is filtered out by its text before the order
    // is compared.
    const headers = screen
      .getAllByRole('header')
      .filter((node) => node.props.children !== 'Security');
    expect(headers.map((node) => node.props.children)).toEqual([
      'Biometrics & Login',
      'Verification & Protection',
      'Active Sessions & Devices',
    ]);
    for (const node of headers) {
      expect(StyleSheet.flatten(node.props.style).textTransform).toBe('uppercase');
    }
  });

  it('shows this device as a fixed row that takes no press', () => {
    openPage();
    const name = screen.getByText('iPhone 15 Pro Max');
    expect(screen.getByText('This Device')).toBeOnTheScreen();
    expect(screen.getByText('New York, USA • Active now')).toBeOnTheScreen();
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(within(screen.getByTestId('security-device')).queryByRole('button')).toBeNull();
    expect(name).toBeOnTheScreen();
  });
});

describe('toggleFlag', () => {
  it.each(Object.keys(START_SECURITY_FLAGS) as SecurityFlag[])(
    'flips %s and leaves the other flags alone',
    (flag) => {
      // A version that changed its argument in place would fail here: the expected value is built
      // from the start flags after the call, so it would hold the opposite of next.
      const next = toggleFlag(START_SECURITY_FLAGS, flag);
      expect(next).toEqual({ ...START_SECURITY_FLAGS, [flag]: !START_SECURITY_FLAGS[flag] });
      expect(toggleFlag(next, flag)).toEqual(START_SECURITY_FLAGS);
    },
  );
});
