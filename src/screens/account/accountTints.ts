// Fixed colours of the account pages: they stay the same in dark mode.
export const ACCOUNT_TINT = {
  backdrop: 'rgba(0, 0, 0, 0.55)',
  white: '#FFFFFF',
  logoutCircle: 'rgba(239, 68, 68, 0.12)',
  qrTile: '#FFFFFF',
  qrGlyph: '#111827',
  // The badge's amber text, a shade apart in each mode so that it reads on the tinted card (the
  // card itself follows the mode).
  amberText: '#A04A08',
  amberTextDark: '#F69850',
  amberFill: 'rgba(234, 179, 8, 0.18)',
  amberBorder: 'rgba(234, 179, 8, 0.4)',
  tierFill: '#FEF3C7',
  green: 'rgba(0, 112, 82, 0.1)',
  lightRed: 'rgba(239, 68, 68, 0.1)',
} as const;
