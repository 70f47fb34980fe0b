import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { quietExpectedCallbackWarnings } from '../app/callbackParams';
import { ROUTE_TABLE } from '../app/routeTable';
import type { RootStackParamList, RouteName } from '../app/routeTypes';
import { AlertHost, PaperProvider } from '../components';
import { ThemeProvider } from '../theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for every other route: shows its name and the params it got. */
// The test navigator stands in for the router, callback params included.
quietExpectedCallbackWarnings();

function StubScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`stub-${route.name}`}>
      {`screen:${route.name}`}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

export function Providers({ children }: { children: React.ReactNode }) {
  return (
    <ThemeProvider>
      <SafeAreaProvider>
        {children}
        <AlertHost />
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

/**
 * Renders one screen in a plain stack (the transition layer swallows presses
 * under jest), every other route a stub that shows its name and params.
 */
export function renderScreen<R extends RouteName>(
  name: R,
  component: React.ComponentType<any>,
  params?: RootStackParamList[R],
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <Providers>
      <NavigationContainer ref={navigationRef}>
        <PaperProvider>
          <Stack.Navigator
            initialRouteName={name}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {ROUTE_TABLE.map(({ name: routeName }) => (
              <Stack.Screen
                key={routeName}
                name={routeName}
                component={routeName === name ? component : StubScreen}
                initialParams={routeName === name ? (params as object | undefined) : undefined}
              />
            ))}
          </Stack.Navigator>
        </PaperProvider>
      </NavigationContainer>
    </Providers>,
  );
  return { ...utils, navigationRef };
}

/**
 * Renders a screen opened over another route (a stub), as the app pushes it,
 * so its Back has somewhere to go.
 */
export function renderScreenOver<R extends RouteName>(
  below: RouteName,
  name: R,
  component: React.ComponentType<any>,
  params?: RootStackParamList[R],
) {
  const utils = renderScreen(name, component, params);
  act(() =>
    utils.navigationRef.reset({
      index: 1,
      routes: [{ name: below }, { name, params: params as object | undefined }],
    }),
  );
  return utils;
}

const Tab = createBottomTabNavigator();

/** Renders a tab screen inside a tab home whose other tabs are stubs. */
export function renderTab(tabName: string, component: React.ComponentType<any>) {
  function Home() {
    return (
      <Tab.Navigator initialRouteName={tabName} screenOptions={{ headerShown: false }}>
        {['Home', 'Store', 'Wallet', 'Order', 'Account'].map((tab) => (
          <Tab.Screen key={tab} name={tab} component={tab === tabName ? component : StubScreen} />
        ))}
      </Tab.Navigator>
    );
  }
  return renderScreen('MainApp', Home);
}
