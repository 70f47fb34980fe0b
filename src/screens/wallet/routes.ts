import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';
import { WalletScreen } from './WalletScreen';

export const stackScreens: StackScreens = {
  TransactionHistoryScreen,
};

export const tabScreens: TabScreens = {
  Wallet: WalletScreen,
};
