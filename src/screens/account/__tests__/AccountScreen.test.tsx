/*
 * Drives the Account tab as a user would, through roles, labels and visible text, and then the
 * member QR card on its own. The tab's menu appears only after a pending timer has run, so tests
 * that need it start from renderAccount, which mounts the tab and runs that timer. Alert.alert is
 * replaced before each test, so no dialog is drawn: tests read the recorded calls and press an
 * alert's button by calling its handler. Navigation is checked through stub screens that print
 * their name, or through the route names in the root state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Modal, StyleSheet, type AlertButton } from 'react-native';

import { Providers, renderTab } from '../../../testing/renderScreen';
import { darkTheme, lightTheme } from '../../../theme';
import { AccountScreen } from '../AccountScreen';
import { ModalMemberQR } from '../ModalMemberQR';

// The menu is drawn a task after the tab; every timer stays fake for the whole file.
jest.useFakeTimers();

/**
 * Leaves the tab with its menu drawn. The timers run inside act so that the state change they
 * cause is rendered before the first query.
 */
function renderAccount() {
  const utils = renderTab('Account', AccountScreen);
  act(() => jest.runOnlyPendingTimers());
  return utils;
}

let alertSpy: jest.SpyInstance;
// A fresh spy for each test keeps one test's alerts out of the next one's counts; afterEach puts
// the real method back.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

/**
 * Keeps only title and message, so toEqual on the result checks how many alerts came and in which
 * order, but not their buttons.
 */
const alerts = () => alertSpy.mock.calls.map((call) => [call[0], call[1]]);

