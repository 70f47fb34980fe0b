/*
 * Renders the points screen and drives it as a member would, through its cards, its tabs and the
 * alerts it raises. `Alert.alert` is replaced by a spy, so no dialog opens: the helpers read the
 * recorded arguments and call a button's `onPress` by hand. Redeeming therefore takes two steps, a
 * press on the card and then a press in the recorded prompt. The results are read back from the
 * balance texts and from each card's accessibility state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderScreen, renderScreenOver } from '../../../testing/renderScreen';
import { PointsRewardsScreen } from '../PointsRewardsScreen';
import { REWARDS } from '../pointsData';

let alertSpy: jest.SpyInstance;
// A new spy before each test makes the recorded calls start at index 0, which the tests reading
// `calls[0]` and `calls[1]` rely on.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

/**
 * The `!` assumes the id is in `REWARDS`; an unknown id throws here, before any query runs.
 */
const title = (id: string) => REWARDS.find((reward) => reward.id === id)!.title;
/** A reward's button: "Redeem …", or "Locked: Redeem …" while the points fall short. */
const redeemButton = (id: string) =>
  screen.getByRole('button', {
    name: new RegExp(`^(Locked: )?Redeem ${title(id).replace(/[$.%]/g, '\\$&')}$`),
  });

/** Each reward's button text, in card order. */
const states = () =>
  REWARDS.map((reward) => {
    // The state is read from the accessibility flag, not from the name, because the name pattern
    // accepts both the locked and the open form.
    const node = redeemButton(reward.id);
    return `${reward.id}:${node.props.accessibilityState?.disabled ? 'Locked' : 'Redeem'}`;
  });

/**
 * The default index is worked out at each call, so it means the newest alert at that moment. With
 * no alert recorded it is -1, the lookup falls back to an empty list, and the helper throws its
 * own error.
 */
