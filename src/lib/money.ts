// Money is counted in whole cents, so that every row shown adds up to the total shown.

/**
 * A dollar amount as whole cents. Sample prices such as 4.49 are not exact in binary, so
 * they are rounded to the nearest cent; what is no finite number counts as nothing.
 */
export function toCents(dollars: number): number {
  return Number.isFinite(dollars) ? Math.round(dollars * 100) : 0;
}

/**
 * A share of an amount, rounded half up to the cent once. The fraction is taken in
 * hundredths of a percent, so 0.3 of 3345 cents is 1003.5 and gives 1004, not the
 * 1003.4999… that floating point makes of it.
 */
export function shareOfCents(cents: number, fraction: number): number {
  const basisPoints = Math.round(fraction * 10000);
  return Math.floor((cents * basisPoints + 5000) / 10000);
}

const HUNDRED = BigInt(100);

/** "$12.34", "-$1.50": every digit written out, never an exponent, at any size. */
export function formatCents(cents: number): string {
  const whole = Number.isFinite(cents) ? Math.round(cents) : 0;
  // BigInt: past 1e21 a number's own text turns exponential.
  const size = BigInt(Math.abs(whole));
  const fraction = (size % HUNDRED).toString().padStart(2, '0');
  return `${whole < 0 ? '-' : ''}$${size / HUNDRED}.${fraction}`;
}
