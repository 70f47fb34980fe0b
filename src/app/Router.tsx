import { useNavigationState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';
import { useScreenState } from 'react-native-screen-transitions';
import { createBlankStackNavigator } from 'react-native-screen-transitions/blank-stack';

import {
  HeadingScopeProvider,
  ReachGate,
  stackSceneReach,
  useNewHeadingScope,
} from '../components';
import * as account from '../screens/account/routes';
import * as cart from '../screens/cart/routes';
import * as onboarding from '../screens/onboarding/routes';
import * as orders from '../screens/orders/routes';
import * as stores from '../screens/stores/routes';
import * as wallet from '../screens/wallet/routes';
import { quietExpectedCallbackWarnings } from './callbackParams';
import { MainApp } from './MainApp';
import { skipBackdropTabStop } from './backdropTabStop';
import { ROUTE_TABLE } from './routeTable';
import type { RootStackParamList } from './routeTypes';
import type { StackScreens } from './screenRegistry';
import { withReducedMotion } from './transitions';
import { useScreenFocus } from './useScreenFocus';

export const TransitionStack = createBlankStackNavigator<RootStackParamList>();

// Results travel back through callback params by design.
quietExpectedCallbackWarnings();

const screens: StackScreens = {
  ...onboarding.stackScreens,
  MainApp,
  ...stores.stackScreens,
  ...cart.stackScreens,
  ...orders.stackScreens,
  ...wallet.stackScreens,
  ...account.stackScreens,
};

const registered = ROUTE_TABLE.flatMap(({ name, preset }) => {
  const component = screens[name];
  const calm = preset && withReducedMotion(preset);
  return component ? [{ name, preset, calm, component }] : [];
});

// Covered screens must stay mounted with their state (callbacks reach them);
// the layer's web default would unmount them.
const screenOptions = Platform.OS === 'web' ? { inactiveBehavior: 'keep' as const } : {};

/**
 * Wraps every stack screen: only the presented one is within reach. A reset or a replace
 * leaves the layer drawing the replaced route beneath its successor (it slips it back in so
 * the successor can animate over it, and takes it out only at the next navigation); its
 * screen is dropped here at once, so nothing of it stays mounted or live.
 */
function StackScreenLayout({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: React.ReactElement;
}) {
  const { index, focusedIndex } = useScreenState();
  const inNavigatorState = useNavigationState((state) =>
    state.routes.some((candidate) => candidate.key === route.key),
  );
  const reach = stackSceneReach({ index, presentedIndex: focusedIndex, inNavigatorState });
  const gate = useRef<View>(null);
  useLayoutEffect(() => skipBackdropTabStop(gate.current), [reach]);
  const headings = useNewHeadingScope();
  useScreenFocus(reach, gate, headings);
  if (reach === 'gone') return null;
  return (
    <ReachGate reachable={reach === 'top'} viewRef={gate}>
      <HeadingScopeProvider scope={headings}>{children}</HeadingScopeProvider>
    </ReachGate>
  );
}

const screenLayout = (props: { route: RouteProp<ParamListBase>; children: React.ReactElement }) => (
  <StackScreenLayout {...props} />
);

export function Router() {
  const reduceMotion = useReducedMotion();
  return (
    <TransitionStack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      {registered.map(({ name, preset, calm, component }) => (
        <TransitionStack.Screen
          key={name}
          name={name}
          component={component}
          options={reduceMotion ? calm : preset}
        />
      ))}
    </TransitionStack.Navigator>
  );
}

export const registeredRouteNames = registered.map(({ name }) => name);
