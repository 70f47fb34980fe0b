import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { AccountScreen } from './AccountScreen';
import { PointsRewardsScreen } from './PointsRewardsScreen';

export const stackScreens: StackScreens = {
  PointsRewardsScreen,
};

export const tabScreens: TabScreens = {
  Account: AccountScreen,
};
