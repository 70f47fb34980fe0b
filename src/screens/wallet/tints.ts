// Fixed tints of the wallet screens: the same in light and dark mode.
export const WALLET_TINT = {
  /** Wells behind the quick actions and top-up glyphs, the success ring. */
  green: 'rgba(0, 112, 82, 0.12)',
  receiptScrim: 'rgba(0, 0, 0, 0.55)',
  dialogScrim: 'rgba(0, 0, 0, 0.6)',
  successBadge: 'rgba(30, 158, 90, 0.12)',
  cardGlyph: 'rgba(255, 255, 255, 0.75)',
  white: '#FFFFFF',
} as const;
