import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { HomeScreen } from './HomeScreen';

export const stackScreens: StackScreens = {};

export const tabScreens: TabScreens = {
  Home: HomeScreen,
};
