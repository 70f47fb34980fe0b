/*
 * Drives the amount and method screens through their buttons and checks what they show, where they
 * navigate and what they hand on. The helpers at the top look elements up by role, name or test
 * id, so a change to a label breaks them. Each screen is rendered on its own with optional route
 * params, and a mock stands in for the wallet's callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppAlert } from '../../../components';
import { renderScreen } from '../../../testing/renderScreen';
import { TopUpAmountScreen } from '../TopUpAmountScreen';
import { TopUpMethodScreen } from '../TopUpMethodScreen';
import type { OnTopUpSuccess } from '../types';

// Fake timers keep anything a screen schedules from firing in the middle of a test.
beforeEach(() => jest.useFakeTimers());
// Runs after a failed test too, so real timers are back for whatever follows.
afterEach(() => jest.useRealTimers());

/**
 * getByRole throws when no button or more than one matches, so a wrong name fails at the press
 * itself.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Works because the amount Text has a single child, which makes `children` the plain string. With
 * a second child it would be an array and the toBe checks would fail.
 */
const amountText = () => screen.getByTestId('top-up-amount').props.children;
/**
 * Maps the characters used in these tests to the keys' spoken names; "<" stands for delete. Digits
 * need no entry, as their label is the digit itself.
 */
const KEY_NAMES: Record<string, string> = { '.': 'Decimal point', '<': 'Delete' };
/**
 * Presses one key per character, looking each up afresh: "4.99" presses 4, Decimal point, 9 and 9.
 */
const typeKeys = (keys: string) => [...keys].forEach((key) => press(KEY_NAMES[key] ?? key));
/**
 * The cast lets the tests read name and params without a check for undefined on each use.
 */
const routeNow = (ref: ReturnType<typeof renderScreen>['navigationRef']) =>
  ref.getCurrentRoute() as { name: string; params?: Record<string, unknown> };

describe('TopUpAmountScreen', () => {
  it('starts at 100.00 over the balance handed to it, and passes 100 and the callback on', () => {
    const onTopUpSuccess = jest.fn();
    const { navigationRef } = renderScreen('TopUpAmountScreen', TopUpAmountScreen, {
      balance: 998.5,
      onTopUpSuccess,
    });
    expect(screen.getByText('Top Up Amount')).toBeTruthy();
    expect(amountText()).toBe('100.00');
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.getByText('Available balance: $998.50')).toBeTruthy();
    press('Continue');
    const route = routeNow(navigationRef);
    expect(route.name).toBe('TopUpMethodScreen');
    expect(route.params?.amount).toBe(100);
    // toBe compares identity: the very function given to this screen has to arrive at the next
    // one, not a wrapper around it.
    expect(route.params?.onTopUpSuccess).toBe(onTopUpSuccess);
    expect(onTopUpSuccess).not.toHaveBeenCalled();
  });

  // Typing "5" over the untouched "100.00" gives "5", so the first digit replaces the starting
  // text and is not appended to it.
  it('shows the sample balance without params and passes no callback it was not given', () => {
    const { navigationRef } = renderScreen('TopUpAmountScreen', TopUpAmountScreen);
    expect(screen.getByText('Available balance: $948.50')).toBeTruthy();
    typeKeys('5');
    expect(amountText()).toBe('5');
    press('Continue');
    expect(routeNow(navigationRef).params).toEqual({ amount: 5 });
  });

  // The second value is the text shown after the keys. "00.5" shows "0.5" because a repeated zero
  // is not kept, and "5<" shows "0" because deleting the only digit leaves a zero.
  it.each([
    ['4.99', '4.99'],
    ['00.5', '0.5'],
    ['0', '0'],
    ['5<', '0'],
  ])('refuses %j (shown as %j) with the minimum alert and keeps the text', (keys, shown) => {
    // Replaced with an empty function so that the call is recorded and no real alert opens.
    const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
    const { navigationRef } = renderScreen('TopUpAmountScreen', TopUpAmountScreen);
    typeKeys(keys);
    expect(amountText()).toBe(shown);
    press('Continue');
    expect(alert).toHaveBeenCalledWith('Minimum Amount', 'Minimum top up amount is $5.00.');
    expect(routeNow(navigationRef).name).toBe('TopUpAmountScreen');
    // Checked again after Continue, to show that the refusal itself did not reset the text.
    expect(amountText()).toBe(shown);
    alert.mockRestore();
  });

  // Amounts that pass, compared as numbers. For "<7" the delete turns "100.00" into "100.0" and
  // the 7 makes "100.07", so delete edits the starting text where a digit would replace it. A
  // trailing point, as in "12.", is read as 12.
  it.each([
    ['12.', 12],
    ['<7', 100.07],
    // Twelve digits before the point at most: further ones are not taken.
    ['12345678901234567890', 123456789012],
    ['9'.repeat(13), 999999999999],
  ])('the keys %j pass %p', (keys, amount) => {
    const { navigationRef } = renderScreen('TopUpAmountScreen', TopUpAmountScreen);
    typeKeys(keys);
    press('Continue');
    expect(routeNow(navigationRef).params?.amount).toBe(amount);
  });
});

