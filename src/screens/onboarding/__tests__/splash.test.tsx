/*
 * Checks the splash screen's timing, cleanup, starting logo values and heading role. Fake timers
 * let the tests step through the delay exactly, and the route names in the navigation state show
 * whether the screen replaced itself.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { SplashScreen, splashLogoStart } from '../SplashScreen';

/**
 * Gives undefined when there is no root state yet, so an assertion fails on the value instead of
 * throwing.
 */
const routeNames = (ref: { getRootState: () => { routes: { name: string }[] } | undefined }) =>
  ref.getRootState()?.routes.map((route) => route.name);

// Installed before rendering, because the splash arms its timer as soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('replaces itself with the welcome screen once, at 2200 ms', () => {
    const { navigationRef } = renderScreen('SplashScreen', SplashScreen);
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2199));
    expect(screen.queryByText('screen:WelcomeScreen')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('screen:WelcomeScreen')).toBeTruthy();
    const routes = routeNames(navigationRef);
    // A single entry proves a replace; a push would leave SplashScreen below it.
    expect(routes).toEqual(['WelcomeScreen']);
    act(() => jest.advanceTimersByTime(10000));
    expect(routeNames(navigationRef)).toEqual(['WelcomeScreen']);
  });

  it('a redraw does not re-arm the timer', () => {
    const { navigationRef } = renderScreen('SplashScreen', SplashScreen);
    act(() => jest.advanceTimersByTime(1500));
    // Setting params forces a render in the middle of the wait.
    act(() => navigationRef.setParams({} as never));
    // 1500 + 700 is exactly 2200, so a timer re-armed by the redraw would still have 1500 ms to
    // go.
    act(() => jest.advanceTimersByTime(700));
    expect(routeNames(navigationRef)).toEqual(['WelcomeScreen']);
  });

  it('does nothing after it is gone', () => {
    const { navigationRef } = renderScreen('SplashScreen', SplashScreen);
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'AboutScreen' }] }));
    act(() => jest.advanceTimersByTime(5000));
    expect(routeNames(navigationRef)).toEqual(['AboutScreen']);
    // A count of 0 shows the timer was cancelled, not merely ignored.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [false, { scale: 0.7, opacity: 0 }],
    [true, { scale: 1, opacity: 1 }],
  ])('with reduced motion %p the logo starts at %p', (reduced, start) => {
    expect(splashLogoStart(reduced)).toEqual(start);
  });

  it('names its logo as the screen title, a level-1 heading', () => {
    renderScreen('SplashScreen', SplashScreen);
    expect(screen.getByLabelText('Tazmo Coffee').props).toMatchObject({
      accessibilityRole: 'header',
      'aria-level': 1,
    });
  });
});
