/*
 * Checks that deferred work waits for a drawn frame and can still be called off, first on the
 * browser version of `afterNextPaint` alone, then through the hook in a mounted component. Frames
 * and timers are driven separately by hand, so each test can stop between the frame callback and
 * the task it queues.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { afterNextPaint } from '../afterNextPaint.web';
import { usePaintFirst } from '../usePaintFirst';

// The hook defers as it does in the browser.
jest.mock('../afterNextPaint', () => jest.requireActual('../afterNextPaint.web'));

// A hand-driven frame: `frame()` runs the waiting frame callbacks, as a browser would before
// drawing; the timers queued there run after it.
function frames() {
  // Callbacks wait here by id, so a cancel can take out exactly one; ids start at 1, which leaves
  // 0 free to match nothing when a cancel comes without an id.
  let waiting = new Map<number, FrameRequestCallback>();
  let next = 1;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    waiting.set(next, callback);
    return next++;
  });
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((id?: number | null) => void waiting.delete(id ?? 0));
  return () => {
    // The map is swapped before its callbacks run, so a frame requested by one of them waits for
    // the next `frame()` call.
    const due = waiting;
    waiting = new Map();
    due.forEach((callback) => callback(0));
  };
}

describe('afterNextPaint on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs the work in a task after the next frame, not before and not inside it', () => {
    // Must follow `useFakeTimers`, so that these spies and not the fake clock answer the frame
    // requests; running the timers then cannot fire a frame by accident.
    const frame = frames();
    const work = jest.fn();
    afterNextPaint(work);
    jest.runOnlyPendingTimers();
    expect(work).not.toHaveBeenCalled();
    frame();
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('never runs the work once cancelled %s', (_, afterFrame) => {
    const frame = frames();
    const work = jest.fn();
    const cancel = afterNextPaint(work);
    // The two rows reach the two halves of the cancel: without this frame the request itself is
    // withdrawn, with it the queued timer is cleared.
    if (afterFrame) frame();
    cancel();
    frame();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});

describe('usePaintFirst', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function Presser({ onReady }: { onReady: (paintFirst: (work: () => void) => void) => void }) {
    const paintFirst = usePaintFirst();
    useEffect(() => {
      onReady(paintFirst);
    }, [onReady, paintFirst]);
    return null;
  }

  function mount() {
    let paintFirst: (work: () => void) => void = () => {};
    const keep = (given: typeof paintFirst) => {
      paintFirst = given;
    };
    const view = render(<Presser onReady={keep} />);
    // Reads `paintFirst` at the time of the press, after the mount effect has replaced the empty
    // placeholder.
    return { press: (work: () => void) => paintFirst(work), view };
  }

  it('runs only the last of the presses made before the frame (a double tap opens once)', () => {
    const frame = frames();
    const { press } = mount();
    const first = jest.fn();
    const second = jest.fn();
    press(first);
    // The first press waits as frame 1; this one cancels it and waits as frame 2, the only
    // callback left for `frame()`.
    press(second);
    frame();
    act(() => jest.runOnlyPendingTimers());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once its screen is gone', () => {
    const frame = frames();
    const { press, view } = mount();
    const work = jest.fn();
    press(work);
    view.unmount();
    frame();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
