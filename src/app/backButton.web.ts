import { useEffect } from 'react';

import { subscribeOverlays } from '../components';
import { backDepth } from './backRules';
import { backPlace, navigationRef, requestBack } from './backRequest';

// The browser's Back is the app's back request. Each step deeper into the app (a pushed
// screen, an open sheet, a tab other than Home) pushes a history entry, right after the
// user's own press; each Back that pops one takes one back request. Entries left over by
// going back inside the app (a header chevron) cost nothing: a Back with nothing left to go
// back to leaves the app, to the page before it, as a phone leaves an app at its root.
// React Navigation's `linking` would mirror the whole navigation state instead: the sign-in
// screens under the tab home would come back on Back, sheets are not in that state, and a
// typed or reloaded path would open a screen without the params it needs.
const KEY = 'tazmoBackDepth';

function entryDepth(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[KEY];
  return typeof depth === 'number' && depth >= 0 ? depth : 0;
}

function useBackButton(): void {
  useEffect(() => {
    const { history } = window;
    let entry = entryDepth(history.state);

    const follow = () => {
      const depth = backDepth(backPlace());
      while (entry < depth) {
        entry += 1;
        history.pushState({ ...(history.state ?? {}), [KEY]: entry }, '');
      }
    };

    const onPopState = (event: PopStateEvent) => {
      const reached = entryDepth(event.state);
      let stayed = false;
      // Forward does nothing: the entry only says where it stands.
      for (let steps = entry - reached; steps > 0; steps -= 1) {
        const step = requestBack();
        if (step === 'leave') {
          entry = reached;
          history.go(-(reached + 1));
          return;
        }
        stayed ||= step === 'stay';
      }
      entry = reached;
      // What changed pushes no entry (the state it reaches is as deep as the entry); what
      // stayed keeps the one it would have used.
      if (stayed) follow();
    };

    window.addEventListener('popstate', onPopState);
    const stopOverlays = subscribeOverlays(follow);
    const stopNavigation = navigationRef.addListener('state', follow);
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopOverlays();
      stopNavigation();
    };
  }, []);
}

/** Takes the back requests; draws nothing. */
export function BackButton(): null {
  useBackButton();
  return null;
}
