import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { HomeScreen } from './HomeScreen';
import { NotificationScreen } from './NotificationScreen';
import { ProductListScreen } from './ProductListScreen';
import { ReviewListScreen } from './ReviewListScreen';
import { StoreDescriptionScreen } from './StoreDescriptionScreen';
import { StoreDetailScreen } from './StoreDetailScreen';
import { StoreScreen } from './StoreScreen';

export const stackScreens: StackScreens = {
  StoreDetailScreen,
  ReviewListScreen,
  StoreDescriptionScreen,
  ProductListScreen,
  NotificationScreen,
};

export const tabScreens: TabScreens = {
  Home: HomeScreen,
  Store: StoreScreen,
};
