/*
 * Replays screen visits against the screen-time hook under a fake clock and compares what reaches
 * the AppMetrica recorder with the expected events. Each case lists screens with offsets from one
 * fixed instant, and the recorder is emptied before each test so that the calls read back belong
 * to that test.
 */
import { renderHook } from '@testing-library/react-native';

import { appMetricaRecorder } from './appMetrica/AppMetricaStandIn';
import { useScreenTimeMetrics } from './useScreenTimeMetrics';

const T0 = new Date('2025-03-01T10:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  appMetricaRecorder.clear();
});
afterEach(() => jest.useRealTimers());

/** Focuses each screen at its time offset in milliseconds and gives the events reported. */
const visit = (steps: [screen: string, atMs: number][]) => {
  // One hook instance serves all steps, because the last visit lives in its ref and must carry
  // over from step to step.
  const { result } = renderHook(() => useScreenTimeMetrics());
  for (const [screen, at] of steps) {
    jest.setSystemTime(T0 + at);
    result.current.updateVisitedScreenMetrics(screen);
  }
  return appMetricaRecorder.calls.map((call) => call.args);
};

// In the third case Main lasts 999 ms, which floors to 0 and is dropped, while Catalog runs from
// 999 to 3000, so 2001 ms gives 2. The screen focused last is still open and so reports nothing.
it.each([
  [
    'splash starts no visit',
    [
      ['Splash', 0],
      ['Main', 5000],
    ],
    [],
  ],
  [
    'whole seconds, rounded down',
    [
      ['Main', 0],
      ['Catalog', 12700],
    ],
    [['Timespent_Screen', { Main: 12 }]],
  ],
  [
    'a screen left within its first second',
    [
      ['Main', 0],
      ['Catalog', 999],
      ['Profile', 3000],
    ],
    [['Timespent_Screen', { Catalog: 2 }]],
  ],
  [
    'a screen focused again keeps its start',
    [
      ['Main', 0],
      ['Main', 4000],
      ['Catalog', 6000],
    ],
    [['Timespent_Screen', { Main: 6 }]],
  ],
  [
    'splash in between changes nothing',
    [
      ['Main', 0],
      ['Splash', 2000],
      ['Catalog', 3000],
    ],
    [['Timespent_Screen', { Main: 3 }]],
  ],
  [
    'an empty name is ignored',
    [
      ['Main', 0],
      ['', 2000],
      ['Catalog', 4000],
    ],
    [['Timespent_Screen', { Main: 4 }]],
  ],
] as const)('%s', (_case, steps, events) => {
  expect(visit(steps as unknown as [string, number][])).toEqual(events);
});

it('gives a stable setter', () => {
  const { result, rerender } = renderHook(() => useScreenTimeMetrics());
  const first = result.current.updateVisitedScreenMetrics;
  rerender({});
  // Identity matters here: a new function on each draw would run again any effect that lists it as
  // a dependency.
  expect(result.current.updateVisitedScreenMetrics).toBe(first);
});
