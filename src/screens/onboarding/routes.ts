/*
 * Gathers the onboarding screens under their route names. The shorthand keys make each import's
 * name its route name, so renaming an import renames the route.
 */
import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { LoginSocialMediaScreen } from './LoginSocialMediaScreen';
import { OtpScreen } from './OtpScreen';
import { SignUpScreen } from './SignUpScreen';
import { SplashScreen } from './SplashScreen';
import { WelcomeScreen } from './WelcomeScreen';

export const stackScreens: StackScreens = {
  SplashScreen,
  WelcomeScreen,
  LoginSocialMediaScreen,
  LoginScreen,
  SignUpScreen,
  ForgotPasswordScreen,
  OtpScreen,
};

/**
 * Nothing in this folder is a tab.
 */
export const tabScreens: TabScreens = {};
