import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { HomeScreen } from './HomeScreen';
import { ProductDetailscreen } from './ProductDetailscreen';
import { ReviewListScreen } from './ReviewListScreen';

export const stackScreens: StackScreens = {
  ReviewListScreen,
  ProductDetailscreen,
};

export const tabScreens: TabScreens = {
  Home: HomeScreen,
};
