import { formatCents } from '../../lib/money';

// Every amount here is whole cents, from the first price to the last row shown.

export function formatMoney(cents: number): string {
  return formatCents(cents);
}

/** A discount: "-$1.50". */
export function formatDiscount(cents: number): string {
  return `-${formatCents(cents)}`;
}

/** An add-on price: "+$0.50". */
export function formatAddOn(cents: number): string {
  return `+${formatCents(cents)}`;
}

/** What a discount can take off: never more than is left to pay, so no total goes below zero. */
export function cappedAt(cents: number, left: number): number {
  return Math.max(0, Math.min(cents, left));
}

/** A row of a breakdown as shown: a discount row is drawn highlighted, after a minus. */
export interface MoneyRow {
  label: string;
  value: string;
  discount: boolean;
}

export const chargeRow = (label: string, cents: number): MoneyRow => ({
  label,
  value: formatMoney(cents),
  discount: false,
});

export const discountRow = (label: string, cents: number): MoneyRow => ({
  label,
  value: formatDiscount(cents),
  discount: true,
});
