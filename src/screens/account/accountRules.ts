import { creditValue } from './pointsRules';

/** The "Tazmo Points" row's right text: "200 pts". */
export function pointsRowText(points: number): string {
  return `${points} pts`;
}

/** The member card's pill: "200 Points • $2.00 Credit". */
export function memberPointsText(points: number): string {
  return `${points} Points • $${creditValue(points)} Credit`;
}

export function voucherAppliedMessage(title: string): string {
  return `${title} will be ready to use on your next checkout!`;
}
