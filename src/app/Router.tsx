import React from 'react';
import { Platform } from 'react-native';
import { createBlankStackNavigator } from 'react-native-screen-transitions/blank-stack';

import * as account from '../screens/account/routes';
import * as cart from '../screens/cart/routes';
import * as onboarding from '../screens/onboarding/routes';
import * as orders from '../screens/orders/routes';
import * as stores from '../screens/stores/routes';
import * as wallet from '../screens/wallet/routes';
import { quietExpectedCallbackWarnings } from './callbackParams';
import { MainApp } from './MainApp';
import { ROUTE_TABLE } from './routeTable';
import type { RootStackParamList } from './routeTypes';
import type { StackScreens } from './screenRegistry';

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
  return component ? [{ name, preset, component }] : [];
});

// Covered screens must stay mounted with their state (callbacks reach them);
// the layer's web default would unmount them.
const screenOptions = Platform.OS === 'web' ? { inactiveBehavior: 'keep' as const } : {};

export function Router() {
  return (
    <TransitionStack.Navigator initialRouteName="SplashScreen" screenOptions={screenOptions}>
      {registered.map(({ name, preset, component }) => (
        <TransitionStack.Screen key={name} name={name} component={component} options={preset} />
      ))}
    </TransitionStack.Navigator>
  );
}

export const registeredRouteNames = registered.map(({ name }) => name);
