/*
 * Draws the password reset form inside the shared onboarding frame: a heading, one e-mail field
 * and a button. The frame is asked to be keyboard-aware because the page has a field, and its
 * chevron goes back to the previous screen.
 */
import React from 'react';

import type { RootScreenProps } from '../../app/routeTypes';
import { ButtonDefault, Gap } from '../../components';
import { verticalScale } from '../../theme';
import { EmailField } from './Fields';
import { FormHeading, OnboardingPage } from './OnboardingPage';

export function ForgotPasswordScreen({ navigation }: RootScreenProps<'ForgotPasswordScreen'>) {
  return (
    <OnboardingPage onBack={navigation.goBack} keyboardAware>
      <FormHeading
        title="Forgot Password? 🔑"
        subtitle="Enter your email address and we'll send you a link to reset your password."
      />
      <EmailField />
      <Gap height={verticalScale(28)} />
      {/* Nothing is sent: the button only gives its press feedback. */}
      <ButtonDefault title="Send Reset Link" />
    </OnboardingPage>
  );
}
