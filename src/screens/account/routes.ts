/*
 * Maps the account screens to their route names, pushed pages in one table and the tab in another,
 * typed by the app's screen registry.
 */
import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { AboutScreen } from './AboutScreen';
import { AccountScreen } from './AccountScreen';
import { HelpCenterScreen } from './HelpCenterScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { PointsRewardsScreen } from './PointsRewardsScreen';
import { SecurityScreen } from './SecurityScreen';

/**
 * The shorthand keys double as route names, so renaming an import here renames its route.
 */
export const stackScreens: StackScreens = {
  PersonalInfoScreen,
  SecurityScreen,
  PointsRewardsScreen,
  HelpCenterScreen,
  AboutScreen,
};

export const tabScreens: TabScreens = { Account: AccountScreen };
