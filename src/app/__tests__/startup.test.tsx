/*
 * Renders the whole app with the font hook and the system splash mocked, and moves fake timers to
 * check what shows at each moment of startup. The font result decides whether anything is drawn,
 * the drawn app hides the system splash after a delay, and the stack then swaps its splash route
 * for the welcome screen. The last group calls prepare directly with hide functions that fail or
 * are cancelled.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import { App } from '../App';
import { SPLASH_DURATION_MS } from '../../screens/onboarding/SplashScreen';
import { prepare } from '../prepare';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  useFonts: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const useFonts = Font.useFonts as jest.Mock;
const hideAsync = SplashScreen.hideAsync as jest.Mock;

// The hide mock is shared by the whole file, so its calls are cleared to keep the counts per test.
beforeEach(() => {
  jest.useFakeTimers();
  hideAsync.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('font gate', () => {
  it('draws nothing while the fonts load', () => {
    useFonts.mockReturnValue([false, null]);
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    // Five seconds is well past the 1000 ms delay, so the wait cannot have begun before the fonts
    // settled.
    act(() => jest.advanceTimersByTime(5000));
    expect(hideAsync).not.toHaveBeenCalled();
  });

  // A font error counts as settled too: the app draws without the fonts rather than staying blank.
  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('no font')]],
  ])('%s: draws the splash route and hides the system splash 1000 ms later', (_, result) => {
    useFonts.mockReturnValue(result);
    const { unmount } = render(<App />);
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms from both sides.
    act(() => jest.advanceTimersByTime(999));
    expect(hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideAsync).toHaveBeenCalledTimes(1);
    unmount();
  });
});

describe('the stack', () => {
  it('drops the splash at once when the welcome screen replaces it', () => {
    useFonts.mockReturnValue([true, null]);
    const { unmount } = render(<App />);
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(screen.getByText('Create an Account')).toBeTruthy();
    // Hidden elements are included because a covered screen that was still mounted would otherwise
    // escape the query.
    expect(screen.queryByTestId('splash-screen', { includeHiddenElements: true })).toBeNull();
    unmount();
  });
});

describe('prepare', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('gone'))],
    [
      'throws',
      () => {
        throw new Error('gone');
      },
    ],
  ])('a hide that %s is a warning and nothing more', async (_, hide) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    prepare(hide);
    jest.advanceTimersByTime(1000);
    // Fake timers do not run promise callbacks; these awaits give the rejection its turns to reach
    // the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'gone' }),
    );
    warn.mockRestore();
  });

  it('can be cancelled before the wait is over', () => {
    const hide = jest.fn();
    const cancel = prepare(hide);
    cancel();
    jest.advanceTimersByTime(2000);
    expect(hide).not.toHaveBeenCalled();
  });
});
