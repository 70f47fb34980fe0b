import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { PaymentSuccessScreen } from './PaymentSuccessScreen';

export const stackScreens: StackScreens = {
  PaymentSuccessScreen,
};

export const tabScreens: TabScreens = {};
