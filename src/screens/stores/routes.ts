import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { ReviewListScreen } from './ReviewListScreen';

export const stackScreens: StackScreens = { ReviewListScreen };

export const tabScreens: TabScreens = {};
