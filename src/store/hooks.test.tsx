/*
 * Checks when useDeferredAppSelector redraws by drawing it beside the plain useAppSelector over a
 * store of two counters. Dispatches move the store, while a hand-run schedule holds the deferred
 * job until runAll. shown() gives the plain value first and the deferred one second, so a pair
 * such as [2, 0] means a change is still waiting. Draws are compared before and after a step, not
 * as totals.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useAppSelector, useDeferredAppSelector, type DeferredRead } from './hooks';
import type { RootState } from './types';

const counters = createSlice({
  name: 'counters',
  initialState: { a: 0, b: 100 },
  reducers: {
    setA: (state, { payload }: PayloadAction<number>) => {
      state.a = payload;
    },
    setB: (state, { payload }: PayloadAction<number>) => {
      state.b = payload;
    },
  },
});
const { setA, setB } = counters.actions;
const makeStore = () => configureStore({ reducer: { counters: counters.reducer } });
type Key = 'a' | 'b';
/**
 * The cast lets a selector typed for the app's root state read this small store; it works only
 * under a Provider holding makeStore's store.
 */
const read = (key: Key) => (state: RootState) =>
  (state as unknown as ReturnType<ReturnType<typeof makeStore>['getState']>).counters[key];

/** A hand-run schedule: the jobs wait until the test runs them. */
const handSchedule = () => {
  const jobs = new Set<() => void>();
  return {
    jobs,
    schedule: (job: () => void) => {
      jobs.add(job);
      return () => {
        jobs.delete(job);
      };
    },
    runAll: () =>
      act(() => {
        // The jobs are copied and the set emptied before they run, so a job scheduled by one of
        // them waits for the next runAll.
        const due = [...jobs];
        jobs.clear();
        due.forEach((job) => job());
      }),
  };
};

const onDraw = jest.fn();
const draws = () => onDraw.mock.calls.length;
// The plain reader beside it shows where the store is.
const Readers = ({ field = 'a', deferred }: { field?: Key; deferred: DeferredRead<number> }) => {
  const now = useAppSelector(read(field));
  const later = useDeferredAppSelector(read(field), deferred);
  // Called during render, so it counts draws of the whole component, whichever reader caused them.
  onDraw();
  return (
    <>
      <Text testID="now">{now}</Text>
      <Text testID="later">{later}</Text>
    </>
  );
};

const shown = () => ['now', 'later'].map((id) => screen.getByTestId(id).props.children as number);

// Changes to a negative number draw at once; the others wait.
const waitsUnlessNegative = (next: number) => next >= 0;

const mount = (field: Key = 'a') => {
  const store = makeStore();
  const hand = handSchedule();
  const deferred = { schedule: hand.schedule, later: waitsUnlessNegative };
  render(
    <Provider store={store}>
      <Readers field={field} deferred={deferred} />
    </Provider>,
  );
  return { store, hand, deferred };
};

describe('useDeferredAppSelector', () => {
  it('draws the changes that wait once, when the job runs', async () => {
    const { store, hand } = mount();
    act(() => {
      store.dispatch(setA(1));
      store.dispatch(setA(2));
    });
    expect(shown()).toEqual([2, 0]);
    // The second dispatch finds a job already waiting and adds none. The job reads the store when
    // it runs, so it draws 2 and the value 1 is skipped.
    expect(hand.jobs.size).toBe(1);
    const before = draws();
    hand.runAll();
    expect(shown()).toEqual([2, 2]);
    expect(draws() - before).toBe(1);
  });

  it('draws a change that may not wait at once, with what waited, and its job then draws nothing', () => {
    const { store, hand } = mount();
    act(() => {
      store.dispatch(setA(1));
    });
    act(() => {
      store.dispatch(setA(-1));
    });
    expect(shown()).toEqual([-1, -1]);
    // Drawing -1 at once also cancels the job left by 1; otherwise it would remain in the set.
    expect(hand.jobs.size).toBe(0);
    hand.runAll();
    expect(shown()).toEqual([-1, -1]);
  });

  // For [1, 0] a job is scheduled at 1, but on running it finds 0, the value last drawn. Changing
  // b leaves the selected a equal, so nothing is scheduled.
  it.each([
    ['there and back before the job', [1, 0], 0],
    ['a change of another part', ['b'], 0],
  ] as const)('draws nothing when nothing read changed: %s', (_, steps, last) => {
    const { store, hand } = mount();
    act(() => {
      for (const step of steps) store.dispatch(step === 'b' ? setB(7) : setA(step));
    });
    // Taken after the dispatches, because the plain reader may redraw on them; only draws caused
    // by the job count.
    const before = draws();
    hand.runAll();
    expect(shown()).toEqual([last, last]);
    expect(draws()).toBe(before);
  });

  it('drops the waiting job on unmount', () => {
    const { store, hand } = mount();
    act(() => {
      store.dispatch(setA(1));
    });
    expect(hand.jobs.size).toBe(1);
    screen.unmount();
    expect(hand.jobs.size).toBe(0);
  });

  it('reads the store anew when handed another selector', () => {
    const { store, deferred } = mount();
    screen.rerender(
      <Provider store={store}>
        <Readers field="b" deferred={{ ...deferred, later: () => false }} />
      </Provider>,
    );
    expect(shown()).toEqual([100, 100]);
  });
});
