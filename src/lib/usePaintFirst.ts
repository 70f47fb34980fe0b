import { useCallback, useEffect, useRef } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * Returns `paintFirst(work)`: the work (a navigation, a switch of the theme) runs once the press
 * that asked for it has been drawn. A later call replaces one still waiting (a double tap opens
 * one screen, the last tab pressed wins), and nothing runs after the component is gone.
 */
export function usePaintFirst(): (work: () => void) => void {
  const cancel = useRef<(() => void) | null>(null);
  useEffect(() => () => cancel.current?.(), []);
  return useCallback((work: () => void) => {
    cancel.current?.();
    cancel.current = afterNextPaint(() => {
      cancel.current = null;
      work();
    });
  }, []);
}
