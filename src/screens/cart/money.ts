// Amounts stay unrounded numbers of dollars until they are drawn.

export function formatMoney(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

/** A discount: "-$1.50". */
export function formatDiscount(amount: number): string {
  return `-${formatMoney(amount)}`;
}

/** An add-on price: "+$0.50". */
export function formatAddOn(amount: number): string {
  return `+${formatMoney(amount)}`;
}

/** A total never goes below zero. */
export function floorAtZero(amount: number): number {
  return amount < 0 ? 0 : amount;
}
