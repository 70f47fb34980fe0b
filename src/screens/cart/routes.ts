import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { CartScreen } from './CartScreen';
import { CheckoutScreen } from './CheckoutScreen';
import { DeliveryAddressScreen } from './DeliveryAddressScreen';
import { PaymentSuccessScreen } from './PaymentSuccessScreen';

export const stackScreens: StackScreens = {
  CartScreen,
  CheckoutScreen,
  PaymentSuccessScreen,
  DeliveryAddressScreen,
};

export const tabScreens: TabScreens = {};
