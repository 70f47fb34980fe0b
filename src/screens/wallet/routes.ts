import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { AboutScreen } from './AboutScreen';
import { AccountScreen } from './AccountScreen';
import { HelpCenterScreen } from './HelpCenterScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { PointsRewardsScreen } from './PointsRewardsScreen';
import { SecurityScreen } from './SecurityScreen';
import { TopUpAmountScreen } from './TopUpAmountScreen';
import { TopUpMethodScreen } from './TopUpMethodScreen';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';
import { WalletScreen } from './WalletScreen';

export const stackScreens: StackScreens = {
  TopUpAmountScreen,
  TopUpMethodScreen,
  TransactionHistoryScreen,
  PersonalInfoScreen,
  SecurityScreen,
  PointsRewardsScreen,
  HelpCenterScreen,
  AboutScreen,
};

export const tabScreens: TabScreens = {
  Wallet: WalletScreen,
  Account: AccountScreen,
};
