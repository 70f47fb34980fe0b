import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { SecurityScreen } from './SecurityScreen';

export const stackScreens: StackScreens = {
  PersonalInfoScreen,
  SecurityScreen,
};

export const tabScreens: TabScreens = {};
