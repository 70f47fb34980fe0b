/*
 * Pins that only an empty query hides the clear button; a space shows it.
 */
import { showsClearButton } from '../searchBarRules';

describe('showsClearButton', () => {
  it.each([
    ['', false],
    [' ', true],
    ['latte', true],
  ])('for %j: %s', (query, shows) => {
    expect(showsClearButton(query)).toBe(shows);
  });
});
