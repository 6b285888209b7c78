/*
 * Checks that a settle timer calls back once its delay has passed since the last poke, and how few
 * registry timers it needs for that. Fake timers move `Date.now()` together with the timers, which
 * the code relies on when it compares the clock with its deadline.
 */
import { Poller } from './Poller';
import { settleTimer } from './settleTimer';

describe('settleTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // [ms between pokes, pokes, ms after the last poke until the call]
    [0, 1, 100],
    [10, 20, 100],
    [99, 5, 100],
    [150, 3, 100],
  ])('poked every %i ms, %i times: calls %i ms after the last poke', (gap, pokes, wait) => {
    const timer = settleTimer(100);
    const calls: number[] = [];
    const fn = () => calls.push(Date.now());
    const start = Date.now();
    for (let poke = 0; poke < pokes; poke += 1) {
      // The gap comes before each poke but the first, so 20 pokes 10 ms apart end at 190 and the
      // call is due at 290.
      if (poke > 0) jest.advanceTimersByTime(gap);
      timer.poke(fn);
    }
    const lastPoke = Date.now();
    jest.advanceTimersByTime(wait - 1);
    // Counts only calls from the last poke on: with a gap of 150 the earlier pokes have already
    // had theirs, at 100 and 250.
    const early = calls.filter((at) => at > lastPoke - 1).length;
    expect(early).toBe(0);
    jest.advanceTimersByTime(1);
    // Pokes further apart than the delay each bring their own call.
    const expected = gap > 100 ? pokes : 1;
    expect(calls).toHaveLength(expected);
    expect(calls[calls.length - 1]).toBe(lastPoke + wait);
    expect(calls[0]).toBeGreaterThanOrEqual(start + 100);
  });

  it('a burst of pokes keeps one timer waiting, not one per poke', () => {
    const once = jest.spyOn(Poller, 'once');
    const fn = jest.fn();
    const timer = settleTimer(100);
    // The last poke comes at 85 and the loop ends at 90, before the first timer is due at 100.
    for (let poke = 0; poke < 18; poke += 1) {
      timer.poke(fn);
      jest.advanceTimersByTime(5);
    }
    // The first poke's timer, then the rest of the wait once it finds the deadline moved.
    expect(once).toHaveBeenCalledTimes(1);
    // At 100 the timer finds the deadline at 185 and arms a second one for the remaining 85 ms,
    // which makes the call.
    jest.advanceTimersByTime(200);
    expect(once).toHaveBeenCalledTimes(2);
    expect(fn).toHaveBeenCalledTimes(1);
    once.mockRestore();
  });

  it('a cancelled call does not come; a later poke starts again', () => {
    const fn = jest.fn();
    const timer = settleTimer(100);
    timer.poke(fn);
    jest.advanceTimersByTime(50);
    timer.cancel();
    jest.advanceTimersByTime(500);
    expect(fn).not.toHaveBeenCalled();
    // The cancel took the task out of the registry, so this poke finds none waiting and arms a new
    // timer.
    timer.poke(fn);
    jest.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('calls the function of the last poke', () => {
    const first = jest.fn();
    const last = jest.fn();
    const timer = settleTimer(100);
    timer.poke(first);
    jest.advanceTimersByTime(60);
    timer.poke(last);
    // The first timer fires at 100, sees 60 ms left and waits until 160, when the stored function
    // is the second one.
    jest.advanceTimersByTime(100);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });
});
