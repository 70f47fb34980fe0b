/*
 * Draws the sign-in choice page inside OnboardingPage: logo, title, one secondary button per entry
 * of a constant list, a primary button for email and password, and a sign-up link. The screen
 * holds no state of its own; a press just picks the next route. The listed login buttons lead to
 * OtpScreen, the email button to LoginScreen and the link to SignUpScreen. These moves are handed
 * to paintFirst as callbacks instead of being run straight in the press handler, while the back
 * chevron calls navigation.goBack directly.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../app/routeTypes';
import { ImgLogo } from '../../assets/images';
import { ButtonDefault, Gap, TextLink, useScreenHeading, useThemedStyles } from '../../components';
import { FontAwesome } from '../../components/glyphs';
import { usePaintFirst } from '../../lib/usePaintFirst';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { OnboardingPage, subtitleStyle } from './OnboardingPage';

/**
 * The array order is the order on screen, and the title doubles as React key and accessibility
 * label, so two entries must not share a title. With "as const" the glyph names stay literal types
 * instead of widening to string, which lets the compiler check them against the icon's name prop.
 */
const SOCIAL_LOGINS = [
  { title: 'Login with Google', glyph: 'google' },
  { title: 'Login with Facebook', glyph: 'facebook' },
  { title: 'Login with Apple', glyph: 'apple' },
  { title: 'Login with Twitter', glyph: 'twitter' },
] as const;

export function LoginSocialMediaScreen({ navigation }: RootScreenProps<'LoginSocialMediaScreen'>) {
  const styles = useThemedStyles(createStyles);
  const heading = useScreenHeading();
  // Needed beside the themed styles because the icon takes its colour as a prop and not through a
  // style.
  const theme = useAppTheme();
  const paintFirst = usePaintFirst();
  return (
    <OnboardingPage onBack={navigation.goBack}>
      <View style={styles.column}>
        <Image
          source={ImgLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Gap height={verticalScale(16)} />
        <Text style={styles.title} {...heading}>
          Tazmo Coffee
        </Text>
        <Gap height={verticalScale(4)} />
        <Text style={styles.subtitle}>Login with social media</Text>
        <Gap height={verticalScale(28)} />
        <View style={styles.buttons}>
          {SOCIAL_LOGINS.map(({ title, glyph }) => (
            <ButtonDefault
              key={title}
              type="secondary"
              title={title}
              accessibilityLabel={title}
              stylesAddOn={styles.border}
              icon={
                <FontAwesome
                  name={glyph}
                  size={moderateScale(18)}
                  color={theme.colors.button.secondaryText}
                />
              }
              onPress={() => paintFirst(() => navigation.navigate('OtpScreen'))}
            />
          ))}
          <Gap height={verticalScale(8)} />
          <ButtonDefault
            type="primary"
            title="Sign In With Email and Password"
            stylesAddOn={styles.border}
            onPress={() => paintFirst(() => navigation.navigate('LoginScreen'))}
          />
          <Gap height={verticalScale(12)} />
          <View style={styles.centre}>
            <TextLink
              title="Don't have an account? Sign Up"
              onPress={() => paintFirst(() => navigation.navigate('SignUpScreen'))}
            />
          </View>
        </View>
      </View>
    </OnboardingPage>
  );
}

/**
 * The subtitle spreads the shared look first and then adds its alignment, so a later textAlign in
 * subtitleStyle would still be overridden here. The link needs its own centring box because the
 * buttons column stretches its children by default.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    column: { alignItems: 'center' },
    logo: { width: scale(110), height: scale(110) },
    title: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h2,
      textAlign: 'center',
    },
    subtitle: { ...subtitleStyle(theme), textAlign: 'center' },
    buttons: { width: '90%' },
    border: { borderColor: theme.colors.ui.border },
    centre: { alignItems: 'center' },
  });
