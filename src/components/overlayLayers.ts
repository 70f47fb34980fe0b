import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { closeLayer, layerReachable, openLayer, type LayerStack } from './reachRules';

// The sheets and dialogs open now, in the order they opened. The app below them and every
// overlay but the last are out of reach.
let stack: LayerStack = [];
let nextId = 1;
// Each open overlay's own close path (its `onRequestClose`), so that a back request closes
// the top one exactly as its Escape or the phone's back would, callbacks and all.
const closers = new Map<number, (() => void) | undefined>();
const listeners = new Set<() => void>();

function update(next: LayerStack) {
  if (next === stack) return;
  stack = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => stack;

/** Whether `id` (an overlay, or the app itself when undefined) is on top. */
export function useLayerReachable(id?: number): boolean {
  return layerReachable(useSyncExternalStore(subscribe, snapshot, snapshot), id);
}

/** Registers an overlay while it is open; returns whether it is the one on top. */
export function useOverlayLayer(open: boolean, onRequestClose?: () => void): boolean {
  const [id] = useState(() => nextId++);
  useLayoutEffect(() => {
    closers.set(id, onRequestClose);
  });
  useEffect(() => () => void closers.delete(id), [id]);
  useEffect(() => {
    if (!open) return;
    update(openLayer(stack, id));
    return () => update(closeLayer(stack, id));
  }, [open, id]);
  return useLayerReachable(id);
}

/** How many sheets and dialogs are open. */
export function overlayCount(): number {
  return stack.length;
}

/** Calls `listener` whenever an overlay opens or closes. */
export const subscribeOverlays = subscribe;

/**
 * The back request while an overlay is open: the top one closes through its own close path.
 * Returns whether it had one (an alert that waits for an answer has none and stays).
 */
export function requestCloseTopOverlay(): boolean {
  const top = stack[stack.length - 1];
  const close = top === undefined ? undefined : closers.get(top);
  close?.();
  return close !== undefined;
}
