import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { AboutScreen } from './AboutScreen';
import { HelpCenterScreen } from './HelpCenterScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { SecurityScreen } from './SecurityScreen';

export const stackScreens: StackScreens = {
  PersonalInfoScreen,
  SecurityScreen,
  HelpCenterScreen,
  AboutScreen,
};

export const tabScreens: TabScreens = {};
