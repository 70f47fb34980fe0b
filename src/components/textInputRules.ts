// The outlined field's inner padding on both sides of its one-line label.
const FIELD_PADDING = 32;

/**
 * True when a label `labelWidth` wide fits on the one line the field draws it on (its width
 * as measured is at most the field's, so a label that needs more reads as the field's width).
 * True until both widths are known.
 */
export function labelFitsField(labelWidth: number, fieldWidth: number) {
  if (!(fieldWidth > 0) || !(labelWidth > 0)) return true;
  return labelWidth <= fieldWidth - FIELD_PADDING;
}
