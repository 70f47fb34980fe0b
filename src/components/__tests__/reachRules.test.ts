/*
 * Pins the pure rules for what the user can reach. stackSceneReach sorts a navigator's screens
 * into top, covered or gone; the layer functions treat the open overlays as a list of ids whose
 * last entry is on top, with undefined standing for the app itself.
 */
import { closeLayer, layerReachable, openLayer, stackSceneReach } from '../reachRules';

// A screen that has left the navigator's state is gone only when it lies beneath the presented
// one: index 0 under 1 is gone, index 3 above 2 is covered.
describe('stackSceneReach', () => {
  it.each([
    ['the presented screen', { index: 2, presentedIndex: 2, inNavigatorState: true }, 'top'],
    ['a screen beneath it', { index: 1, presentedIndex: 2, inNavigatorState: true }, 'covered'],
    [
      'a popped screen still closing above it',
      { index: 3, presentedIndex: 2, inNavigatorState: false },
      'covered',
    ],
    [
      'a screen a reset replaced, drawn beneath',
      { index: 0, presentedIndex: 1, inNavigatorState: false },
      'gone',
    ],
    [
      'a presented index the navigator no longer holds',
      { index: 1, presentedIndex: 1, inNavigatorState: false },
      'covered',
    ],
  ] as const)('%s', (_, place, reach) => {
    expect(stackSceneReach(place)).toBe(reach);
  });
});

describe('overlay layers', () => {
  it('leaves the app in reach only while no overlay is open', () => {
    expect(layerReachable([], undefined)).toBe(true);
    expect(layerReachable(openLayer([], 1), undefined)).toBe(false);
    expect(layerReachable(closeLayer(openLayer([], 1), 1), undefined)).toBe(true);
  });

  it('puts the last opened on top and gives the one below back when it closes', () => {
    const both = openLayer(openLayer([], 1), 2);
    expect([layerReachable(both, 1), layerReachable(both, 2)]).toEqual([false, true]);
    const back = closeLayer(both, 2);
    expect([layerReachable(back, 1), layerReachable(back, 2)]).toEqual([true, false]);
  });

  it('moves an overlay opened again to the top, and ignores closing one not open', () => {
    expect(openLayer([1, 2], 1)).toEqual([2, 1]);
    const stack = [1, 2];
    // toBe asks for the very same array: overlayLayers compares by identity to skip notifying its
    // listeners.
    expect(closeLayer(stack, 3)).toBe(stack);
  });
});
