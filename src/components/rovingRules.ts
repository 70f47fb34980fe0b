/** What a key does to a group of radios or tabs, seen from the item that holds the focus. */
export type RovingAction = { kind: 'move'; index: number } | { kind: 'press' } | null;

/**
 * Arrows step to the previous (Left, Up) or next (Right, Down) item, wrapping at the ends;
 * Home and End jump to the first and last; Space presses the focused item. Enter is left to
 * the pressable, which already presses any role on it.
 */
export function rovingKeyAction(key: string, index: number, count: number): RovingAction {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowUp':
      return { kind: 'move', index: (index - 1 + count) % count };
    case 'ArrowRight':
    case 'ArrowDown':
      return { kind: 'move', index: (index + 1) % count };
    case 'Home':
      return { kind: 'move', index: 0 };
    case 'End':
      return { kind: 'move', index: count - 1 };
    case ' ':
    case 'Spacebar':
      return { kind: 'press' };
    default:
      return null;
  }
}

/**
 * The one item of the group that Tab stops on: the focused one while focus is inside the group,
 * else the chosen one, else the first.
 */
export function rovingTabStop(focused: number | null, selected: number, count: number): number {
  if (focused !== null && focused >= 0 && focused < count) return focused;
  if (selected >= 0 && selected < count) return selected;
  return 0;
}
