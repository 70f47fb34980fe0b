import type { View } from 'react-native';

/**
 * The transition layer draws each screen's backdrop as a Pressable beneath the screen's
 * content, and react-native-web makes every Pressable a Tab stop: the keyboard would land on
 * a full-window box hidden under the content. The backdrop is the sibling just before the
 * content layer that holds the screen; it keeps its presses and leaves the Tab order.
 */
export function skipBackdropTabStop(screen: View | null): void {
  let node = screen as unknown as HTMLElement | null;
  while (node && !node.previousElementSibling) node = node.parentElement;
  const backdrop = node?.previousElementSibling;
  if (
    backdrop instanceof HTMLElement &&
    backdrop.tabIndex === 0 &&
    !backdrop.hasAttribute('role')
  ) {
    backdrop.tabIndex = -1;
  }
}
