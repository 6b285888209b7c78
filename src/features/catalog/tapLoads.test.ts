/*
 * Checks the hand-over between a tap that starts a load and the screen that may join it, by
 * counting how often a load is started. The tapped load sits in one module-level slot that a tap
 * overwrites and the next drawn screen empties, so the order of calls within a test decides the
 * outcome.
 */
import type { AppDispatch, RootState } from '@store/index';

import { joinTapOrStart, startAtTap, type ScreenLoad } from './tapLoads';

const dispatch = jest.fn() as unknown as AppDispatch;
/**
 * An empty object will do, since the counted loads ignore the state they are given.
 */
const state = {} as RootState;
const getState = () => state;

/** A load that counts its starts and runs while `running` says so. */
const counted = (key: string, running: { now: boolean }) => {
  const starts: number[] = [];
  const load: ScreenLoad<number> = {
    key,
    // Returns the running count, so a result of 1 is the tap's start and 2 is the screen's own.
    start: () => {
      starts.push(starts.length + 1);
      return starts.length;
    },
    runs: () => running.now,
  };
  return { load, starts };
};

describe('a tap that starts its screen’s load', () => {
  it.each([
    { case: 'the same screen while the load runs', drawKey: 'shop:10:1', runs: true, starts: 1 },
    { case: 'the same screen after the load ended', drawKey: 'shop:10:1', runs: false, starts: 2 },
    { case: 'another category', drawKey: 'shop:11:1', runs: true, starts: 2 },
    { case: 'another shop', drawKey: 'shop:10:2', runs: true, starts: 2 },
  ])(
    'is joined by $case only while it runs: $starts load(s) in all',
    ({ drawKey, runs, starts }) => {
      const tap = counted('shop:10:1', { now: runs });
      startAtTap(tap.load)(dispatch, getState);
      // The copy changes the key but shares the start closure, so both starts land in one count.
      const result = joinTapOrStart({ ...tap.load, key: drawKey })(dispatch, getState);
      expect(tap.starts).toHaveLength(starts);
      // A joined load hands the screen what the tap's start returned.
      expect(result).toBe(starts);
    },
  );

  it('is joined once: the next screen drawn asks again', () => {
    const running = { now: true };
    const { load, starts } = counted('guest:10:city', running);
    startAtTap(load)(dispatch, getState);
    joinTapOrStart(load)(dispatch, getState);
    joinTapOrStart(load)(dispatch, getState);
    // The first join emptied the slot, so the second call starts anew although the load still
    // runs.
    expect(starts).toHaveLength(2);
  });

  it('is not joined by a screen drawn after another screen took the tap', () => {
    const running = { now: true };
    const first = counted('shop:10:1', running);
    const other = counted('shop:11:1', running);
    startAtTap(first.load)(dispatch, getState);
    joinTapOrStart(other.load)(dispatch, getState);
    joinTapOrStart(first.load)(dispatch, getState);
    // The other screen's draw emptied the slot even though its key did not match, so the first
    // screen has to start again.
    expect(first.starts).toHaveLength(2);
    expect(other.starts).toHaveLength(1);
  });
});
