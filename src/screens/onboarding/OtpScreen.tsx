/*
 * Shows the four-digit code entry with a resend countdown below it. The count of seconds is the
 * one piece of state: an effect lowers it through nextCount, countdownLine turns it into text, and
 * the resend link sets it back to the start. Filling the last digit moves on to MainApp through
 * paintFirst, independently of the countdown. The page is keyboard-aware, so the code boxes stay
 * visible while typing.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import type { RootScreenProps } from '../../app/routeTypes';
import { Gap, TextLink, useThemedStyles } from '../../components';
import { usePaintFirst } from '../../lib/usePaintFirst';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { RESEND_SECONDS, TICK_MS, countdownLine, nextCount } from './countdown';
import { FormHeading, OnboardingPage, subtitleStyle } from './OnboardingPage';

export function OtpScreen({ navigation }: RootScreenProps<'OtpScreen'>) {
  const styles = useThemedStyles(createStyles);
  const theme = useAppTheme();
  // Runs from 60 down to 0. At 60 the line reads "Resend in 01:00", at 59 "Resend in 00:59", and
  // at 0 "Resend code".
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const paintFirst = usePaintFirst();

  // One tick per value: each change cancels the previous timer, and none is
  // armed at 0. The cleanup also cancels it when the screen leaves the stack.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    // Passing nextCount as an updater makes it work on the latest state and not on the value
    // captured by this render. From 1 it returns 0, and the effect run for that value stops at the
    // guard above.
    const timer = setInterval(() => setSecondsLeft(nextCount), TICK_MS);
    return () => clearInterval(timer);
  }, [secondsLeft]);

  // Presses during the wait leave the count alone. At 0 the jump back to 60 changes the effect's
  // dependency, and that is what starts the ticking again; no timer is set here.
  const resend = () => {
    // Nothing is sent; the link only restarts the wait once it is over.
    if (secondsLeft <= 0) setSecondsLeft(RESEND_SECONDS);
  };

  return (
    <OnboardingPage onBack={navigation.goBack} keyboardAware>
      <FormHeading
        title="Verification Code 🔑 "
        subtitle="We have sent a 4-digit verification code to your email address. Please enter the code below to verify your account."
      />
      <View style={styles.code}>
        <OtpInput
          numberOfDigits={4}
          focusColor={theme.colors.input.focusBorder}
          // The fourth digit is drawn before the tab home is built.
          onFilled={() => paintFirst(() => navigation.navigate('MainApp'))}
          textInputProps={{ accessibilityLabel: 'Verification code' }}
          theme={{
            containerStyle: styles.codeRow,
            pinCodeContainerStyle: styles.box,
            focusedPinCodeContainerStyle: styles.boxFocused,
            pinCodeTextStyle: styles.digit,
          }}
        />
      </View>
      <Gap height={verticalScale(24)} />
      <Text style={styles.countdown}>{countdownLine(secondsLeft)}</Text>
      <Gap height={verticalScale(8)} />
      <View style={styles.centre}>
        <TextLink title="Didn't receive the code? Resend" onPress={resend} />
      </View>
    </OnboardingPage>
  );
}

/**
 * Computed once on import, outside the style factory, because it does not depend on the theme.
 * Width, height and half of it as radius share the value, which keeps the boxes round.
 */
const BOX = scale(60);

/**
 * The focused style is applied on top of the plain box, so it lists just the border width and
 * colour that differ.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    code: { alignItems: 'center' },
    codeRow: { justifyContent: 'center', gap: scale(16), width: 'auto' },
    box: {
      width: BOX,
      height: BOX,
      borderRadius: BOX / 2,
      borderWidth: 1,
      borderColor: theme.colors.input.border,
      backgroundColor: theme.colors.input.background,
    },
    boxFocused: { borderWidth: 2, borderColor: theme.colors.input.focusBorder },
    digit: {
      color: theme.colors.input.text,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: moderateScale(22),
    },
    countdown: { ...subtitleStyle(theme), textAlign: 'center' },
    centre: { alignItems: 'center' },
  });
