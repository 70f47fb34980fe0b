import {
  TabActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { overlayCount, requestCloseTopOverlay } from '../components';
import { backStep, type BackPlace, type BackStep } from './backRules';
import type { MainAppParams, RootStackParamList } from './routeTypes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type TabState = NavigationState | PartialState<NavigationState>;

/** Where the app stands now, as the back request sees it. */
export function backPlace(): BackPlace {
  const overlays = overlayCount();
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return { overlays, routes: [], index: 0 };
  const home = state.routes.find((route) => route.name === 'MainApp');
  const tabs = home?.state as TabState | undefined;
  const tab = tabs
    ? tabs.routes[tabs.index ?? 0]?.name
    : (home?.params as MainAppParams | undefined)?.screen;
  return { overlays, routes: state.routes.map((route) => route.name), index: state.index, tab };
}

/**
 * Takes one back request and says what it did: 'stay' when the top overlay takes no back
 * request (an alert waiting for an answer). 'leave' is left to the caller, since leaving the
 * app is the platform's (the phone's exit, the browser's history).
 */
export function requestBack(): BackStep | 'stay' {
  const step = backStep(backPlace());
  if (step === 'overlay') return requestCloseTopOverlay() ? step : 'stay';
  if (step === 'pop') navigationRef.goBack();
  else if (step === 'home') navigationRef.dispatch(TabActions.jumpTo('Home'));
  return step;
}
