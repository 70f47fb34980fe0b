/*
 * Draws the registration form in the shared onboarding frame: name, e-mail, password and its
 * confirmation. The button leads to the code screen and the link to the login form. The screen
 * holds no state, as each password field looks after its own masking.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../app/routeTypes';
import { ButtonDefault, Gap, TextLink, useThemedStyles } from '../../components';
import { verticalScale } from '../../theme';
import { EmailField, IconField, PasswordField } from './Fields';
import { FormHeading, OnboardingPage } from './OnboardingPage';

export function SignUpScreen({ navigation }: RootScreenProps<'SignUpScreen'>) {
  const styles = useThemedStyles(createStyles);
  // Revealing one password leaves the other masked. The labels also keep the two eye buttons apart
  // for screen readers: 'Show password' and 'Show confirm password'. The name field's
  // autoCapitalize passes through IconField to the input.
  return (
    <OnboardingPage onBack={navigation.goBack} keyboardAware>
      <FormHeading
        title="Create Account Tazmo Coffee 👋🏻 "
        subtitle="Join our coffee community today"
      />
      <IconField label="Name" placeholder="Name" icon="account" autoCapitalize="words" />
      <Gap height={verticalScale(12)} />
      <EmailField />
      <Gap height={verticalScale(12)} />
      <PasswordField label="Password *" placeholder="Password" />
      <Gap height={verticalScale(12)} />
      <PasswordField label="Confirm Password *" placeholder="Confirm Password" />
      <Gap height={verticalScale(28)} />
      <ButtonDefault title="Sign Up" onPress={() => navigation.navigate('OtpScreen')} />
      <Gap height={verticalScale(8)} />
      <View style={styles.centre}>
        <TextLink
          title=" Already have an account? Sign in."
          onPress={() => navigation.navigate('LoginScreen')}
        />
      </View>
    </OnboardingPage>
  );
}

const createStyles = () => StyleSheet.create({ centre: { alignItems: 'center' } });
