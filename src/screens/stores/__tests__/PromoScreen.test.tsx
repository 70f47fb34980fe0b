/*
 * Tests the promo page and the single promo card through what they show, what they ask AppAlert to
 * say and what they send to the clipboard. Both outside effects are replaced by mocks that are set
 * up anew before each test, so a test may change the clipboard's answer without touching the next
 * one. The helpers query the screen at each call and thus see the state after the latest event.
 * They tie a promo's id to its card by position in PROMO_DATA, so the cards must be drawn in that
 * order.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { AppAlert } from '../../../components';
import { Providers, renderScreen } from '../../../testing/renderScreen';
import { CardPromo } from '../CardPromo';
import { PROMO_DATA } from '../promoData';
import { PromoScreen } from '../PromoScreen';

// Jest lifts this call above the imports, so modules that import expo-clipboard receive the mock
// from the start.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
/**
 * The same function the components call; the cast only gives access to the mock's methods.
 */
const setStringAsync = Clipboard.setStringAsync as jest.Mock;

let alertSpy: jest.SpyInstance;
// The reset drops earlier calls and any answer a test has set, then a successful copy becomes the
// default. The alert is silenced but still records its arguments.
beforeEach(() => {
  alertSpy = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
  setStringAsync.mockReset().mockResolvedValue(true);
});
// Puts the real alert back, so the next spy starts with no recorded calls.
afterEach(() => alertSpy.mockRestore());

const field = () => screen.getByLabelText('Promo code');
/**
 * The text goes in before the press, since the button redeems what the field holds at that moment.
 */
const redeem = (typed: string) => {
  fireEvent.changeText(field(), typed);
  fireEvent.press(screen.getByRole('button', { name: 'Redeem: Apply manual voucher code' }));
};
// The cards' apply buttons, in table order.
const applyButtons = () =>
  screen.getAllByRole('button', { name: /^(Promo Applied|Apply Promo): / });
/**
 * For "promo-3" the index is 2, so this gives the third button. An unknown id gives index -1 and
 * no button, and the press on it then fails the test.
 */
const applyButton = (id: string) =>
  applyButtons()[PROMO_DATA.findIndex((promo) => promo.id === id)]!;
/** The ids of the promos whose card reads "Applied ✓". */
const appliedIds = () =>
  applyButtons().flatMap((button, index) =>
    within(button).queryByText('Applied ✓') ? [PROMO_DATA[index]!.id] : [],
  );
