// The account pages' glyph circles keep this green tint in both modes.
export const GLYPH_TINT = 'rgba(0, 112, 82, 0.1)';
