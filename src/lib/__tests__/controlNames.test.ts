/*
 * Checks the exact wording of counter and heart names, with and without an item; the table calls
 * the label functions as it is built, so the shared test body only compares two finished strings.
 */
import { favoriteLabel, quantityLabel } from '../controlNames';

describe('names of controls that repeat down a list', () => {
  it.each([
    [
      'a counter with its item',
      quantityLabel('Increase', 'Classic Brew'),
      'Increase quantity of Classic Brew',
    ],
    ['a counter alone', quantityLabel('Decrease'), 'Decrease quantity'],
    [
      'an unset heart',
      favoriteLabel(false, 'Iced Caramel Macchiato'),
      'Add Iced Caramel Macchiato to favorites',
    ],
    ['a set heart', favoriteLabel(true, 'Mocha Frappe'), 'Remove Mocha Frappe from favorites'],
    ['a heart of nothing named', favoriteLabel(false), 'Add to favorites'],
  ])('%s', (_case, label, expected) => {
    expect(label).toBe(expected);
  });
});
