import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

import type { HeadingScope } from '../components/headingScope';

// A screen reader settles on the new screen's layout first; a move made at once is undone.
const SETTLE_MS = 300;

export interface Arrival {
  gate: View | null;
  scope: HeadingScope;
  returning: boolean;
  opener: () => unknown;
}

/**
 * The stack is drawn in JavaScript, so a screen reader is not told that a screen came on top:
 * its focus is put on the screen's heading. Returns the cancel of the pending move.
 */
export function arriveAt({ scope }: Arrival): () => void {
  const timer = setTimeout(() => {
    const node = scope.current() as Parameters<typeof findNodeHandle>[0];
    const tag = node ? findNodeHandle(node) : null;
    if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
  }, SETTLE_MS);
  return () => clearTimeout(timer);
}

/** Phones tell no app which control a screen reader is on: nothing to remember. */
export function trackOpener(_gate: View | null) {
  return { opener: () => null, stop: () => {} };
}
