import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { HomeScreen } from './HomeScreen';
import { ProductDetailscreen } from './ProductDetailscreen';
import { PromoScreen } from './PromoScreen';
import { ReviewListScreen } from './ReviewListScreen';

export const stackScreens: StackScreens = {
  ReviewListScreen,
  PromoScreen,
  ProductDetailscreen,
};

export const tabScreens: TabScreens = {
  Home: HomeScreen,
};
