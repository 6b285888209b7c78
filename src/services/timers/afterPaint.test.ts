/*
 * Checks both ways a wait for the next paint can end: by a frame followed by a task of its own, or
 * by the time limit when no frame comes. Fake timers drive both.
 */
import { afterNextPaint, nextPaint, PAINT_WAIT_LIMIT } from './afterPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('after the next paint', () => {
  it('runs once the next frame has come; a dropped call never runs', () => {
    const run = jest.fn();
    const dropped = jest.fn();
    let inFrame = false;
    // Asked for before the call under test, so its callback runs first; `run` reads the flag only
    // when it is called and so gets true.
    requestAnimationFrame(() => {
      inFrame = true;
    });
    afterNextPaint(() => run(inFrame));
    afterNextPaint(dropped)();

    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(PAINT_WAIT_LIMIT);
    expect(run).toHaveBeenCalledWith(true);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('ends with the next frame and leaves no timer behind', async () => {
    const painted = jest.fn();
    void nextPaint().then(painted);

    // 50 ms is far below the limit, so the frame must have ended the wait; the zero timer count
    // then shows that the limit's timer was cleared.
    await jest.advanceTimersByTimeAsync(50);
    expect(painted).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits no longer than its limit where no frame is painted', async () => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const painted = jest.fn();
    void nextPaint().then(painted);

    await jest.advanceTimersByTimeAsync(PAINT_WAIT_LIMIT - 1);
    expect(painted).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(painted).toHaveBeenCalledTimes(1);
  });
});
