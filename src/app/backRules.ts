// The app's one back request (the phone's back, the browser's Back): what it does where.

export interface BackPlace {
  /** Sheets and dialogs open, alerts included. */
  overlays: number;
  /** The stack's routes, bottom first, and the place of the one shown. */
  routes: readonly string[];
  index: number;
  /** The tab the tab home shows, when it is in the stack. */
  tab?: string;
}

/** Closes the top overlay, pops the top screen, goes to the Home tab, or leaves the app. */
export type BackStep = 'overlay' | 'pop' | 'home' | 'leave';

const HOME_TAB = 'Home';

/**
 * Where going back stops: the tab home, which lies over the sign-in screens (going back to
 * them would throw the session away), else the bottom of the stack.
 */
function rootIndex({ routes, index }: BackPlace): number {
  const home = routes.indexOf('MainApp');
  return home >= 0 && home <= index ? home : 0;
}

function awayFromHomeTab(place: BackPlace): boolean {
  return place.routes[rootIndex(place)] === 'MainApp' && (place.tab ?? HOME_TAB) !== HOME_TAB;
}

export function backStep(place: BackPlace): BackStep {
  if (place.overlays > 0) return 'overlay';
  if (place.index > rootIndex(place)) return 'pop';
  if (awayFromHomeTab(place)) return 'home';
  return 'leave';
}

/** How many back requests it takes from here to leave the app. */
export function backDepth(place: BackPlace): number {
  const screens = Math.max(0, place.index - rootIndex(place));
  return place.overlays + screens + (awayFromHomeTab(place) ? 1 : 0);
}