describe('TopUpMethodScreen', () => {
  // Leaving the params out exercises the screen's own defaults, 100 as the amount and no callback.
  function openMethods(params?: { amount?: number; onTopUpSuccess?: OnTopUpSuccess }) {
    return renderScreen('TopUpMethodScreen', TopUpMethodScreen, params);
  }
  // queryAll returns an empty list and does not throw, so a missing choice shows up as a
  // difference in the comparison.
  const checked = () => screen.queryAllByRole('radio', { checked: true });

  it('offers five methods with Mastercard chosen, the confirm naming the amount', () => {
    openMethods({ amount: 12 });
    expect(screen.getByText('Choose Top Up Method')).toBeTruthy();
    // Each card is named by its title and the detail under it.
    expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel)).toEqual([
      'PayPal, torvin.hadrell@mail.com',
      'Google Pay, Connected Account',
      'Apple Pay, Apple Wallet',
      'Mastercard, •••• •••• 4679',
      'VISA, •••• •••• 5567',
    ]);
    // Comparing the whole list proves that exactly one card is checked, not just that this one is.
    expect(checked().map((card) => card.props.accessibilityLabel)).toEqual([
      'Mastercard, •••• •••• 4679',
    ]);
    expect(
      screen.getByTestId('top-up-check-mastercard', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Confirm Top Up - $12.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'VISA' }));
    expect(checked().map((card) => card.props.accessibilityLabel)).toEqual([
      'VISA, •••• •••• 5567',
    ]);
    // includeHiddenElements matters here: without it, null could also mean that the tick is there
    // but hidden from accessibility.
    expect(
      screen.queryByTestId('top-up-check-mastercard', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('confirms into the dialog only; "OK" credits once with the method and pops to the Wallet tab', () => {
    const onTopUpSuccess = jest.fn();
    const { navigationRef } = openMethods({ amount: 50, onTopUpSuccess });
    fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
    press('Confirm Top Up - $50.00');
    expect(screen.getByText('Top Up Successful!')).toBeTruthy();
    expect(
      screen.getByText('The amount of $50.00 has been successfully added to your wallet balance.'),
    ).toBeTruthy();
    // Showing the success dialog must not credit anything yet; the route is still the method
    // screen as well.
    expect(onTopUpSuccess).not.toHaveBeenCalled();
    expect(routeNow(navigationRef).name).toBe('TopUpMethodScreen');
    // The button is looked up once and pressed twice, like a fast double press. A new lookup after
    // the first press could fail, since that press closes the dialog.
    const ok = screen.getByRole('button', { name: 'OK' });
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(onTopUpSuccess).toHaveBeenCalledTimes(1);
    expect(onTopUpSuccess).toHaveBeenCalledWith(50, 'PayPal');
    // toMatchObject checks only the listed fields, so the route's own key and other extras do not
    // matter.
    expect(routeNow(navigationRef)).toMatchObject({
      name: 'MainApp',
      params: { screen: 'Wallet' },
    });
  });

  it('completes on the back request as on "OK": 100 by Mastercard when given nothing else', () => {
    const onTopUpSuccess = jest.fn();
    const view = openMethods({ onTopUpSuccess });
    press('Confirm Top Up - $100.00');
    // Calls the Modal's onRequestClose directly, the prop React Native uses for the Android back
    // button. It bypasses fireEvent, so act is needed to apply the state changes before the
    // checks.
    act(() => view.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onTopUpSuccess).toHaveBeenCalledWith(100, 'Mastercard');
    expect(routeNow(view.navigationRef)).toMatchObject({
      name: 'MainApp',
      params: { screen: 'Wallet' },
    });
  });

  // The callback is optional: closing the dialog skips the credit but has to navigate all the
  // same.
  it('without a callback still ends on the Wallet tab', () => {
    const { navigationRef } = openMethods();
    fireEvent.press(screen.getByRole('radio', { name: 'Apple Pay' }));
    press('Confirm Top Up - $100.00');
    press('OK');
    expect(routeNow(navigationRef)).toMatchObject({
      name: 'MainApp',
      params: { screen: 'Wallet' },
    });
  });

  it('answers "+" with an alert that adds nothing', () => {
    const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
    openMethods();
    press('Add payment method');
    expect(alert).toHaveBeenCalledWith(
      'Add Payment Method',
      'Select method to add: Debit/Credit Card or E-Wallet',
      [{ text: 'Add Card' }, { text: 'Cancel', style: 'cancel' }],
    );
    // Still five cards, so the button added no method.
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    alert.mockRestore();
  });
});
