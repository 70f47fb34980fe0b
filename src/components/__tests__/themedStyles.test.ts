/*
 * Pins the cache behind useThemedStyles: one build for each pair of factory and theme, with later
 * calls given the stored result.
 */
import { darkTheme, lightTheme, type AppTheme } from '../../theme';
import { themedStyles } from '../useThemedStyles';

describe('themedStyles', () => {
  it('builds once per factory and theme, and again for the other theme or another factory', () => {
    const first = jest.fn((theme: AppTheme) => ({
      page: { backgroundColor: theme.colors.ui.background },
    }));
    const second = jest.fn((theme: AppTheme) => ({ dark: theme.dark }));

    const light = themedStyles(first, lightTheme);
    // toBe, not toEqual: an equal but rebuilt object would fail.
    expect(themedStyles(first, lightTheme)).toBe(light);
    expect(first).toHaveBeenCalledTimes(1);

    const dark = themedStyles(first, darkTheme);
    expect(dark).not.toBe(light);
    expect(dark.page.backgroundColor).toBe(darkTheme.colors.ui.background);
    expect(themedStyles(first, darkTheme)).toBe(dark);
    // Four calls so far, two builds: one for light and one for dark.
    expect(first).toHaveBeenCalledTimes(2);

    expect(themedStyles(second, lightTheme)).toEqual({ dark: lightTheme.dark });
    expect(second).toHaveBeenCalledTimes(1);
  });
});
