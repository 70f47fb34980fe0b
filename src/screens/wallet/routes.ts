/*
 * Maps wallet screen names to their components, three for the stack and one for the tabs, as the
 * screen registry types them.
 */
import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { TopUpAmountScreen } from './TopUpAmountScreen';
import { TopUpMethodScreen } from './TopUpMethodScreen';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';
import { WalletScreen } from './WalletScreen';

export const stackScreens: StackScreens = {
  TopUpAmountScreen,
  TopUpMethodScreen,
  TransactionHistoryScreen,
};

export const tabScreens: TabScreens = { Wallet: WalletScreen };
