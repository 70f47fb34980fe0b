/*
 * Registers OrderScreen under the tab name Order; adds no stack screens.
 */
import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { OrderScreen } from './OrderScreen';

export const stackScreens: StackScreens = {};

export const tabScreens: TabScreens = { Order: OrderScreen };
