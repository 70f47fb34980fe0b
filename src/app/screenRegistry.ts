import type React from 'react';

import type { RouteName, TabName } from './routeTypes';

// Each subsystem lists the screens it has built; the router and the tab home
// register only those, so a route appears as soon as its screen exists.
export type StackScreens = Partial<Record<RouteName, React.ComponentType<any>>>;
export type TabScreens = Partial<Record<TabName, React.ComponentType<any>>>;