function pressAlertButton(text: string, call = alertSpy.mock.calls.length - 1) {
  const buttons = (alertSpy.mock.calls[call]?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  // `act` lets the state updates of the handler finish before the next query. A button without
  // `onPress`, such as "Cancel" here, simply does nothing.
  act(() => button.onPress?.());
}

/** Presses "Redeem" on a card and confirms. */
function redeem(id: string) {
  fireEvent.press(redeemButton(id));
  // The prompt has just been raised by the press above, so it is the newest alert. On a locked
  // card no prompt comes and this line throws or picks up an older alert.
  pressAlertButton('Redeem');
}

const balanceShown = () => [
  screen.getByTestId('points-balance').props.children,
  screen.getByTestId('points-credit').props.children,
];

describe('PointsRewardsScreen', () => {
  it('starts at 200 points worth $2.00, rewards of 100, 200 and 180 open, the rest locked', () => {
    renderScreen('PointsRewardsScreen', PointsRewardsScreen);
    expect(balanceShown()).toEqual(['200 Points', '$2.00 Credit Value']);
    expect(states()).toEqual([
      'rw-1:Redeem',
      'rw-2:Redeem',
      'rw-3:Locked',
      'rw-4:Locked',
      'rw-5:Redeem',
    ]);
    // A string query matches the whole text, so this counts the "Locked" labels of rw-3 and rw-4
    // and not a longer text containing the word.
    expect(screen.getAllByText('Locked')).toHaveLength(2);
    // A locked reward takes no press at all.
    fireEvent.press(redeemButton('rw-3'));
    fireEvent.press(redeemButton('rw-4'));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('asks first; "Redeem" lowers the balance and then tells the claim', () => {
    renderScreen('PointsRewardsScreen', PointsRewardsScreen);
    fireEvent.press(redeemButton('rw-5'));
    expect(alertSpy.mock.calls[0]?.slice(0, 2)).toEqual([
      'Redeem Reward?',
      'Use 180 points for "50% Off Second Coffee"?',
    ]);
    // "Cancel" is compared in full, which shows that it has no handler. "Redeem" is matched in
    // part, because it also carries an `onPress` function that can't be compared by value.
    expect(alertSpy.mock.calls[0]?.[2]).toEqual([
      { text: 'Cancel', style: 'cancel' },
      expect.objectContaining({ text: 'Redeem' }),
    ]);
    // The prompt alone spends nothing; the balance moves only once "Redeem" is confirmed.
    expect(balanceShown()[0]).toBe('200 Points');
    pressAlertButton('Redeem');
    // 200 - 180 leaves 20 points, and at 100 points to the dollar that is $0.20.
    expect(balanceShown()).toEqual(['20 Points', '$0.20 Credit Value']);
    expect(alertSpy.mock.calls[1]).toEqual([
      'Reward Claimed!',
      '"50% Off Second Coffee" has been added to your vouchers and is ready to apply at checkout.',
      undefined,
    ]);
    // 20 points are below the cheapest cost of 100, so even the reward just claimed is locked.
    expect(states().every((state) => state.endsWith('Locked'))).toBe(true);
  });

  it('"Cancel" leaves the balance untouched', () => {
    renderScreen('PointsRewardsScreen', PointsRewardsScreen);
    fireEvent.press(redeemButton('rw-2'));
    pressAlertButton('Cancel');
    expect(balanceShown()[0]).toBe('200 Points');
    // The one call is the prompt itself, so cancelling raised no claim alert.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('the 100 reward stays on offer: 100 left, then 0 and everything locked', () => {
    renderScreen('PointsRewardsScreen', PointsRewardsScreen);
    redeem('rw-1');
    // 200 - 100 leaves 100, which is exactly the cost of rw-1. A balance equal to the cost still
    // counts as enough, so that card alone stays open.
    expect(balanceShown()).toEqual(['100 Points', '$1.00 Credit Value']);
    expect(states()).toEqual([
      'rw-1:Redeem',
      'rw-2:Locked',
      'rw-3:Locked',
      'rw-4:Locked',
      'rw-5:Locked',
    ]);
    redeem('rw-1');
    expect(balanceShown()).toEqual(['0 Points', '$0.00 Credit Value']);
    expect(states().every((state) => state.endsWith('Locked'))).toBe(true);
  });

  it('two confirmations queued at once spend only what the balance covers', () => {
    renderScreen('PointsRewardsScreen', PointsRewardsScreen);
    // Both prompts are opened while the balance is still 200, so each one was allowed when it was
    // raised.
    fireEvent.press(redeemButton('rw-2'));
    fireEvent.press(redeemButton('rw-2'));
    // The indexes must be given here. Confirming the first prompt records the claim alert at index
    // 2, and the default would then pick that alert instead of the second prompt.
    pressAlertButton('Redeem', 0);
    pressAlertButton('Redeem', 1);
    // The first confirmation takes 200 - 200 = 0. The second finds 0, which doesn't cover 200, so
    // it must neither spend nor claim; a check against the balance seen when the prompt opened
    // would let it through.
    expect(balanceShown()[0]).toBe('0 Points');
    const claims = alertSpy.mock.calls.filter((call) => call[0] === 'Reward Claimed!');
    expect(claims).toHaveLength(1);
  });

  it('after redeeming the history keeps its four entries and the QR card shows the new balance', () => {
    renderScreen('PointsRewardsScreen', PointsRewardsScreen);
    redeem('rw-5');
    const historyTab = screen.getByRole('tab', { name: 'Points History' });
    expect(historyTab.props.accessibilityState?.selected).toBe(false);
    fireEvent.press(historyTab);
    expect(screen.getByRole('tab', { name: 'Points History' }).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    // The rewards list is gone while the history shows. The query matches whole texts, so the
    // entry "Redeemed $1.00 Voucher" doesn't count.
    expect(screen.queryByText('Redeem')).toBeNull();
    for (const [entry, change] of [
      ['Order #ORD-893120', '+12 pts'],
      ['Redeemed $1.00 Voucher', '-100 pts'],
      ['Order #ORD-771239', '+16 pts'],
      ['Birthday Bonus Points', '+50 pts'],
    ]) {
      expect(screen.getByText(entry!)).toBeTruthy();
      expect(screen.getByText(change!)).toBeTruthy();
    }
    expect(screen.getByText('Dec 20, 2026 • 14:15 PM')).toBeTruthy();

    // The query allows for several buttons of this name and presses the first.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show member QR' })[0]!);
    expect(screen.getByText('Tazmo Member QR')).toBeTruthy();
    expect(screen.getByText('Torvin Hadrell')).toBeTruthy();
    // The card follows the balance left by the redemption, 200 - 180 = 20, not the starting 200.
    expect(screen.getByText('20 Points • $0.20 Credit')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close member QR' }));
    expect(screen.queryByText('Tazmo Member QR')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Redeem Rewards' }));
    // Switching tabs keeps the balance: at 20 points the five cards are still locked, where a
    // reset to 200 would lock two.
    expect(screen.getAllByText('Locked')).toHaveLength(5);
  });

  it('opens afresh at 200 after going back', () => {
    const { navigationRef } = renderScreenOver(
      'MainApp',
      'PointsRewardsScreen',
      PointsRewardsScreen,
    );
    // Spending first makes the reset visible; without it, 200 after reopening would prove nothing.
    redeem('rw-1');
    expect(balanceShown()[0]).toBe('100 Points');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('screen:MainApp')).toBeTruthy();
    // Going back closed the screen, so this opens a new one with its own starting state. `act`
    // lets the navigation render before the balance is read.
    act(() => navigationRef.navigate('PointsRewardsScreen'));
    expect(balanceShown()[0]).toBe('200 Points');
    expect(screen.getByRole('tab', { name: 'Redeem Rewards' }).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
  });
});
