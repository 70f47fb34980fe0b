/*
 * Draws the e-mail and password form and connects it to the neighbouring screens. The button leads
 * to the code screen, the two text links to password reset and sign-up. The screen keeps no state
 * of its own; whether the password is masked is held inside its field.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../app/routeTypes';
import { ButtonDefault, Gap, TextLink, useThemedStyles } from '../../components';
import { verticalScale } from '../../theme';
import { EmailField, PasswordField } from './Fields';
import { FormHeading, OnboardingPage } from './OnboardingPage';

export function LoginScreen({ navigation }: RootScreenProps<'LoginScreen'>) {
  const styles = useThemedStyles(createStyles);
  // The label 'Password *' also names the eye button: the field drops the star and lowercases the
  // rest, giving 'Show password'.
  return (
    <OnboardingPage onBack={navigation.goBack} keyboardAware>
      <FormHeading
        title="Welcome to Tazmo Coffee 👋🏻 "
        subtitle="Please Enter Email and Password to continue"
      />
      <EmailField />
      <Gap height={verticalScale(12)} />
      <PasswordField label="Password *" placeholder="Password" />
      <Gap height={verticalScale(12)} />
      <View style={styles.end}>
        <TextLink
          title="Forgot Password?"
          onPress={() => navigation.navigate('ForgotPasswordScreen')}
        />
      </View>
      <Gap height={verticalScale(24)} />
      <ButtonDefault title="Sign In" onPress={() => navigation.navigate('OtpScreen')} />
      <Gap height={verticalScale(8)} />
      <View style={styles.centre}>
        <TextLink
          title="New to Tazmo Coffee? Sign up now."
          onPress={() => navigation.navigate('SignUpScreen')}
        />
      </View>
    </OnboardingPage>
  );
}

/**
 * The links get no style of their own; these wrapper rows place them.
 */
const createStyles = () =>
  StyleSheet.create({
    end: { alignItems: 'flex-end' },
    centre: { alignItems: 'center' },
  });
