import { useEffect, useState, useSyncExternalStore } from 'react';

import { closeLayer, layerReachable, openLayer, type LayerStack } from './reachRules';

// The sheets and dialogs open now, in the order they opened. The app below them and every
// overlay but the last are out of reach.
let stack: LayerStack = [];
let nextId = 1;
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
export function useOverlayLayer(open: boolean): boolean {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    if (!open) return;
    update(openLayer(stack, id));
    return () => update(closeLayer(stack, id));
  }, [open, id]);
  return useLayerReachable(id);
}
