import React, { createContext, startTransition, useContext, useMemo, useState } from 'react';
import { Appearance } from 'react-native';

import { palettes } from './palettes';
import type { AppTheme, ThemeMode } from './types';

interface ThemeModeValue {
  themeMode: ThemeMode;
  setTheme: (mode: ThemeMode) => void;
}

const ThemeContext = createContext<AppTheme>(palettes.light);
const ThemeModeContext = createContext<ThemeModeValue>({
  themeMode: 'light',
  setTheme: () => {},
});

// The mode starts from the system's colour scheme and then lives only in memory.
export function ThemeProvider({ children }: { children?: React.ReactNode }) {
  const [themeMode, setThemeMode] = useState<ThemeMode>(() =>
    Appearance.getColorScheme() === 'dark' ? 'dark' : 'light',
  );
  const modeValue = useMemo<ThemeModeValue>(
    () => ({
      themeMode,
      // Every mounted screen restyles: as a transition the rebuild yields to the browser, so
      // the press that asked for it is drawn first and later input is not held up.
      setTheme: (mode) => startTransition(() => setThemeMode(mode === 'dark' ? 'dark' : 'light')),
    }),
    [themeMode],
  );
  // The palettes are module constants, so one mode always yields one record.
  return (
    <ThemeModeContext.Provider value={modeValue}>
      <ThemeContext.Provider value={palettes[themeMode]}>{children}</ThemeContext.Provider>
    </ThemeModeContext.Provider>
  );
}

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}

export function useThemeMode(): ThemeModeValue {
  return useContext(ThemeModeContext);
}
