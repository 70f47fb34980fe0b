import type { ScreenTransitionConfig } from 'react-native-screen-transitions';

import type { RouteName } from './routeTypes';
import {
  containedZoomTransition,
  searchTransition,
  verticalDismissZoomTransition,
} from './transitions';

/** Every stack route in order, with the preset it opens and closes with. */
export const ROUTE_TABLE: readonly { name: RouteName; preset?: ScreenTransitionConfig }[] = [
  { name: 'SplashScreen' },
  { name: 'WelcomeScreen', preset: verticalDismissZoomTransition },
  { name: 'LoginSocialMediaScreen', preset: verticalDismissZoomTransition },
  { name: 'LoginScreen', preset: verticalDismissZoomTransition },
  { name: 'SignUpScreen', preset: verticalDismissZoomTransition },
  { name: 'ForgotPasswordScreen', preset: verticalDismissZoomTransition },
  { name: 'OtpScreen', preset: verticalDismissZoomTransition },
  { name: 'MainApp', preset: searchTransition },
  { name: 'StoreDetailScreen', preset: containedZoomTransition },
  { name: 'ReviewListScreen', preset: containedZoomTransition },
  { name: 'PromoScreen', preset: containedZoomTransition },
  { name: 'NotificationScreen', preset: containedZoomTransition },
  { name: 'StoreDescriptionScreen', preset: containedZoomTransition },
  { name: 'ProductDetailscreen', preset: containedZoomTransition },
  { name: 'CartScreen', preset: containedZoomTransition },
  { name: 'CheckoutScreen', preset: containedZoomTransition },
  { name: 'PaymentSuccessScreen', preset: containedZoomTransition },
  { name: 'DeliveryAddressScreen', preset: containedZoomTransition },
  { name: 'TopUpAmountScreen', preset: containedZoomTransition },
  { name: 'TopUpMethodScreen', preset: containedZoomTransition },
  { name: 'TransactionHistoryScreen', preset: containedZoomTransition },
  { name: 'PersonalInfoScreen', preset: containedZoomTransition },
  { name: 'SecurityScreen', preset: containedZoomTransition },
  { name: 'PointsRewardsScreen', preset: containedZoomTransition },
  { name: 'HelpCenterScreen', preset: containedZoomTransition },
  { name: 'AboutScreen', preset: containedZoomTransition },
  { name: 'ProductListScreen', preset: containedZoomTransition },
];
