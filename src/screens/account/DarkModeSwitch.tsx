import React, { startTransition, useOptimistic } from 'react';
import { Switch } from 'react-native';

import { switchKeyProps } from '../../components';
import { useAppTheme, useThemeMode } from '../../theme';
import { ACCOUNT_TINT } from './accountTints';

/**
 * The "Dark Mode" switch. It moves at once while the app restyles behind it (a transition), and
 * it is a component of its own so that moving it redraws nothing else of the tab.
 */
export function DarkModeSwitch() {
  const theme = useAppTheme();
  const { themeMode, setTheme } = useThemeMode();
  const [darkShown, showDark] = useOptimistic(themeMode === 'dark');
  const toggle = (on: boolean) =>
    startTransition(() => {
      showDark(on);
      setTheme(on ? 'dark' : 'light');
    });
  return (
    <Switch
      accessibilityLabel="Dark Mode"
      value={darkShown}
      {...switchKeyProps(darkShown, toggle)}
      onValueChange={toggle}
      trackColor={{ false: theme.colors.ui.border, true: theme.colors.button.primaryBg }}
      thumbColor={ACCOUNT_TINT.white}
      // react-native-web colours the thumb of a switched-on switch from its own prop.
      {...{ activeThumbColor: ACCOUNT_TINT.white }}
    />
  );
}
