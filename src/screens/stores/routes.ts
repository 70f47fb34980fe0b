/*
 * Maps route names to this folder's screens, in one table for the stack and one for the tabs.
 */
import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { HomeScreen } from './HomeScreen';
import { NotificationScreen } from './NotificationScreen';
import { ProductDetailscreen } from './ProductDetailscreen';
import { ProductListScreen } from './ProductListScreen';
import { PromoScreen } from './PromoScreen';
import { ReviewListScreen } from './ReviewListScreen';
import { StoreDescriptionScreen } from './StoreDescriptionScreen';
import { StoreDetailScreen } from './StoreDetailScreen';
import { StoreScreen } from './StoreScreen';

/**
 * The shorthand makes each component's name its route name, so renaming a component also changes
 * the name that navigation calls must use.
 */
export const stackScreens: StackScreens = {
  StoreDetailScreen,
  ReviewListScreen,
  PromoScreen,
  NotificationScreen,
  StoreDescriptionScreen,
  ProductDetailscreen,
  ProductListScreen,
};

export const tabScreens: TabScreens = {
  Home: HomeScreen,
  Store: StoreScreen,
};
