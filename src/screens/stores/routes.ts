import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { HomeScreen } from './HomeScreen';
import { ProductDetailscreen } from './ProductDetailscreen';

export const stackScreens: StackScreens = {
  ProductDetailscreen,
};

export const tabScreens: TabScreens = {
  Home: HomeScreen,
};
