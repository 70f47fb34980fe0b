// What is on top, and so within reach of the keyboard and of screen readers.

/** A stack screen is on top, covered (kept with its state, out of reach) or gone. */
export type StackReach = 'top' | 'covered' | 'gone';

export interface StackScenePlace {
  /** The screen's place among the screens the stack draws. */
  index: number;
  /** The place of the screen the stack presents (its focused route). */
  presentedIndex: number;
  /** Whether the navigator's own state still holds the route. */
  inNavigatorState: boolean;
}

/**
 * A screen the navigator dropped but the stack still draws below the presented one was
 * replaced (a reset or a replace): it is gone at once. One dropped above it is closing and
 * is kept, out of reach, until its animation ends.
 */
export function stackSceneReach({
  index,
  presentedIndex,
  inNavigatorState,
}: StackScenePlace): StackReach {
  if (index === presentedIndex && inNavigatorState) return 'top';
  if (!inNavigatorState && index < presentedIndex) return 'gone';
  return 'covered';
}

/** The overlays open, in the order they opened; the last is on top. */
export type LayerStack = readonly number[];

export function openLayer(stack: LayerStack, id: number): LayerStack {
  return [...stack.filter((open) => open !== id), id];
}

export function closeLayer(stack: LayerStack, id: number): LayerStack {
  return stack.includes(id) ? stack.filter((open) => open !== id) : stack;
}

/** Whether the layer `id` is within reach: the app itself is `undefined`. */
export function layerReachable(stack: LayerStack, id: number | undefined): boolean {
  const top = stack[stack.length - 1];
  return id === undefined ? top === undefined : top === id;
}
