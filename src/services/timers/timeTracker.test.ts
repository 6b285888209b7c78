/*
 * Checks that a tracker waits out only the unused part of its minimum, and that `delay` resolves
 * with true. The promises are watched on fake time, one millisecond before they are due and again
 * when they are.
 */
import { delay, timeTracker } from './timeTracker';

describe('timeTracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A promise can't be asked whether it has resolved, so this notes it in a flag and returns a
  // function that reads the flag.
  const settled = (promise: Promise<unknown>) => {
    let done = false;
    void promise.then(() => {
      done = true;
    });
    return () => done;
  };

  it.each([
    // [ms passed before the end, ms it then still waits]
    [300, 700],
    [999, 1],
    [1200, 0],
  ])('ended %i ms after the start of a 1000 ms minimum waits %i ms more', async (passed, left) => {
    const tracker = timeTracker(1000);
    tracker.startTracker();
    jest.advanceTimersByTime(passed);
    const done = settled(tracker.endTracker());
    // With nothing left to wait, `left - 1` would be negative; the 1 ms step below then only lets
    // the promise callbacks run.
    if (left > 0) {
      await jest.advanceTimersByTimeAsync(left - 1);
      expect(done()).toBe(false);
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });

  it('counts from the last start', async () => {
    const tracker = timeTracker(1000);
    jest.advanceTimersByTime(900);
    // Restarted at 900 and ended at 1400, the tracker has 500 ms to go; counted from its creation,
    // the minimum would be over.
    tracker.startTracker();
    jest.advanceTimersByTime(500);
    const done = settled(tracker.endTracker());
    await jest.advanceTimersByTimeAsync(499);
    expect(done()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });

  it('delay resolves with true', async () => {
    const waited = delay(50);
    jest.advanceTimersByTime(50);
    await expect(waited).resolves.toBe(true);
  });
});
