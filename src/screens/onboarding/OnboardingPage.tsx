/*
 * Provides the shared frame and heading for the onboarding screens. OnboardingPage builds the back
 * button and the caller's children once as a fragment, then places it in one of two scroll
 * containers, depending on whether the screen has fields to keep above the keyboard. FormHeading
 * is rendered by callers as part of those children, and subtitleStyle is exported so that other
 * screens can build on the same text look. Both components take their styles from one factory at
 * the bottom.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImgLogo } from '../../assets/images';
import { Gap, useScreenHeading, useThemedStyles } from '../../components';
import { Ionicons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';

// A plain layout length on purpose: the focused field is kept this far above the keyboard.
export const KEYBOARD_EXTRA_SCROLL_HEIGHT = 100;

/**
 * Navigation stays with the caller: the frame knows nothing about routes and just reports the
 * press on the chevron.
 */
interface OnboardingPageProps {
  onBack: () => void;
  /** Screens with fields keep the focused one above the on-screen keyboard. */
  keyboardAware?: boolean;
  /**
   * Drawn below the back button and inside the same scroll area, so the chevron scrolls away
   * together with the content.
   */
  children: React.ReactNode;
}

/** The frame of the sign-in screens: a safe-area page with a back chevron over one scroll area. */
export function OnboardingPage({ onBack, keyboardAware = false, children }: OnboardingPageProps) {
  const styles = useThemedStyles(createStyles);
  const theme = useAppTheme();
  // Built before the branch so that both scroll containers show exactly the same content.
  const content = (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={8}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Ionicons name="chevron-back" size={moderateScale(25)} color={theme.colors.icon.primary} />
      </Pressable>
      {children}
    </>
  );
  // The two branches are different component types, so switching keyboardAware while mounted would
  // make React remount the children and lose their state, such as typed text; keep it constant per
  // screen. With "handled", a tap on a button works while the keyboard is open instead of being
  // spent on closing it.
  return (
    <SafeAreaView style={styles.page}>
      {keyboardAware ? (
        <KeyboardAwareScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          extraScrollHeight={KEYBOARD_EXTRA_SCROLL_HEIGHT}
          enableOnAndroid
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {content}
        </KeyboardAwareScrollView>
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {content}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/** Logo, title and subtitle, left-aligned, at the top of the screens with fields. */
export function FormHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const styles = useThemedStyles(createStyles);
  // These props are spread on the title Text to mark it as the screen's heading, so a page should
  // render FormHeading once and not mark a second title.
  const heading = useScreenHeading();
  return (
    <View>
      <Image
        source={ImgLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Gap height={verticalScale(16)} />
      <Text style={styles.title} {...heading}>
        {title}
      </Text>
      <Gap height={verticalScale(6)} />
      <Text style={styles.subtitle}>{subtitle}</Text>
      <Gap height={verticalScale(24)} />
    </View>
  );
}

/** The subtitle's look, which the code screen's countdown line shares. */
export const subtitleStyle = (theme: AppTheme): TextStyle => ({
  color: theme.colors.text.secondary,
  fontFamily: theme.fontFamily.regular,
  fontSize: theme.fontSize.body,
  lineHeight: scale(21),
});

/**
 * The content uses flexGrow and not flex: a short page still fills the viewport, while a long one
 * may grow past it and scroll. The negative left margin on the back box shifts it towards the page
 * edge, into the horizontal padding.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    fill: { flex: 1 },
    content: {
      flexGrow: 1,
      paddingHorizontal: theme.spacing.pageContainer,
      paddingBottom: verticalScale(24),
    },
    back: {
      alignSelf: 'flex-start',
      width: scale(32),
      height: scale(32),
      justifyContent: 'center',
      marginLeft: -scale(6),
      marginTop: verticalScale(8),
      marginBottom: verticalScale(8),
    },
    pressed: { opacity: 0.7 },
    logo: { width: scale(72), height: scale(72) },
    title: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h3,
    },
    subtitle: subtitleStyle(theme),
  });