/**
 * Title and message of the latest alert, without further arguments such as its buttons; undefined
 * when there was none.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1)?.slice(0, 2);

describe('PromoScreen', () => {
  it('opens with "promo-1" applied, an empty field and the six cards', () => {
    renderScreen('PromoScreen', PromoScreen);
    expect(screen.getByText('Promos & Discounts')).toBeTruthy();
    expect(screen.getByText('Available Promos')).toBeTruthy();
    expect(screen.getByText('6 vouchers')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(field().props.autoCapitalize).toBe('characters');
    expect(appliedIds()).toEqual(['promo-1']);
    expect(screen.getAllByText('Applied ✓')).toHaveLength(1);
    // A text query with a string matches the whole text, so "Applied ✓" is not counted here: one
    // applied and five others make the six cards.
    expect(screen.getAllByText('Apply')).toHaveLength(5);
    expect(screen.getByText('WEEKEND SPECIAL')).toBeTruthy();
    expect(screen.getByText('NEW MEMBER')).toBeTruthy();
  });

  // Each cup is two UTF-16 units, the sign and its variation selector, so 5000 of them have a
  // length of 10,000.
  const emoji = '☕️'.repeat(5000);
  // [case, typed, alert title, field afterwards, applied afterwards]
  it.each([
    ['an empty field', '', 'Enter Code', '', ['promo-1']],
    ['blanks only', '   ', 'Enter Code', '   ', ['promo-1']],
    [
      'the applied code in lower case between blanks',
      '  tazmo30  ',
      'Promo Applied!',
      '',
      ['promo-1'],
    ],
    ['another code in lower case', 'hellotazmo', 'Promo Applied!', '', ['promo-6']],
    ['a code with a blank inside', 'FREE SHIP', 'Invalid Code', 'FREE SHIP', ['promo-1']],
    ['regular-expression characters', '([*\\$', 'Invalid Code', '([*\\$', ['promo-1']],
    ['10,000 characters of emoji', emoji, 'Invalid Code', emoji, ['promo-1']],
  ])('redeeming %s gives its alert and state', (_case, typed, title, after, applied) => {
    renderScreen('PromoScreen', PromoScreen);
    redeem(typed);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0]![0]).toBe(title);
    // A redeemed code empties the field; a refused entry stays exactly as typed, outer blanks
    // included, so it can be corrected.
    expect(field().props.value).toBe(after);
    // One promo at most is applied: "hellotazmo" puts promo-6 in place of promo-1, while a refused
    // entry leaves promo-1 as it was.
    expect(appliedIds()).toEqual(applied);
  });

  it('names the stored code whatever the case typed, and the trimmed entry as typed', () => {
    renderScreen('PromoScreen', PromoScreen);
    redeem(' tazmo30 ');
    expect(lastAlert()).toEqual(['Promo Applied!', 'Promo code "TAZMO30" successfully applied!']);
    // Trimming takes the outer blanks only. The one inside stays, so "Tazmo 30" does not match
    // TAZMO30.
    redeem('  Tazmo 30 ');
    expect(lastAlert()).toEqual([
      'Invalid Code',
      'Promo code "Tazmo 30" is not available or has expired.',
    ]);
  });

  // The steps build on each other: promo-1 starts applied, the first press removes it, the second
  // applies it again, and pressing promo-3 replaces it without a removal in between.
  it('a card toggles its promo, one at a time', () => {
    renderScreen('PromoScreen', PromoScreen);
    fireEvent.press(applyButton('promo-1'));
    expect(lastAlert()).toEqual([
      'Promo Removed',
      'Promo "30% Off Signature Cold Brews" has been unapplied.',
    ]);
    expect(appliedIds()).toEqual([]);
    expect(screen.getAllByText('Apply')).toHaveLength(6);
    fireEvent.press(applyButton('promo-1'));
    expect(lastAlert()?.[0]).toBe('Promo Applied!');
    expect(appliedIds()).toEqual(['promo-1']);
    fireEvent.press(applyButton('promo-3'));
    expect(lastAlert()).toEqual([
      'Promo Applied!',
      'Promo "$2.00 Off Fresh Artisan Bakery" applied! You get $2.00 OFF on eligible orders.',
    ]);
    expect(appliedIds()).toEqual(['promo-3']);
    // A redeem applies, never removes.
    redeem('pastry2');
    expect(appliedIds()).toEqual(['promo-3']);
  });

  it('the code badge puts the code on the clipboard, then tells so, and applies nothing', async () => {
    renderScreen('PromoScreen', PromoScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Copy promo code BOGOBREW' }));
    // The alert comes after the clipboard's promise settles, so it has to be waited for.
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(setStringAsync).toHaveBeenCalledWith('BOGOBREW');
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that the
    // copy was asked for before the alert.
    expect(setStringAsync.mock.invocationCallOrder[0]!).toBeLessThan(
      alertSpy.mock.invocationCallOrder[0]!,
    );
    expect(lastAlert()).toEqual([
      'Promo Code Copied',
      '"BOGOBREW" has been copied! Use it at checkout to get FREE CUP.',
    ]);
    expect(appliedIds()).toEqual(['promo-1']);
  });

  // The two ways a copy can fail: the promise resolves to false, or it rejects. Both must end in
  // the same alert title.
  it.each([
    ['refuses', () => setStringAsync.mockResolvedValue(false)],
    ['throws', () => setStringAsync.mockRejectedValue(new Error('denied'))],
  ])('does not claim a copy when the clipboard %s', async (_case, arrange) => {
    // Has to come before the press, because it overrides the successful answer set before each
    // test.
    arrange();
    renderScreen('PromoScreen', PromoScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Copy promo code PASTRY2' }));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert()?.[0]).toBe('Copy Failed');
  });
});

// Here the card stands alone inside the providers, so its fallbacks and callbacks are checked
// without the page's state.
describe('CardPromo', () => {
  const wrap = (ui: React.ReactElement) => render(<Providers>{ui}</Providers>);

  // The three blank fields of the record show the order: title and tag are taken from the loose
  // properties, while code has none and falls through to the first promo's TAZMO30. The
  // description is filled in the record and stays.
  it('falls back per field: record, then loose property, then the first promo', async () => {
    wrap(
      <CardPromo
        promo={{ ...PROMO_DATA[1]!, title: '', code: '', tag: '' }}
        title="Loose title"
        tag="Loose tag"
      />,
    );
    expect(screen.getByText('Loose title')).toBeTruthy();
    expect(screen.getByText('LOOSE TAG')).toBeTruthy();
    expect(screen.getByText(PROMO_DATA[1]!.desc)).toBeTruthy();
    expect(screen.getByText('TAZMO30')).toBeTruthy();
    expect(screen.getByText('Apply')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy promo code TAZMO30' }));
    // Lets the pending copy settle, so that its alert is recorded before it is read.
    await act(async () => {});
    expect(setStringAsync).toHaveBeenCalledWith('TAZMO30');
    expect(lastAlert()?.[1]).toBe('"TAZMO30" has been copied! Use it at checkout to get FREE CUP.');
  });

  it('says nothing once the card is gone before the copy finishes', async () => {
    // Receives the promise's resolver, which lets the test decide when the copy ends: after the
    // card is unmounted.
    let finish: (ok: boolean) => void = () => {};
    setStringAsync.mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
    const { unmount } = wrap(<CardPromo promo={PROMO_DATA[2]!} />);
    fireEvent.press(screen.getByRole('button', { name: 'Copy promo code PASTRY2' }));
    unmount();
    // Resolves with success, the case that would otherwise announce a copy, and lets the follow-up
    // code run before the check.
    await act(async () => finish(true));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The first promo is a fallback for display only. Without a promo of its own the card has
  // nothing to hand over, so a press leaves onApply uncalled.
  it('with nothing given shows the first promo and hands no promo to onApply', () => {
    const onApply = jest.fn();
    wrap(<CardPromo isApplied onApply={onApply} />);
    expect(screen.getByText('30% Off Signature Cold Brews')).toBeTruthy();
    expect(screen.getByText('28 Dec 2026')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.getByText('POPULAR')).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: /^Promo Applied: / })).getByText('Applied ✓'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Promo Applied: / }));
    expect(onApply).not.toHaveBeenCalled();
  });
});
