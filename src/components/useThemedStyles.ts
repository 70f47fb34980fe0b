import { useAppTheme, type AppTheme } from '../theme';

type StyleFactory<T> = (theme: AppTheme) => T;

// Factories are module functions and the themes module constants, so the pairs are few.
const built = new WeakMap<StyleFactory<unknown>, Map<AppTheme, unknown>>();

/**
 * The factory's styles for the theme, built once per pair: a screen opened again (or a row
 * drawn again) reuses them instead of compiling its style sheet anew.
 */
export function themedStyles<T>(createStyles: StyleFactory<T>, theme: AppTheme): T {
  let byTheme = built.get(createStyles);
  if (!byTheme) {
    byTheme = new Map();
    built.set(createStyles, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, createStyles(theme));
  return byTheme.get(theme) as T;
}

// Each mode's styles are built on its first use and kept.
export function useThemedStyles<T>(createStyles: StyleFactory<T>): T {
  return themedStyles(createStyles, useAppTheme());
}