/** Presses a button of the last alert shown, as the system dialog would. */
function pressAlertButton(text: string) {
  // An alert without buttons, or no alert at all, gives an empty list here, so the lookup fails
  // with the named error below instead of a type error.
  const buttons = (alertSpy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  act(() => button.onPress?.());
}

/**
 * Route names from the bottom of the root stack to the top; a tab is not listed by itself, as the
 * tabs sit inside MainApp.
 */
const stackNames = (ref: ReturnType<typeof renderAccount>['navigationRef']) =>
  ref.getRootState()?.routes.map((route) => route.name);

/**
 * The string name has to match the whole accessible name, and getByRole throws on no match or on
 * several, so a press also proves that exactly one such button exists.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('AccountScreen', () => {
  it('draws the header at once and the menu right after; leaving first changes nothing', () => {
    const errors = jest.spyOn(console, 'error');
    // Mounted without renderAccount, because that helper runs the timer and the state before the
    // menu could not be seen.
    const { unmount } = renderTab('Account', AccountScreen);
    expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
    expect(screen.queryByText('Vouchers & Discounts')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Vouchers & Discounts')).toBeTruthy();

    unmount();
    // This second tab is unmounted while its menu task is still waiting. Running the timers
    // afterwards lets a leftover task fire with the screen gone, and the spy shows that nothing
    // was logged as an error.
    renderTab('Account', AccountScreen).unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('shows the profile, the tab points and the starting language', () => {
    renderAccount();
    expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
    expect(screen.getByText('Torvin Hadrell')).toBeTruthy();
    expect(screen.getByText('torvin@example.com')).toBeTruthy();
    expect(screen.getByText('200 pts')).toBeTruthy();
    expect(screen.getByText('English (US)')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'General' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
  });

  // Each pair is a button's name and the exact text of the stub screen it opens. Because the match
  // is exact, a parameter printed after the screen name would fail the test. Two labels share the
  // points page, and two share the personal info page.
  it.each([
    ['Edit Profile', 'screen:PersonalInfoScreen'],
    ['Tazmo Points', 'screen:PointsRewardsScreen'],
    ['Tazmo Rewards', 'screen:PointsRewardsScreen'],
    ['Favorite Coffee', 'screen:Store'],
    ['Saved Address', 'screen:DeliveryAddressScreen'],
    ['Personal Info', 'screen:PersonalInfoScreen'],
    ['Notification', 'screen:NotificationScreen'],
    ['Security', 'screen:SecurityScreen'],
    ['Help Center', 'screen:HelpCenterScreen'],
    ['About Tazmo', 'screen:AboutScreen'],
  ])('"%s" opens %s without parameters', (label, stub) => {
    renderAccount();
    press(label);
    // The stub prints params after the name when there are any.
    expect(screen.getByText(stub)).toBeTruthy();
  });

  it('the member QR button shows the card with the profile name and 200 points; it closes', () => {
    renderAccount();
    expect(screen.queryByText('Tazmo Member QR')).toBeNull();
    press('View Member QR Code');
    expect(screen.getByText('Tazmo Member QR')).toBeTruthy();
    // The name is on screen twice while the card is open: once in the tab's profile and once on
    // the card.
    expect(screen.getAllByText('Torvin Hadrell')).toHaveLength(2);
    // 200 points at 100 points to the dollar make 2, written with two decimals as 2.00.
    expect(screen.getByText('200 Points • $2.00 Credit')).toBeTruthy();
    press('Close member QR');
    expect(screen.queryByText('Tazmo Member QR')).toBeNull();
    // Opened a second time because the cross and "Done" are separate ways to close, and each needs
    // an open card.
    press('View Member QR Code');
    press('Done');
    expect(screen.queryByText('Tazmo Member QR')).toBeNull();
  });

  describe('voucher sheet', () => {
    it('"Done" with nothing pending and "Remove" close it without an alert', () => {
      renderAccount();
      press('Vouchers & Discounts');
      expect(screen.getByText('Vouchers Available')).toBeTruthy();
      // Nothing pending at the start: the tab hands the sheet no voucher.
      expect(screen.queryByText('Applied')).toBeNull();
      press('Done');
      expect(screen.queryByText('Vouchers Available')).toBeNull();
      press('Vouchers & Discounts');
      // A voucher is picked first so that "Remove" has something to clear; it closes the sheet as
      // well, without an alert.
      press('Use: Early Bird Brews');
      press('Remove');
      expect(screen.queryByText('Vouchers Available')).toBeNull();
      expect(alertSpy).not.toHaveBeenCalled();
    });

    it('"Apply Selected" closes it, then names the voucher; the next opening keeps the mark', () => {
      renderAccount();
      press('Vouchers & Discounts');
      press('Use: Early Bird Brews');
      press('Apply Selected');
      expect(screen.queryByText('Vouchers Available')).toBeNull();
      // The whole list is compared, so a second alert would fail here as well as a wrong text.
      expect(alerts()).toEqual([
        ['Voucher Applied', 'Early Bird Brews will be ready to use on your next checkout!'],
      ]);
      // The one default button: no buttons of its own.
      expect(alertSpy.mock.calls[0]?.[2]).toBeUndefined();
      // Opening the sheet again shows that the choice is kept outside it: the button that read
      // "Use: Early Bird Brews" now reads "Applied: Early Bird Brews".
      press('Vouchers & Discounts');
      expect(screen.getByRole('button', { name: 'Applied: Early Bird Brews' })).toBeTruthy();
    });
  });

  it('confirming a payment method only closes the sheet; the next opening marks it', () => {
    renderAccount();
    press('Payment Methods');
    // A card's label begins with the method's name followed by a comma, so the part before the
    // first ", " is enough to identify it. The result is a list, which lets the test see that
    // exactly one card is checked.
    const marked = () =>
      screen
        .getAllByRole('radio')
        .filter((card) => card.props.accessibilityState?.checked)
        .map((card) => card.props.accessibilityLabel.split(', ')[0]);
    expect(marked()).toEqual(['My Wallet']);
    // The caret and the comma tie the pattern to the start of the label, so a card that merely
    // mentions the name further on does not match.
    fireEvent.press(screen.getByRole('radio', { name: /^PayPal, / }));
    press('Confirm Payment Method');
    expect(screen.queryByText('Choose Payment Method')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
    press('Payment Methods');
    expect(marked()).toEqual(['PayPal']);
  });

  describe('language dialog', () => {
    // Returns a list rather than one label, so that two marked languages, or none, would show up
    // as a failed comparison.
    const markedLanguages = () =>
      screen
        .getAllByRole('radio')
        .filter((row) => row.props.accessibilityState?.checked)
        .map((row) => row.props.accessibilityLabel);

    it('marks the current language; pressing it closes and changes nothing', () => {
      renderAccount();
      press('Language');
      // Checks order as well as content: the radios have to follow the order of the language list.
      expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
        'English (US)',
        'English (UK)',
        'Bahasa Indonesia',
        'Español',
        'Français',
        '日本語',
      ]);
      expect(markedLanguages()).toEqual(['English (US)']);
      fireEvent.press(screen.getByRole('radio', { name: 'English (US)' }));
      expect(screen.queryByText('Select Language')).toBeNull();
      // With the dialog closed, the one remaining match is the text at the right of the menu row.
      expect(screen.getByText('English (US)')).toBeTruthy();
    });

    it('"日本語" shows at the right of the row and is marked next time; the cross only closes', () => {
      renderAccount();
      press('Language');
      fireEvent.press(screen.getByRole('radio', { name: '日本語' }));
      expect(screen.queryByText('Select Language')).toBeNull();
      expect(screen.getByText('日本語')).toBeTruthy();
      // The old label can be asserted absent only once the dialog is closed, since the dialog
      // lists every language.
      expect(screen.queryByText('English (US)')).toBeNull();
      // Nothing is translated.
      expect(screen.getByText('Vouchers & Discounts')).toBeTruthy();
      press('Language');
      expect(markedLanguages()).toEqual(['日本語']);
      press('Close language selector');
      expect(screen.queryByText('Select Language')).toBeNull();
      expect(screen.getByText('日本語')).toBeTruthy();
    });
  });

  describe('logout', () => {
    it('"Cancel" only closes the dialog', () => {
      const { navigationRef } = renderAccount();
      press('Logout');
      expect(
        screen.getByText(
          'Are you sure you want to log out? You will need to sign back in to access your orders and rewards.',
        ),
      ).toBeTruthy();
      press('Cancel logout');
      expect(screen.queryByRole('button', { name: 'Yes, Logout: Confirm logout' })).toBeNull();
      expect(alertSpy).not.toHaveBeenCalled();
      // MainApp alone in the stack shows that cancelling left navigation untouched.
      expect(stackNames(navigationRef)).toEqual(['MainApp']);
    });

    it('"Yes, Logout" closes, alerts, and only "OK" resets the stack to the welcome screen', () => {
      const { navigationRef } = renderAccount();
      // A page is opened and left again before logging out, so the reset is tried after real
      // navigation and not only on a fresh stack.
      act(() => navigationRef.navigate('PointsRewardsScreen'));
      act(() => navigationRef.goBack());
      press('Logout');
      press('Yes, Logout: Confirm logout');
      expect(screen.queryByRole('button', { name: 'Yes, Logout: Confirm logout' })).toBeNull();
      expect(alerts()).toEqual([['Logged Out', 'You have been successfully logged out.']]);
      // The alert is already recorded here, yet the stack is unchanged: the reset waits in the
      // handler of the "OK" button.
      expect(stackNames(navigationRef)).toEqual(['MainApp']);
      pressAlertButton('OK');
      // An exact one-item list proves a reset rather than a push: MainApp is gone, so there is
      // nothing to go back to.
      expect(stackNames(navigationRef)).toEqual(['WelcomeScreen']);
      expect(navigationRef.getRootState()?.index).toBe(0);
      expect(screen.getByText('screen:WelcomeScreen')).toBeTruthy();
    });
  });

  it('the dark-mode switch flips the app theme; its row takes no press; twice returns', () => {
    renderAccount();
    // Looks the header up again on each call, since a colour read before the switch would say
    // nothing about the new theme. The style is flattened because it may be an array.
    const titleColor = () =>
      StyleSheet.flatten(screen.getByRole('header', { name: 'Account' }).props.style).color;
    const start = titleColor();
    expect(start).toBe(lightTheme.colors.text.primary);
    expect(screen.queryByRole('button', { name: 'Dark Mode' })).toBeNull();
    // fireEvent.press climbs from the text to the nearest enabled press handler; with none that
    // acts on the switch, the title colour stays as it was.
    fireEvent.press(screen.getByText('Dark Mode'));
    expect(titleColor()).toBe(start);

    const toggle = screen.getByLabelText('Dark Mode');
    expect(toggle.props.value).toBe(false);
    // The event is fired on the switch itself, and the value is then read from a new query to show
    // that the state came back down as a prop.
    fireEvent(toggle, 'valueChange', true);
    expect(screen.getByLabelText('Dark Mode').props.value).toBe(true);
    expect(titleColor()).toBe(darkTheme.colors.text.primary);
    fireEvent(screen.getByLabelText('Dark Mode'), 'valueChange', false);
    expect(screen.getByLabelText('Dark Mode').props.value).toBe(false);
    expect(titleColor()).toBe(lightTheme.colors.text.primary);
  });
});

describe('overlays', () => {
  /** The one modal on screen that is shown. */
  const shownModal = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);

  // Each row names the overlay, the button that opens it and a text found only while it is open.
  // The logout text is just the start of a longer sentence, which is why the heading is matched
  // with exact set to false.
  it.each([
    ['the member QR card', 'View Member QR Code', 'Tazmo Member QR'],
    ['the language dialog', 'Language', 'Select Language'],
    ['the logout dialog', 'Logout', 'Are you sure you want to log out?'],
  ])('%s closes on the system back request alone, without an alert', (_label, opener, heading) => {
    renderAccount();
    // UNSAFE_getAllByType throws when it finds no Modal, so this passes only if modals are mounted
    // but not visible.
    expect(shownModal()).toHaveLength(0);
    press(opener);
    expect(screen.getByText(heading, { exact: false })).toBeTruthy();
    expect(shownModal()).toHaveLength(1);
    // Calls the prop that React Native invokes for the Android back button, because a test has no
    // system button to press. The length check just above makes the first item certain.
    act(() => shownModal()[0]!.props.onRequestClose());
    expect(screen.queryByText(heading, { exact: false })).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
    // The language on the row is still the starting one, so closing this way chose nothing.
    expect(screen.getByText('English (US)')).toBeTruthy();
  });

  // Awkward search texts: blanks only, a very long string, characters outside the basic plane, and
  // characters that would break a regular expression built from raw input.
  it.each([
    ['blanks', '   '],
    ['10,000 characters', 'x'.repeat(10000)],
    ['emoji', '☕️🔥'],
    ['regex characters', '( [ * \\ $'],
  ])('the voucher search from the tab takes %s and the sheet still closes', (_label, typed) => {
    renderAccount();
    press('Vouchers & Discounts');
    fireEvent.changeText(screen.getByLabelText('Search available vouchers'), typed);
    // The field has to hold the text exactly as typed, with no trimming or shortening.
    expect(screen.getByLabelText('Search available vouchers').props.value).toBe(typed);
    press('Done');
    expect(screen.queryByText('Vouchers Available')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('ModalMemberQR', () => {
  // The defaults have to stand in for missing props only. Zero points and an empty name are real
  // values: 0 gives "0 Points • $0.00 Credit", not the 200-point pill, and an empty name stays
  // empty. For 150 points the credit is 150 / 100, written as 1.50.
  it.each([
    ['no name and no points', {}, 'Torvin Hadrell', '200 Points • $2.00 Credit'],
    ['150 points', { points: 150 }, 'Torvin Hadrell', '150 Points • $1.50 Credit'],
    ['0 points', { points: 0 }, 'Torvin Hadrell', '0 Points • $0.00 Credit'],
    ['an empty name', { userName: '', points: 20 }, '', '20 Points • $0.20 Credit'],
  ])('drawn with %s shows the right name and pill', (_label, props, name, pill) => {
    // The card is drawn without the tab, so visible stays true after "Done"; the test can only
    // count the call, not see the card close.
    const onClose = jest.fn();
    render(
      <Providers>
        <ModalMemberQR visible onClose={onClose} {...props} />
      </Providers>,
    );
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.getByText('TAZMO-8829-4712')).toBeTruthy();
    expect(screen.getByText('GOLD MEMBER')).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    press('Done');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
