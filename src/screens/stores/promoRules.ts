import type { Promo } from './types';

export interface PromoAlert {
  title: string;
  message: string;
}

export interface RedeemResult {
  /** The applied promo afterwards, by id; null when none is. */
  appliedId: string | null;
  /** What the code field holds afterwards. */
  codeText: string;
  alert: PromoAlert;
}

/**
 * The "Redeem" button: the trimmed entry is matched against the codes without
 * regard to case (inner blanks count). A match always applies (never removes)
 * that promo and empties the field; anything else leaves both as they were.
 */
export function redeemPromoCode(
  codeText: string,
  appliedId: string | null,
  promos: readonly Promo[],
): RedeemResult {
  const entry = codeText.trim();
  if (entry === '') {
    return {
      appliedId,
      codeText,
      alert: { title: 'Enter Code', message: 'Please enter a valid voucher or promo code.' },
    };
  }
  const wanted = entry.toLowerCase();
  const promo = promos.find((row) => row.code.toLowerCase() === wanted);
  if (!promo) {
    return {
      appliedId,
      codeText,
      alert: {
        title: 'Invalid Code',
        message: `Promo code "${entry}" is not available or has expired.`,
      },
    };
  }
  return {
    appliedId: promo.id,
    codeText: '',
    alert: { title: 'Promo Applied!', message: `Promo code "${promo.code}" successfully applied!` },
  };
}

/** A card's apply button: removes its promo when applied, else applies it in place of any other. */
export function togglePromo(
  promo: Promo,
  appliedId: string | null,
): { appliedId: string | null; alert: PromoAlert } {
  if (promo.id === appliedId) {
    return {
      appliedId: null,
      alert: { title: 'Promo Removed', message: `Promo "${promo.title}" has been unapplied.` },
    };
  }
  return {
    appliedId: promo.id,
    alert: {
      title: 'Promo Applied!',
      message: `Promo "${promo.title}" applied! You get ${promo.discount} on eligible orders.`,
    },
  };
}

export function promoCopiedMessage(code: string, discount: string): string {
  return `"${code}" has been copied! Use it at checkout to get ${discount}.`;
}

/** Said instead of "copied" when the system clipboard refused the code. */
export function promoCopyFailedMessage(code: string): string {
  return `"${code}" could not be copied. Type it in the promo code field instead.`;
}
