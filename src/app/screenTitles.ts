import { STORE_DATA } from '../screens/stores/catalogue';
import { productPageFields } from '../screens/stores/productRules';
import { storeDetailView } from '../screens/stores/storeRules';
import type { Product, StoreBranch } from '../screens/stores/types';
import type { MainAppParams, RouteName, TabName } from './routeTypes';

export const APP_NAME = 'Tazmo Coffee';

const TABS: readonly string[] = ['Home', 'Store', 'Wallet', 'Order', 'Account'] satisfies TabName[];

type Title = string | ((params: any) => string) | null;

/**
 * What each screen is called where the window names it: its header's title (or its heading,
 * for the screens that draw no header); the tab home goes by the tab it shows.
 */
const SCREEN_TITLES: Record<RouteName, Title> = {
  SplashScreen: null,
  WelcomeScreen: 'Welcome',
  LoginSocialMediaScreen: 'Sign In',
  LoginScreen: 'Sign In With Email and Password',
  SignUpScreen: 'Create Account',
  ForgotPasswordScreen: 'Forgot Password?',
  OtpScreen: 'Verification Code',
  MainApp: (params?: MainAppParams) => params?.screen ?? 'Home',
  StoreDetailScreen: (params?: { store?: StoreBranch }) =>
    storeDetailView(params?.store, STORE_DATA[0]!).name,
  ReviewListScreen: 'Reviews & Ratings',
  PromoScreen: 'Promos & Discounts',
  NotificationScreen: 'Notification',
  StoreDescriptionScreen: 'Tazmo Coffe New York',
  ProductDetailscreen: (params?: { product?: Product }) => productPageFields(params?.product).name,
  CartScreen: 'My Cart',
  CheckoutScreen: 'Checkout',
  PaymentSuccessScreen: 'Order Placed Successfully!',
  DeliveryAddressScreen: 'Choose Delivery Address',
  TopUpAmountScreen: 'Top Up Amount',
  TopUpMethodScreen: 'Choose Top Up Method',
  TransactionHistoryScreen: 'Transaction History',
  PersonalInfoScreen: 'Personal Info',
  SecurityScreen: 'Security',
  PointsRewardsScreen: 'Tazmo Points',
  HelpCenterScreen: 'Help Center',
  AboutScreen: 'About Tazmo',
  ProductListScreen: 'All Products',
};

interface ShownRoute {
  name: string;
  params?: object;
}

/** The title of the screen shown (a tab of the tab home, or a stack screen), if it has one. */
export function screenTitle(route: ShownRoute | undefined): string | undefined {
  if (!route) return undefined;
  if (TABS.includes(route.name)) return route.name;
  const title = SCREEN_TITLES[route.name as RouteName];
  if (typeof title === 'function') return title(route.params);
  return title ?? undefined;
}

/** The window's title: the screen's own, then the app's name, never a route's id. */
export function documentTitle(route: ShownRoute | undefined): string {
  const title = screenTitle(route);
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}
