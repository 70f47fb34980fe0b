import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A text that empties itself `ms` after it was last set. A newer text gets its own full time;
 * the timer goes with the screen, so nothing changes once it is gone.
 */
export function useToast(ms: number): [string, (text: string) => void] {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback(
    (next: string) => {
      clearTimeout(timer.current);
      setText(next);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setText('');
      }, ms);
    },
    [ms],
  );
  return [text, show];
}

/** A flag that is on for `ms` after each start; its timer goes with the screen. */
export function useTimedFlag(ms: number): [boolean, () => void] {
  const [on, setOn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const start = useCallback(() => {
    clearTimeout(timer.current);
    setOn(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setOn(false);
    }, ms);
  }, [ms]);
  return [on, start];
}
