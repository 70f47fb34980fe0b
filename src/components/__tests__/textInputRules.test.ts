/*
 * Checks when a label fits its field.
 */
import { labelFitsField } from '../textInputRules';

describe('labelFitsField', () => {
  // On a field 155 wide, 123 fits and 124 does not, a margin of 32. A zero width, not yet
  // measured, counts as fitting.
  it.each([
    ['a short label on a wide field', 107, 342, true],
    ['a label that fills the room exactly', 123, 155, true],
    ['a label one pixel past the room', 124, 155, false],
    ['a label measured at the full field width', 155, 155, false],
    ['before the field is laid out', 192, 0, true],
    ['before the label is measured', 0, 155, true],
  ])('%s', (_case, label, field, fits) => {
    expect(labelFitsField(label, field)).toBe(fits);
  });
});
