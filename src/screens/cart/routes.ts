/*
 * Lists the cart's screens for the app's registries; the shorthand keys make each component's name
 * its route key.
 */
import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { CartScreen } from './CartScreen';
import { DeliveryAddressScreen } from './DeliveryAddressScreen';
import { PaymentSuccessScreen } from './PaymentSuccessScreen';

export const stackScreens: StackScreens = {
  CartScreen,
  PaymentSuccessScreen,
  DeliveryAddressScreen,
};

export const tabScreens: TabScreens = {};
