/*
 * Drives the web frame starter with a fake clock and a fake frame queue, so each test decides both
 * when a frame began and when its callbacks ran. The gap between the two decides whether the start
 * happens or moves on to a later frame.
 */
import { startOnAnimationFrame } from '../frameStart.web';

type Clock = { __frameTimestamp?: number };

// A hand-driven frame loop: each `frame(time, now)` runs the waiting callbacks as a browser
// would, with the frame's time and the moment the callbacks really run.
function frames() {
  let waiting = new Map<number, FrameRequestCallback>();
  let next = 1;
  let now = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  globalThis.requestAnimationFrame = (callback) => {
    waiting.set(next, callback);
    return next++;
  };
  globalThis.cancelAnimationFrame = (id?: number | null) => void waiting.delete(id ?? 0);
  return (time: number, runsAt = time) => {
    // The queue is swapped before its callbacks run, so one that asks for another frame waits for
    // the next call instead of running again in this one.
    const due = waiting;
    waiting = new Map();
    now = runsAt;
    due.forEach((callback) => callback(time));
  };
}

describe('startOnAnimationFrame on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts in the next frame that runs on time, stamped with that frame’s time', () => {
    const frame = frames();
    const stamps: (number | undefined)[] = [];
    startOnAnimationFrame(() => stamps.push((globalThis as Clock).__frameTimestamp));
    // Four milliseconds late is within the 20 allowed; the stamp is the frame's time, 100, not
    // 104.
    frame(100, 104);
    expect(stamps).toEqual([100]);
    expect((globalThis as Clock).__frameTimestamp).toBeUndefined();
  });

  it('passes over a frame whose callbacks ran late behind a long task', () => {
    const frame = frames();
    const stamps: (number | undefined)[] = [];
    startOnAnimationFrame(() => stamps.push((globalThis as Clock).__frameTimestamp));
    // The frame began at 93, but a first tab build held the thread until 161.
    frame(93, 161);
    expect(stamps).toEqual([]);
    frame(177, 179);
    expect(stamps).toEqual([177]);
  });

  it('starts anyway once four late frames in a row have passed', () => {
    const frame = frames();
    const start = jest.fn();
    startOnAnimationFrame(start);
    // Each frame runs 60 ms late and uses up one of the four skips; at 400 none is left, so the
    // start goes ahead although that frame is just as late.
    for (const time of [0, 100, 200, 300]) frame(time, time + 60);
    expect(start).not.toHaveBeenCalled();
    frame(400, 460);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('never starts once cancelled, also while it waits for a frame on time', () => {
    const frame = frames();
    const start = jest.fn();
    const cancel = startOnAnimationFrame(start);
    frame(0, 80);
    // The late frame has already queued a new request, so cancelling must reach that newer id, not
    // the first one.
    cancel();
    frame(100, 100);
    expect(start).not.toHaveBeenCalled();
  });
});
