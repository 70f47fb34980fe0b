/**
 * Turns "#RRGGBB" (or the six digits alone) and an alpha into an rgba() text.
 * Only the six-digit form is read; anything after the sixth digit is ignored.
 */
export function hexToRgba(hex: string, alpha = 0.2): string {
  const digits = hex.replace('#', '');
  const channel = (start: number) => parseInt(digits.slice(start, start + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${alpha})`;
}
