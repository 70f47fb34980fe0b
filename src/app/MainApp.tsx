import {
  createBottomTabNavigator,
  useBottomTabBarHeight,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  HeadingScopeProvider,
  ReachGate,
  useNestedHeadingScope,
  useThemedStyles,
} from '../components';
import * as account from '../screens/account/routes';
import * as orders from '../screens/orders/routes';
import * as stores from '../screens/stores/routes';
import * as wallet from '../screens/wallet/routes';
import type { AppTheme } from '../theme';
import { BottomTabBarItem } from './BottomTabBarItem';
import type { MainTabParamList, TabName } from './routeTypes';
import type { TabScreens } from './screenRegistry';

const Tab = createBottomTabNavigator<MainTabParamList>();

export const TAB_NAMES: readonly TabName[] = ['Home', 'Store', 'Wallet', 'Order', 'Account'];

const tabScreens: TabScreens = {
  ...stores.tabScreens,
  ...orders.tabScreens,
  ...wallet.tabScreens,
  ...account.tabScreens,
};

// Stands in for a tab whose screen is not built yet.
function PlainTabPage() {
  const styles = useThemedStyles(createStyles);
  return <View style={styles.page} />;
}

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBarItem {...props} />;

/**
 * A tab kept mounted while another is shown stays out of reach, with its state. On the web
 * its scroll views keep a focused control clear of the floating tab bar (scroll padding).
 */
function TabScreenLayout({ children }: { children: React.ReactElement }) {
  const gate = useRef<View>(null);
  const focused = useIsFocused();
  // The tab home's heading is the shown tab's.
  const headings = useNestedHeadingScope(focused);
  const barHeight = useBottomTabBarHeight();
  useLayoutEffect(() => {
    const node = gate.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node) return;
    node.dataset.tabScreen = '';
    node.style.setProperty('--tab-bar-clearance', `${Math.ceil(barHeight)}px`);
  }, [barHeight]);
  return (
    <ReachGate reachable={focused} viewRef={gate}>
      <HeadingScopeProvider scope={headings}>{children}</HeadingScopeProvider>
    </ReachGate>
  );
}

const screenLayout = ({ children }: { children: React.ReactElement }) => (
  <TabScreenLayout>{children}</TabScreenLayout>
);

// The `screen` parameter picks the tab through the navigator's own nested-screen rule.
export function MainApp() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: 'transparent' } }}
    >
      {TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={tabScreens[name] ?? PlainTabPage} />
      ))}
    </Tab.Navigator>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({ page: { flex: 1, backgroundColor: theme.colors.ui.background } });
