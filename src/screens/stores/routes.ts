import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { StoreDescriptionScreen } from './StoreDescriptionScreen';
import { StoreDetailScreen } from './StoreDetailScreen';
import { StoreScreen } from './StoreScreen';

export const stackScreens: StackScreens = {
  StoreDetailScreen,
  StoreDescriptionScreen,
};

export const tabScreens: TabScreens = { Store: StoreScreen };
