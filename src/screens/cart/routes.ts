import type { StackScreens, TabScreens } from '../../app/screenRegistry';

export const stackScreens: StackScreens = {};

export const tabScreens: TabScreens = {};
