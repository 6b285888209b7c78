/*
 * Drives the shared Poller registry on fake timers, so that the moment of each call can be checked
 * to the millisecond. The registry is one object for all the tests here: its ids keep counting up
 * from one test to the next, and a test that starts a repeating task also kills it. The cases
 * cover when calls come, kills at different moments of a task's life, and a callback that throws.
 */
import { Poller } from './Poller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Poller', () => {
  it('first call comes one period after registration, not at once', () => {
    const fn = jest.fn();
    const id = Poller.addTasks(fn, 1000);
    jest.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(2);
    Poller.killTask(id);
  });

  it('counts the period from the end of the previous call', () => {
    const calls: number[] = [];
    const id = Poller.addTasks(() => {
      calls.push(Date.now());
      // the call itself takes 300 ms of (fake) time
      jest.setSystemTime(Date.now() + 300);
    }, 1000);
    // The clock has not moved since the task was registered, so this is its start too. On a fixed
    // beat the second call would come at 2000, not 2300.
    const start = Date.now();
    jest.advanceTimersByTime(1000);
    jest.advanceTimersByTime(1000);
    jest.advanceTimersByTime(1000);
    Poller.killTask(id);
    // 0 ms start timer + 1000, then 1000 after each 300 ms call returned
    expect(calls.map((t) => t - start)).toEqual([1000, 2300, 3600]);
  });

  it('killed before the first call means never called', () => {
    const fn = jest.fn();
    const id = Poller.addTasks(fn, 1000);
    // Only the 0 ms start timer is registered at this point; with it cleared, the period timer is
    // never armed.
    Poller.killTask(id);
    jest.advanceTimersByTime(10000);
    expect(fn).not.toHaveBeenCalled();
    expect(Poller.has(id)).toBe(false);
  });

  it('a task killed from inside its own function is not called again', () => {
    let id = 0;
    // The kill removes the id while the call is still running, so `updateTask` finds it gone
    // afterwards and arms nothing. Otherwise 5000 ms would hold ten calls.
    const fn = jest.fn(() => Poller.killTask(id));
    id = Poller.addTasks(fn, 500);
    jest.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('killTask(0), an unknown id and killing twice are harmless', () => {
    const fn = jest.fn();
    const other = Poller.addTasks(fn, 100);
    expect(() => {
      // Ids start at 1, so 0 never names a task.
      Poller.killTask(0);
      Poller.killTask(987654);
    }).not.toThrow();
    const id = Poller.once(jest.fn(), 100);
    Poller.killTask(id);
    Poller.killTask(id);
    jest.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledTimes(1);
    Poller.killTask(other);
  });

  it('once calls its function a single time after the delay; killing it afterwards is harmless', () => {
    const fn = jest.fn();
    const id = Poller.once(fn, 250);
    jest.advanceTimersByTime(249);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
    // The id left the registry just before the function ran, so there is nothing to clear.
    expect(() => Poller.killTask(id)).not.toThrow();
  });

  it('a failing call does not end the task', () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fn = jest.fn(() => {
      throw new Error('boom');
    });
    const id = Poller.addTasks(fn, 100);
    // Each throw is caught before the next period is armed: calls at 100, 200 and 300 ms.
    jest.advanceTimersByTime(300);
    expect(fn).toHaveBeenCalledTimes(3);
    Poller.killTask(id);
    errorSpy.mockRestore();
  });

  it('ids are unique positive numbers', () => {
    const ids = [
      Poller.once(jest.fn(), 1),
      Poller.addTasks(jest.fn(), 1),
      Poller.once(jest.fn(), 1),
    ];
    ids.forEach((id) => Poller.killTask(id));
    expect(new Set(ids).size).toBe(3);
    ids.forEach((id) => expect(id).toBeGreaterThan(0));
  });
});
