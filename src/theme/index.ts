export { ThemeProvider, useAppTheme, useThemeMode } from './ThemeProvider';
export { lightTheme, darkTheme, palettes } from './palettes';
export { scale, verticalScale, moderateScale } from './sizing';
export type { AppTheme, ThemeMode } from './types';
