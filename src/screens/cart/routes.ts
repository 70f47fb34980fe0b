import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { CartScreen } from './CartScreen';
import { PaymentSuccessScreen } from './PaymentSuccessScreen';

export const stackScreens: StackScreens = {
  CartScreen,
  PaymentSuccessScreen,
};

export const tabScreens: TabScreens = {};
