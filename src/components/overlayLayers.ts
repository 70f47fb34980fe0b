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

/** Whether any sheet or dialog is open. */
export function overlayOpen(): boolean {
  return stack.length > 0;
}

/**
 * The back request while an overlay is open: the top one closes through its own close path
 * (one without any stays). Returns whether an overlay was open to take the request.
 */
export function requestCloseTopOverlay(): boolean {
  const top = stack[stack.length - 1];
  if (top === undefined) return false;
  closers.get(top)?.();
  return true;
}
