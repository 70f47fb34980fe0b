import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { CartScreen } from './CartScreen';

export const stackScreens: StackScreens = {
  CartScreen,
};

export const tabScreens: TabScreens = {};
