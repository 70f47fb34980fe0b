/*
 * Shows the logo on a green page while the app opens, then swaps itself for WelcomeScreen after a
 * fixed delay. splashLogoStart picks the values the logo's shared values begin with, one effect on
 * mount starts the animations and the timer, and the animated styles carry the changing values to
 * the views. The delay and the animations run side by side: the timer does not wait for an
 * animation to finish.
 */
import React, { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import { ImgLogo } from '../../assets/images';
import { useScreenHeading, useThemedStyles } from '../../components';
import { scale, type AppTheme } from '../../theme';

/**
 * Must stay above the longest timed fade, 800 ms, or the screen leaves before the footer is fully
 * visible. The splash test spells out 2199, 1 and 1500 + 700 as plain numbers, so a new value here
 * means new numbers there.
 */
export const SPLASH_DURATION_MS = 2200;
/**
 * Fixed and not taken from the theme, because the light status bar and the translucent white
 * version text rely on a dark page in every theme.
 */
const SPLASH_GREEN = '#004230';

/** The logo grows and fades in; with reduced motion it stands at its end from the start. */
export function splashLogoStart(reduceMotion: boolean) {
  return reduceMotion ? { scale: 1, opacity: 1 } : { scale: 0.7, opacity: 0 };
}

export function SplashScreen({ navigation }: RootScreenProps<'SplashScreen'>) {
  const styles = useThemedStyles(createStyles);
  // The footer sits 24 above the bottom inset: an inset of 34 puts it at 58, an inset of 0 at 24.
  const insets = useSafeAreaInsets();
  const heading = useScreenHeading();
  const reduceMotion = useReducedMotion();
  const logoStart = splashLogoStart(reduceMotion);
  // A shared value takes its argument as the initial value at mount only, so recomputing logoStart
  // on later renders does not move the logo.
  const logoScale = useSharedValue(logoStart.scale);
  const logoOpacity = useSharedValue(logoStart.opacity);
  const footerOpacity = useSharedValue(0);
  // Runs once per mount; a redraw neither restarts the animations nor re-arms the timer.
  useEffect(() => {
    // With reduced motion the logo already stands at scale 1 and opacity 1, so there is nothing to
    // animate. The footer fade below is started in both cases.
    if (!reduceMotion) {
      logoScale.value = withSpring(1, { damping: 14, stiffness: 100 });
      logoOpacity.value = withTiming(1, { duration: 600 });
    }
    footerOpacity.value = withTiming(1, { duration: 800 });
    // Uses replace and not navigate, so the splash leaves the stack and going back from
    // WelcomeScreen cannot return to it.
    const timer = setTimeout(() => {
      navigation.replace('WelcomeScreen');
    }, SPLASH_DURATION_MS);
    // Without this, a splash removed early by another navigation would still fire its replace
    // later.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The shared values are read inside the callback, which lets Reanimated update the style as they
  // change without a React render.
  const logoStyle = useAnimatedStyle(() => ({
    opacity: logoOpacity.value,
    transform: [{ scale: logoScale.value }],
  }));
  const footerStyle = useAnimatedStyle(() => ({ opacity: footerOpacity.value }));

  return (
    <View style={styles.page} testID="splash-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Animated.View style={[styles.badge, logoStyle]}>
        {/* The logo is the screen's title. */}
        <View style={styles.logoBox} accessible accessibilityLabel="Tazmo Coffee" {...heading}>
          <Image source={ImgLogo} style={styles.logo} resizeMode="contain" />
        </View>
      </Animated.View>
      <Animated.View
        style={[styles.footer, { bottom: Math.max(insets.bottom, 0) + 24 }, footerStyle]}
      >
        <Text style={styles.version}>Version 1.0.0</Text>
      </Animated.View>
    </View>
  );
}

/**
 * The badge radius of 66 is half of its 132 side, which makes it a circle. The logo is sized in
 * percent of that badge, so resizing the badge resizes the logo with it.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: SPLASH_GREEN,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      width: scale(132),
      height: scale(132),
      borderRadius: scale(66),
      backgroundColor: '#FFFFFF',
      borderWidth: 6,
      borderColor: 'rgba(255, 255, 255, 0.35)',
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: '#000000',
      shadowOpacity: 0.25,
      shadowRadius: 18,
      shadowOffset: { width: 0, height: 8 },
      elevation: 10,
    },
    logoBox: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
    logo: { width: '72%', height: '72%' },
    footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    version: {
      fontFamily: theme.fontFamily.medium,
      color: 'rgba(255, 255, 255, 0.65)',
      fontSize: 13,
      letterSpacing: 0.5,
    },
  });
