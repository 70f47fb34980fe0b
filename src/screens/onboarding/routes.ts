import type { StackScreens, TabScreens } from '../../app/screenRegistry';
import { SplashScreen } from './SplashScreen';
import { WelcomeScreen } from './WelcomeScreen';

export const stackScreens: StackScreens = { SplashScreen, WelcomeScreen };

export const tabScreens: TabScreens = {};
