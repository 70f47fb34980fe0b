// Where focus goes when a stack screen comes on top, and when the focused control is lost.

export interface FocusCandidates<T> {
  /** What the screen focused by itself as it drew (a field that takes focus at once). */
  own: () => T | null;
  /** The control that was focused when the screen was last covered, while still within reach. */
  opener: () => T | null;
  /** The screen's level-1 heading, when it shows. */
  heading: () => T | null;
  /** The first control within reach. */
  firstControl: () => T | null;
}

/**
 * A screen that arrives (pushed, or put in place of another) takes focus on its heading; one
 * that shows again (the screen over it was popped) gives it back to the control that opened
 * that screen, if it is still there. Without a heading, the first control serves. A screen that
 * focused a field of its own keeps it.
 */
export function pickFocusTarget<T>(returning: boolean, candidates: FocusCandidates<T>): T | null {
  return (
    candidates.own() ??
    (returning ? candidates.opener() : null) ??
    candidates.heading() ??
    candidates.firstControl()
  );
}

/**
 * Focus was lost, rather than put down: nothing holds it, and what held it last has left the
 * page or gone out of reach (a removed card, a screen or tab now covered). A press on an empty
 * spot also leaves nothing focused, but what held focus is still there and within reach.
 */
export function focusWasLost(state: {
  nothingFocused: boolean;
  lastFocused: { connected: boolean; reachable: boolean } | null;
}): boolean {
  const { nothingFocused, lastFocused } = state;
  return (
    nothingFocused && lastFocused !== null && (!lastFocused.connected || !lastFocused.reachable)
  );
}
