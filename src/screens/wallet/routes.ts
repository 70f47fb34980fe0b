import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { AccountScreen } from './AccountScreen';

export const stackScreens: StackScreens = {};

export const tabScreens: TabScreens = {
  Account: AccountScreen,
};
