import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { StackReach } from '../components';
import type { HeadingScope } from '../components/headingScope';
import { arriveAt, trackOpener } from './screenFocusMoves';

/**
 * Focus follows the stack: a screen that comes on top takes it (its heading when it arrives,
 * the control that opened the screen above when it shows again).
 */
export function useScreenFocus(
  reach: StackReach,
  gate: RefObject<View | null>,
  scope: HeadingScope,
) {
  const beenOnTop = useRef(false);
  const opener = useRef<ReturnType<typeof trackOpener> | null>(null);
  useEffect(() => {
    const tracker = trackOpener(gate.current);
    opener.current = tracker;
    return tracker.stop;
  }, [gate]);
  // After the gate has taken the screen back within reach (the gate's effect runs first).
  useLayoutEffect(() => {
    if (reach !== 'top') return;
    const returning = beenOnTop.current;
    beenOnTop.current = true;
    return arriveAt({
      gate: gate.current,
      scope,
      returning,
      opener: () => opener.current?.opener() ?? null,
    });
  }, [reach, gate, scope]);
}
