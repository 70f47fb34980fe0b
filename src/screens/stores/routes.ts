import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { NotificationScreen } from './NotificationScreen';
import { ProductListScreen } from './ProductListScreen';
import { StoreDescriptionScreen } from './StoreDescriptionScreen';
import { StoreDetailScreen } from './StoreDetailScreen';
import { StoreScreen } from './StoreScreen';

export const stackScreens: StackScreens = {
  StoreDetailScreen,
  StoreDescriptionScreen,
  ProductListScreen,
  NotificationScreen,
};

export const tabScreens: TabScreens = { Store: StoreScreen };
