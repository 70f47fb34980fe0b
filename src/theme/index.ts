export { ThemeProvider, useAppTheme, useThemeMode } from './ThemeProvider';
export { ERROR_FILL, lightTheme, darkTheme, palettes } from './palettes';
export { scale, verticalScale, moderateScale } from './sizing';
export type { AppTheme, ThemeMode } from './types';
