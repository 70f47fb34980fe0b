/*
 * Types the app's navigation and leaves nothing behind at run time. One map ties every stack route
 * to the parameters it accepts, and the route names, the screen props and the global navigation
 * types are derived from it. A route added to or removed from the map therefore changes what the
 * compiler accepts wherever those types are used.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BlankStackScreenProps } from 'react-native-screen-transitions/blank-stack';

import type { CartItem, DeliveryAddressParams, PaymentSuccessParams } from '../screens/cart/types';
import type { Product, StoreBranch } from '../screens/stores/types';
import type { OnTopUpSuccess, WalletTransaction } from '../screens/wallet/types';

export type TabName = 'Home' | 'Store' | 'Wallet' | 'Order' | 'Account';

export interface MainAppParams {
  screen?: TabName;
}

/**
 * Mapped over `TabName`, so a new tab gets its entry by itself; `undefined` means that no tab
 * takes parameters.
 */
export type MainTabParamList = { [K in TabName]: undefined };

export type RootStackParamList = {
  SplashScreen: undefined;
  WelcomeScreen: undefined;
  LoginSocialMediaScreen: undefined;
  LoginScreen: undefined;
  SignUpScreen: undefined;
  ForgotPasswordScreen: undefined;
  OtpScreen: undefined;
  MainApp: (MainAppParams & NavigatorScreenParams<MainTabParamList>) | undefined;
  /**
   * The fields are optional and so is the whole object, so a screen has to cope with both
   * `undefined` and `{}`.
   */
  StoreDetailScreen: { store?: StoreBranch } | undefined;
  ReviewListScreen: undefined;
  PromoScreen: undefined;
  NotificationScreen: undefined;
  StoreDescriptionScreen: undefined;
  ProductDetailscreen: { product?: Product } | undefined;
  CartScreen: undefined;
  CheckoutScreen: { item?: CartItem; allItems?: CartItem[] } | undefined;
  PaymentSuccessScreen: Partial<PaymentSuccessParams> | undefined;
  DeliveryAddressScreen: DeliveryAddressParams | undefined;
  TopUpAmountScreen: { balance?: number; onTopUpSuccess?: OnTopUpSuccess } | undefined;
  TopUpMethodScreen: { amount?: number; onTopUpSuccess?: OnTopUpSuccess } | undefined;
  TransactionHistoryScreen: { transactions?: WalletTransaction[] } | undefined;
  PersonalInfoScreen: undefined;
  SecurityScreen: undefined;
  PointsRewardsScreen: undefined;
  HelpCenterScreen: undefined;
  AboutScreen: undefined;
  ProductListScreen: { category?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;

export type RootScreenProps<R extends RouteName> = BlankStackScreenProps<RootStackParamList, R>;

/**
 * Merging into React Navigation's global interface lets its hooks know these routes without a type
 * argument at each call.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
