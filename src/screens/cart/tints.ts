// Fixed tints: they stay the same in dark mode.
export const TINT = {
  /** Fill of a marked card in a sheet. */
  markedFill: 'rgba(0, 112, 82, 0.04)',
  /** Circles behind the glyphs of cards and rows. */
  glyphCircle: 'rgba(0, 112, 82, 0.08)',
  /** Behind the voucher tag and the add-method button. */
  soft: 'rgba(0, 112, 82, 0.1)',
  /** Behind the wallet glyph, a marked day chip, the success ring. */
  strong: 'rgba(0, 112, 82, 0.12)',
  successBadge: 'rgba(16, 185, 129, 0.12)',
  white: '#FFFFFF',
} as const;
