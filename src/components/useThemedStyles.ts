import { useMemo } from 'react';

import { useAppTheme, type AppTheme } from '../theme';

// Rebuilt only when the theme record or the factory changes, i.e. on a mode switch.
export function useThemedStyles<T>(createStyles: (theme: AppTheme) => T): T {
  const theme = useAppTheme();
  return useMemo(() => createStyles(theme), [createStyles, theme]);
}
