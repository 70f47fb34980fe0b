/*
 * Checks the resend countdown twice: first its pure rules as tables of numbers, then the mounted
 * code screen under fake time. The screen tests share liveTicks, a set of the one-second intervals
 * now running, which spies on setInterval and clearInterval keep up to date. A size of 1 means one
 * running countdown, and 0 means that it was cleared and not merely ignored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { OtpScreen } from '../OtpScreen';
import { countdownLine, formatMinutesSeconds, nextCount } from '../countdown';

jest.useFakeTimers();

const routeNames = (ref: { getRootState: () => { routes: { name: string }[] } | undefined }) =>
  ref.getRootState()?.routes.map((route) => route.name);

// The code control blinks its caret on timers of its own: follow only the screen's tick.
const liveTicks = new Set<unknown>();
beforeEach(() => {
  liveTicks.clear();
  // The functions are captured before the spies go in, because a spy calling global.setInterval
  // would call itself without end. They are already Jest's fakes, installed when the module loads,
  // so the recorded intervals obey advanceTimersByTime.
  const setInterval = global.setInterval;
  const clearInterval = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = setInterval(fn, ms);
    // The period is the only mark that tells the screen's interval from others, so a changed tick
    // length has to be changed here too.
    if (ms === 1000) liveTicks.add(id);
    return id;
  }) as typeof global.setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    liveTicks.delete(id);
    clearInterval(id);
  });
});
// Without this the next beforeEach would capture the spies as the originals.
afterEach(() => jest.restoreAllMocks());

const resend = () => fireEvent.press(screen.getByText("Didn't receive the code? Resend"));
/**
 * act lets React apply the state updates of the ticks before the next assertion reads the screen.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('countdown rules', () => {
  it.each([
    [60, '01:00', 'Resend in 01:00'],
    [59, '00:59', 'Resend in 00:59'],
    [10, '00:10', 'Resend in 00:10'],
    [1, '00:01', 'Resend in 00:01'],
    [0, '00:00', 'Resend code'],
    [125, '02:05', 'Resend in 02:05'],
  ])('%i seconds: "%s", line "%s"', (seconds, clock, line) => {
    expect(formatMinutesSeconds(seconds)).toBe(clock);
    expect(countdownLine(seconds)).toBe(line);
  });

  it.each([
    [60, 59],
    [2, 1],
    [1, 0],
    [0, 0],
  ])('a tick takes %i to %i', (from, to) => expect(nextCount(from)).toBe(to));
});

describe('OtpScreen', () => {
  it('counts down once a second from 01:00 and stops at 0 with no timer left', () => {
    renderScreen('OtpScreen', OtpScreen);
    expect(screen.getByText('Resend in 01:00')).toBeTruthy();
    expect(liveTicks.size).toBe(1);
    tick(1);
    expect(screen.getByText('Resend in 00:59')).toBeTruthy();
    expect(liveTicks.size).toBe(1);
    // 59 less 58 leaves 1, the last count that still shows a clock.
    tick(58);
    expect(screen.getByText('Resend in 00:01')).toBeTruthy();
    tick(1);
    expect(screen.getByText('Resend code')).toBeTruthy();
    expect(liveTicks.size).toBe(0);
    tick(10);
    expect(screen.getByText('Resend code')).toBeTruthy();
  });

  it('resend does nothing while counting and restarts from 60 at 0', () => {
    renderScreen('OtpScreen', OtpScreen);
    tick(20);
    resend();
    // 60 less 20 is 40: the early press neither restarted nor paused the count.
    expect(screen.getByText('Resend in 00:40')).toBeTruthy();
    tick(40);
    resend();
    expect(screen.getByText('Resend in 01:00')).toBeTruthy();
    tick(1);
    expect(screen.getByText('Resend in 00:59')).toBeTruthy();
  });

  it('keeps counting under the tab home and stops once the screen leaves the stack', () => {
    const error = jest.spyOn(console, 'error');
    const { navigationRef } = renderScreen('OtpScreen', OtpScreen);
    // Two digits are not enough to navigate.
    fireEvent.changeText(screen.getByTestId('otp-input-hidden'), '12');
    expect(routeNames(navigationRef)).toEqual(['OtpScreen']);
    fireEvent.changeText(screen.getByTestId('otp-input-hidden'), '1234');
    // Any four digits go on, without parameters, over the code screen.
    expect(screen.getByTestId('stub-MainApp').props.children).toEqual(['screen:MainApp', '']);
    expect(routeNames(navigationRef)).toEqual(['OtpScreen', 'MainApp']);
    tick(5);
    // The screen below is hidden from queries by default, hence the option.
    expect(screen.getByText('Resend in 00:55', { includeHiddenElements: true })).toBeTruthy();
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'WelcomeScreen' }] }));
    expect(liveTicks.size).toBe(0);
    // 70 seconds outlast the 55 that were left, so a surviving interval would have shown itself.
    tick(70);
    expect(routeNames(navigationRef)).toEqual(['WelcomeScreen']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
