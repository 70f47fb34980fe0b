import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { DeliveryAddressScreen } from './DeliveryAddressScreen';
import { PaymentSuccessScreen } from './PaymentSuccessScreen';

export const stackScreens: StackScreens = {
  PaymentSuccessScreen,
  DeliveryAddressScreen,
};

export const tabScreens: TabScreens = {};
