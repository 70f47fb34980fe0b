import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { rovingKeyAction, rovingTabStop } from './rovingRules';

// The parts of a browser key event the handlers read; phones send none.
interface KeyEvent {
  key?: string;
  repeat?: boolean;
  preventDefault?: () => void;
}

type Focusable = { focus?: () => void } | null;

/** Spread on each radio or tab of a group; `onKeyDown` is read on the web only. */
export interface RovingItemProps {
  ref: (node: Focusable) => void;
  /** Web only: phones move between controls by their own focus order, which needs every item. */
  tabIndex?: 0 | -1;
  onFocus: () => void;
  onBlur: () => void;
  onKeyDown: (event: KeyEvent) => void;
}

interface RovingOptions {
  role: 'radiogroup' | 'tablist';
  count: number;
  /** The chosen item's index, -1 for none. */
  selected: number;
  /**
   * Chooses the item an arrow moved to. Leave it out where choosing does more than mark the item
   * (a dialog that closes on a choice): arrows then move the focus alone, Space and Enter choose.
   */
  onSelect?: (index: number) => void;
  /** The group's name, where the screen shows one above it. */
  label?: string;
}

/**
 * Keys for a radio group or a tab list: one Tab stop for the whole group (the chosen item, or
 * the first), arrows move the focus and the choice with it, wrapping, Home and End jump to the
 * ends, and Space presses the focused item without scrolling the page. react-native-web's
 * pressable presses on Space only for buttons, and on Enter for every role.
 */
export function useRovingFocus({ role, count, selected, onSelect, label }: RovingOptions) {
  const nodes = useRef<Focusable[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const stop = rovingTabStop(focused, selected, count);

  const item = useCallback(
    (index: number, onPress?: () => void): RovingItemProps => ({
      ref: (node) => {
        nodes.current[index] = node;
      },
      tabIndex: Platform.OS === 'web' ? (index === stop ? 0 : -1) : undefined,
      onFocus: () => setFocused(index),
      onBlur: () => setFocused((current) => (current === index ? null : current)),
      onKeyDown: (event) => {
        const action = rovingKeyAction(event.key ?? '', index, count);
        if (!action) return;
        event.preventDefault?.();
        if (action.kind === 'press') {
          if (!event.repeat) onPress?.();
          return;
        }
        if (action.index === index) return;
        nodes.current[action.index]?.focus?.();
        onSelect?.(action.index);
      },
    }),
    [count, onSelect, stop],
  );

  return {
    group: { accessibilityRole: role, accessibilityLabel: label } as const,
    item,
  };
}

/**
 * The keys of a group whose arrows choose among `options`, as most radio groups and tab lists
 * do: `isChosen` marks the chosen option, `choose` takes the one an arrow lands on.
 */
export function useChoiceKeys<T>(
  options: readonly T[],
  isChosen: (option: T) => boolean,
  choose: (option: T) => void,
  { role = 'radiogroup', label }: { role?: RovingOptions['role']; label?: string } = {},
) {
  return useRovingFocus({
    role,
    count: options.length,
    selected: options.findIndex(isChosen),
    onSelect: (index) => {
      if (index >= 0 && index < options.length) choose(options[index] as T);
    },
    label,
  });
}

/**
 * Space for a pressable whose role is neither button nor link (a checkbox): the pressable
 * presses those on Enter only, and Space would scroll the list under it.
 */
export function spaceKeyProps(onPress?: () => void) {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault?.();
      if (!event.repeat) onPress?.();
    },
  };
}

/**
 * Enter for a switch: the browser's checkbox under it flips on Space alone. The handler sits on
 * the switch's box, where the key arrives from the checkbox inside it.
 */
export function switchKeyProps(value: boolean, onValueChange?: (value: boolean) => void) {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault?.();
      if (!event.repeat) onValueChange?.(!value);
    },
  } as object;
}
