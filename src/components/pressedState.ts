import type { AccessibilityState } from 'react-native';

/**
 * The state of a toggle button, to spread on its pressable. The web reads `aria-pressed` (a
 * button may not carry `aria-selected`); React Native has no pressed state, so phones read
 * `selected`, through `accessibilityState`, which react-native-web drops.
 */
export function pressedState(on: boolean): {
  'aria-pressed': boolean;
  accessibilityState: AccessibilityState;
} {
  return { 'aria-pressed': on, accessibilityState: { selected: on } };
}
