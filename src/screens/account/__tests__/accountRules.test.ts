/*
 * Checks the points arithmetic and the account wordings as plain functions, without rendering a
 * screen. The points rules cover worth, affordability and spending; the text rules build the
 * strings for the account row, the member card and the voucher message.
 */
import { memberPointsText, pointsRowText, voucherAppliedMessage } from '../accountRules';
import { REWARDS } from '../pointsData';
import { canRedeem, claimedMessage, creditValue, redeemPrompt, spendPoints } from '../pointsRules';

describe('points rules', () => {
  it.each([
    [200, '2.00'],
    [150, '1.50'],
    [100, '1.00'],
    [20, '0.20'],
    [1, '0.01'],
    [0, '0.00'],
  ])('%i points are worth $%s', (points, credit) => {
    // 100 points make one dollar, and two decimals are kept even for 0, so 150 gives "1.50" and 1
    // gives "0.01".
    expect(creditValue(points)).toBe(credit);
  });

  it('at 200 points the rewards costing 100, 200 (exactly the balance) and 180 are open', () => {
    // The cost may equal the balance: rw-2 costs 200 and is open at 200. The rewards are compared
    // in table order.
    expect(REWARDS.map((reward) => [reward.id, canRedeem(200, reward.points)])).toEqual([
      ['rw-1', true],
      ['rw-2', true],
      ['rw-3', false],
      ['rw-4', false],
      ['rw-5', true],
    ]);
  });

  it.each([
    ['the 180 reward from 200', 200, 180, 20],
    ['the 100 reward from 200', 200, 100, 100],
    ['the 100 reward once more', 100, 100, 0],
    ['a cost the balance no longer covers', 20, 100, 20],
    ['anything from 0', 0, 100, 0],
  ])('spending %s leaves the right balance', (_label, balance, cost, left) => {
    // A cost above the balance leaves it as it was: 20 points and a cost of 100 give 20, not -80.
    // The balance can't go negative this way.
    expect(spendPoints(balance, cost)).toBe(left);
  });

  it('words the confirmation and the claim with the title in double quotes', () => {
    expect(redeemPrompt(180, '50% Off Second Coffee')).toBe(
      'Use 180 points for "50% Off Second Coffee"?',
    );
    expect(claimedMessage('Free Classic Americano')).toBe(
      '"Free Classic Americano" has been added to your vouchers and is ready to apply at checkout.',
    );
  });
});

describe('account texts', () => {
  it.each([
    [200, '200 pts', '200 Points • $2.00 Credit'],
    [150, '150 pts', '150 Points • $1.50 Credit'],
    [0, '0 pts', '0 Points • $0.00 Credit'],
  ])('%i points read %j on the row and %j on the member card', (points, row, card) => {
    // Both texts are built from the same number, but only the card adds the credit, so 150 reads
    // "150 pts" on the row and "$1.50 Credit" on the card.
    expect(pointsRowText(points)).toBe(row);
    expect(memberPointsText(points)).toBe(card);
  });

  it('names the voucher in the applied message', () => {
    expect(voucherAppliedMessage('Early Bird Brews')).toBe(
      'Early Bird Brews will be ready to use on your next checkout!',
    );
  });
});
