/*
 * Presses the controls of four sign-in screens and checks the resulting stack, then the show and
 * hide buttons of the password fields. Each test mounts one real screen through renderScreen, and
 * the destinations are stubs that print their route name and params. The tests therefore cover
 * what a control asks the navigator for, not what the next screen does with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import type { RouteName } from '../../../app/routeTypes';
import { renderScreen } from '../../../testing/renderScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { LoginScreen } from '../LoginScreen';
import { LoginSocialMediaScreen } from '../LoginSocialMediaScreen';
import { SignUpScreen } from '../SignUpScreen';

jest.useFakeTimers();

/**
 * Lists the stack from bottom to top. Before the navigator has a state it gives undefined, which
 * fails the comparison instead of throwing.
 */
const routeNames = (ref: { getRootState: () => { routes: { name: string }[] } | undefined }) =>
  ref.getRootState()?.routes.map((route) => route.name);

/**
 * The keys are route names, so a starting screen in the table below must have its entry here.
 * Partial makes each lookup possibly undefined, which is why the table test asserts it with an
 * exclamation mark.
 */
const screens: Partial<Record<RouteName, React.ComponentType<any>>> = {
  LoginSocialMediaScreen,
  LoginScreen,
  SignUpScreen,
  ForgotPasswordScreen,
};

/** The field with this placeholder. */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

describe('where each control leads', () => {
  it.each<[RouteName, string, RouteName]>([
    ['LoginSocialMediaScreen', 'Login with Google', 'OtpScreen'],
    ['LoginSocialMediaScreen', 'Login with Facebook', 'OtpScreen'],
    ['LoginSocialMediaScreen', 'Login with Apple', 'OtpScreen'],
    ['LoginSocialMediaScreen', 'Login with Twitter', 'OtpScreen'],
    ['LoginSocialMediaScreen', 'Sign In With Email and Password', 'LoginScreen'],
    ['LoginSocialMediaScreen', "Don't have an account? Sign Up", 'SignUpScreen'],
    ['LoginScreen', 'Forgot Password?', 'ForgotPasswordScreen'],
    ['LoginScreen', 'Sign In', 'OtpScreen'],
    ['LoginScreen', 'New to Tazmo Coffee? Sign up now.', 'SignUpScreen'],
    ['SignUpScreen', 'Sign Up', 'OtpScreen'],
    ['SignUpScreen', ' Already have an account? Sign in.', 'LoginScreen'],
  ])('%s: "%s" opens %s without parameters', (from, control, to) => {
    const { navigationRef } = renderScreen(from, screens[from]!);
    // getByText matches the whole text and throws on a second match, so each label must be unique
    // on its screen.
    fireEvent.press(screen.getByText(control));
    // The stub shows the route's params after its name: none were passed.
    expect(screen.getByTestId(`stub-${to}`).props.children).toEqual([`screen:${to}`, '']);
    // Both names are expected: the control pushes its target and leaves the starting screen
    // beneath.
    expect(routeNames(navigationRef)).toEqual([from, to]);
  });

  it('"Send Reset Link" leads nowhere and changes nothing', () => {
    const { navigationRef, toJSON } = renderScreen('ForgotPasswordScreen', ForgotPasswordScreen);
    // The tree is turned into a string now, so the later comparison is with the state before the
    // press.
    const before = JSON.stringify(toJSON());
    fireEvent.press(screen.getByText('Send Reset Link'));
    // A second of fake time gives a delayed navigation or redraw the chance to show up.
    act(() => jest.advanceTimersByTime(1000));
    expect(routeNames(navigationRef)).toEqual(['ForgotPasswordScreen']);
    expect(JSON.stringify(toJSON())).toBe(before);
  });

  it('whatever is typed, "Sign Up" goes on to the code screen', () => {
    const { navigationRef } = renderScreen('SignUpScreen', SignUpScreen);
    // The inputs are a malformed address, passwords that differ, and a text of 12000 UTF-16 units
    // (6 times 2000), so a check on format, equality or length would stop the navigation.
    fireEvent.changeText(field('Email'), 'not an e-mail ( [ * \\ $');
    fireEvent.changeText(field('Password'), 'one');
    fireEvent.changeText(field('Confirm Password'), 'two 😀'.repeat(2000));
    fireEvent.press(screen.getByText('Sign Up'));
    expect(routeNames(navigationRef)).toEqual(['SignUpScreen', 'OtpScreen']);
  });
});

describe('password eyes', () => {
  // The label names the action on offer, so finding "Hide password" already shows that the text is
  // visible.
  const eye = (label: string) => screen.getByRole('button', { name: label });

  it('the sign-in password starts hidden and its eye flips it back and forth', () => {
    renderScreen('LoginScreen', LoginScreen);
    expect(field('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(eye('Show password'));
    expect(field('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(eye('Hide password'));
    expect(field('Password').props.secureTextEntry).toBe(true);
    // A plain field may leave the prop undefined, so falsy is enough.
    expect(field('Email').props.secureTextEntry).toBeFalsy();
  });

  it('the two sign-up passwords have flags of their own', () => {
    renderScreen('SignUpScreen', SignUpScreen);
    fireEvent.press(eye('Show confirm password'));
    expect(field('Confirm Password').props.secureTextEntry).toBe(false);
    expect(field('Password').props.secureTextEntry).toBe(true);
    // Still "Show": pressing the other eye did not touch this field's flag.
    expect(eye('Show password')).toBeTruthy();
    fireEvent.press(eye('Show password'));
    fireEvent.press(eye('Hide confirm password'));
    expect(field('Password').props.secureTextEntry).toBe(false);
    expect(field('Confirm Password').props.secureTextEntry).toBe(true);
  });
});
