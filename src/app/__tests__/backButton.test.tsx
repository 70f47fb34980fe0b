/*
 * Renders the whole app, walks it to a given screen and sends it simulated Android back presses,
 * then checks the stack, the shown tab and whether the app was left. Handlers passed to
 * `BackHandler.addEventListener` collect in one module-level array, which `pressBack` asks from
 * the newest to the oldest, and `stack` and `tab` read the outcome through `backPlace`. No hook
 * empties that array, so each test unmounts its tree to let the subscriptions made in it be
 * removed before the next test.
 */
import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { BackHandler } from 'react-native';

import { App } from '../App';
import { backPlace, navigationRef } from '../backRequest';
import { SPLASH_DURATION_MS } from '../../screens/onboarding/SplashScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  useFonts: jest.fn(() => [true, null]),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// Android's back button: the handlers registered last are asked first; when none takes the
// press, the system leaves the app.
type Handler = () => boolean | null | undefined;
let handlers: Handler[] = [];
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
// The event name is ignored, so every subscription counts as a back handler. Removal compares by
// identity: a function registered twice would lose both entries at once.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler: Handler) => {
  handlers = [...handlers, handler];
  return { remove: () => void (handlers = handlers.filter((other) => other !== handler)) };
});

function pressBack() {
  act(() => {
    // `some` stops at the first handler that returns true, so older ones are not asked; false,
    // null or undefined passes the press on. The copy matters because `reverse` works in place and
    // would flip the registration order for the next press.
    if (![...handlers].reverse().some((handler) => handler())) BackHandler.exitApp();
  });
}

const stack = () => backPlace().routes;
const tab = () => backPlace().tab;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the empty implementation, so the call counts below belong
  // to one test.
  exitApp.mockClear();
  (Font.useFonts as jest.Mock).mockReturnValue([true, null]);
});
afterEach(() => jest.useRealTimers());

/** Signs in the way the screens do: welcome, social sign-in, code, tab home. */
function signIn() {
  const utils = render(<App />);
  act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
  for (const name of ['LoginSocialMediaScreen', 'OtpScreen', 'MainApp'] as const) {
    act(() => navigationRef.navigate(name));
  }
  act(() => jest.advanceTimersByTime(1000));
  return utils;
}

const SIGNED_IN = ['WelcomeScreen', 'LoginSocialMediaScreen', 'OtpScreen', 'MainApp'];

describe("Android's back button, with React Navigation's own handler in place", () => {
  it('leaves the app from the Home tab and keeps the tab home on its sign-in screens', () => {
    const { unmount } = signIn();
    expect(tab()).toBe('Home');
    // React Navigation's handler (which would pop the tab home) is there, and asked after ours.
    expect(handlers.length).toBeGreaterThanOrEqual(2);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(SIGNED_IN);
    expect(tab()).toBe('Home');
    unmount();
  });

  it('goes from another tab to Home, then leaves', () => {
    const { unmount } = signIn();
    // Switches the tab inside the existing tab home, so the stack stays four routes long and only
    // the tab differs.
    act(() => navigationRef.navigate('MainApp', { screen: 'Wallet' }));
    expect(tab()).toBe('Wallet');
    pressBack();
    expect(tab()).toBe('Home');
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(SIGNED_IN);
    unmount();
  });

  it('pops a pushed screen back to the tab it covered', () => {
    const { unmount } = signIn();
    act(() => navigationRef.navigate('MainApp', { screen: 'Account' }));
    act(() => navigationRef.navigate('PersonalInfoScreen'));
    pressBack();
    expect(stack()).toEqual(SIGNED_IN);
    expect(tab()).toBe('Account');
    expect(exitApp).not.toHaveBeenCalled();
    unmount();
  });

  it('pops the sign-in screens and leaves from the welcome screen', () => {
    // Skips `signIn`, since this test needs the stack to stop short of the tab home.
    const { unmount } = render(<App />);
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    act(() => navigationRef.navigate('LoginSocialMediaScreen'));
    pressBack();
    expect(stack()).toEqual(['WelcomeScreen']);
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    unmount();
  });
});
