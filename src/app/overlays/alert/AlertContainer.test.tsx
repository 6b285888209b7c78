/*
 * Runs the alert host over a test store on fake timers and checks when the queue empties and its
 * names become free again. Each case raises alerts through the store, then moves the clock or
 * removes an alert, and reads the drawn text or the names still queued.
 */
import { act, screen } from '@testing-library/react-native';

import { addAlert, closeAlert } from '@store/index';
import { renderWithProviders } from '@store/testing';

import { AlertContainer } from './AlertContainer';

// Entrance 500 ms, then the time-out, then leave 500 ms and collapse 200 ms.
const LIFE = 500 + 3500 + 500 + 200;

const setup = () => {
  const view = renderWithProviders(<AlertContainer />);
  const { store } = view;
  const names = () => store.getState().alert.items.map((item) => item.name);
  const add = (name: string | undefined, timeOut?: number) =>
    act(() => {
      store.dispatch(addAlert({ name, message: `m-${name}`, timeOut }));
    });
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { store, names, add, wait };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AlertContainer', () => {
  it('keeps hidden alerts queued until the last one hid, then empties the queue in one step', async () => {
    const { names, add, wait } = setup();
    add('first', 1000);
    add('second', 3000);
    expect(screen.getByText('m-first')).toBeTruthy();

    // Entrance 500, time-out 1000 and leaving 700 end the first alert at 2200 ms; 50 ms are slack.
    wait(500 + 1000 + 700 + 50);
    // The first has hidden, the second is still shown: both names stay taken.
    expect(names()).toEqual(['first', 'second']);
    // The name is still queued, so this second alert is dropped.
    add('first');
    expect(names()).toEqual(['first', 'second']);

    // The clock reaches 2250 + 2050 = 4300 ms, past the second alert's end at 500 + 3000 + 700 =
    // 4200.
    wait(2000 + 50);
    expect(names()).toEqual([]);
    expect(screen.queryByText('m-second')).toBeNull();
  });

  it('empties the queue after an alert shown was removed by name, so its name can be raised again', () => {
    const { store, names, add, wait } = setup();
    add('ConnectionAlert', 60000);
    add('WAF_ERROR');
    // Back online: the connection alert leaves while still on screen.
    act(() => {
      store.dispatch(closeAlert('ConnectionAlert'));
    });
    expect(names()).toEqual(['WAF_ERROR']);

    // Far less than the removed alert's 60000 ms, so the queue empties only because the removal
    // counted as hidden.
    wait(LIFE + 50);
    expect(names()).toEqual([]);

    add('ConnectionAlert');
    expect(names()).toEqual(['ConnectionAlert']);
  });

  it('empties the queue at once when the last alert still on screen is removed by name', () => {
    const { store, names, add, wait } = setup();
    add('done', 500);
    add('ConnectionAlert', 60000);
    // "done" ends at 500 + 500 + 700 = 1700 ms, while the other alert has most of its minute left.
    wait(500 + 500 + 700 + 50);
    // "done" has hidden and waits in the queue for the connection alert, which now leaves.
    expect(names()).toEqual(['done', 'ConnectionAlert']);
    act(() => {
      store.dispatch(closeAlert('ConnectionAlert'));
    });
    // The clock hasn't moved since the removal: the host's effect emptied the queue by itself.
    expect(names()).toEqual([]);
  });

  it('draws nothing once the queue is emptied by closeAlert without a name', () => {
    const { store, add } = setup();
    add('a');
    act(() => {
      store.dispatch(closeAlert());
    });
    expect(screen.queryByText('m-a')).toBeNull();
  });

  it('gives the drawn alert the test id of its record', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(addAlert({ message: 'x', testId: 'time_slot_is_busy_error_message' }));
    });
    expect(screen.getByTestId('time_slot_is_busy_error_message')).toBeTruthy();
  });
});
