import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { HomeScreen } from './HomeScreen';
import { ReviewListScreen } from './ReviewListScreen';

export const stackScreens: StackScreens = { ReviewListScreen };

export const tabScreens: TabScreens = {
  Home: HomeScreen,
};
