// Loyalty points: 100 points are worth $1.00.

export const POINTS_PER_DOLLAR = 100;

/** The credit the points are worth, with two decimals and no "$": 150 → "1.50". */
export function creditValue(points: number): string {
  return (points / POINTS_PER_DOLLAR).toFixed(2);
}

/** A reward can be redeemed while the balance covers its cost; equal counts. */
export function canRedeem(balance: number, cost: number): boolean {
  return balance >= cost;
}

/**
 * The balance after spending `cost`, taken from the balance current at that moment. A cost the
 * balance no longer covers (a second confirmation queued before the first lowered it) leaves the
 * balance as it is, so it never goes below zero.
 */
export function spendPoints(balance: number, cost: number): number {
  return canRedeem(balance, cost) ? balance - cost : balance;
}

export function redeemPrompt(cost: number, title: string): string {
  return `Use ${cost} points for "${title}"?`;
}

export function claimedMessage(title: string): string {
  return `"${title}" has been added to your vouchers and is ready to apply at checkout.`;
}
