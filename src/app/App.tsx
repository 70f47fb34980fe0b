import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect } from 'react';
import { LogBox, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { AlertHost, PaperProvider } from '../components';
import { GLYPH_FONTS } from '../components/glyphs';
import { ThemeProvider, useAppTheme } from '../theme';
import { BackButton } from './backButton';
import { navigationRef } from './backRequest';
import { Router } from './Router';
import { installModalRoleFix } from './modalRoleFix';
import { installPageScrollGuard } from './pageScroll';
import { hidePageSplash } from './pageSplash';
import { installPointerEventsFix } from './pointerEventsFix';
import { quietNativeDriverNotice } from './webNotices';
import { prepare } from './prepare';
import { documentTitle } from './screenTitles';

// Runs once while the module is evaluated, after its imports and ahead of the first render, so
// whatever these calls set up is in place when the first component mounts.
installPointerEventsFix();
installModalRoleFix();
installPageScrollGuard();
quietNativeDriverNotice();
LogBox.ignoreAllLogs(true);
enableScreens(true);
// Not awaited: the hold only has to be requested before the first frame.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const FONT_FACES = {
  'Poppins-Regular': require('../assets/fonts/Poppins-Regular.ttf'),
  'Poppins-Bold': require('../assets/fonts/Poppins-Bold.ttf'),
  'Poppins-SemiBold': require('../assets/fonts/Poppins-SemiBold.ttf'),
  'Poppins-Medium': require('../assets/fonts/Poppins-Medium.ttf'),
  // An icon whose font is not loaded yet draws nothing, loads it and draws again,
  // so a screen's first visit would flash empty glyphs and rebuild mid-transition.
  ...GLYPH_FONTS,
};

// The window is named after the screen shown, never after its route's id.
const DOCUMENT_TITLE = {
  formatter: (_: unknown, route?: { name: string; params?: object }) => documentTitle(route),
};

/**
 * Rendered below ThemeProvider in App, so a theme change redraws the bar; a dark theme gets light
 * status bar text.
 */
export function ThemedStatusBar() {
  const theme = useAppTheme();
  return (
    <StatusBar
      barStyle={theme.dark ? 'light-content' : 'dark-content'}
      backgroundColor={theme.colors.ui.background}
    />
  );
}

export function App() {
  const [loaded, failed] = useFonts(FONT_FACES);
  const ready = loaded || Boolean(failed);

  useEffect(() => {
    if (!ready) return;
    return prepare(() => {
      hidePageSplash();
      return SplashScreen.hideAsync();
    });
  }, [ready]);

  if (!ready) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <ThemeProvider>
        <SafeAreaProvider>
          <ThemedStatusBar />
          <AlertHost>
            <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
              <PaperProvider>
                <Router />
              </PaperProvider>
            </NavigationContainer>
            {/* After the container: its back handler is asked after this one. */}
            <BackButton />
          </AlertHost>
        </SafeAreaProvider>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
