/*
 * Plays an alert's whole life on a fake clock and records the order of its two end callbacks. A
 * timed hide reports closeAlert then onClose, a swipe the reverse, so the order tells which path
 * ended the item. Expected times come from the motion's durations: 500 ms entrance, the time-out,
 * 500 ms leave and 200 ms collapse. Checks fall about 50 ms either side of a boundary, which
 * leaves room for animation frames.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Poller } from '@services/timers/Poller';

import { AlertItem, alertSwipeGestureId } from './AlertItem';
import type { AlertItemProps } from './AlertItem';

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const renderAlert = (props: AlertItemProps = {}) => {
  // One shared list for both callbacks, because separate mocks would show the counts but not the
  // order.
  const calls: string[] = [];
  const closeAlert = jest.fn(() => calls.push('closeAlert'));
  const onClose = jest.fn(() => calls.push('onClose'));
  render(
    <AlertItem
      message="Сообщение"
      testId="alert"
      closeAlert={closeAlert}
      onClose={onClose}
      {...props}
    />,
  );
  return { calls, closeAlert, onClose };
};

const dragUp = (distance: number) =>
  act(() => {
    // Upward travel is negative translationY. The whole distance comes in a single active update,
    // so one drag stands for one upward move.
    fireGestureHandler(getByGestureTestId(alertSwipeGestureId('alert')), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: -distance },
      { state: State.END, translationY: -distance },
    ]);
  });

beforeEach(() => {
  // Must come before rendering, as the entrance starts in a mount effect and has to run on the
  // fake clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // The Poller spies sit on a shared object; left in place, their call counts would carry over
  // into the next test.
  jest.restoreAllMocks();
});

describe('AlertItem timing', () => {
  it.each([
    // [timeOut prop, when the leave starts after mount]
    [undefined, 4000],
    [2500, 3000],
  ])(
    'with timeOut %p it leaves %p ms after mount and reports 700 ms later',
    async (timeOut, leaveAt) => {
      const once = jest.spyOn(Poller, 'once');
      const { calls } = renderAlert(timeOut === undefined ? {} : { timeOut });

      await advance(450);
      expect(once).not.toHaveBeenCalled();
      await advance(100);
      // The hide is scheduled when the 500 ms entrance ends.
      expect(once).toHaveBeenCalledTimes(1);
      expect(once.mock.calls[0][1]).toBe(leaveAt - 500);

      // Brings the total to leaveAt + 650, just short of the 700 ms leave and collapse. For the
      // default that is 4650 ms, with the report due at 4700.
      await advance(leaveAt + 650 - 550);
      expect(calls).toEqual([]);
      await advance(100);
      expect(calls).toEqual(['closeAlert', 'onClose']);

      await advance(10000);
      expect(calls).toEqual(['closeAlert', 'onClose']);
    },
  );

  it('a not-closable alert ignores an upward swipe and still leaves after its time-out', async () => {
    const { calls } = renderAlert({ closable: false });
    await advance(600);
    await dragUp(40);
    await advance(300);
    expect(calls).toEqual([]);
    // 900 ms have passed (600 + 300), so this lands at 4750, just after 500 + 3500 + 500 + 200 =
    // 4700.
    await advance(4700 - 900 + 50);
    expect(calls).toEqual(['closeAlert', 'onClose']);
  });
});

describe('AlertItem swipe', () => {
  it.each([
    [10, true],
    [9, false],
  ])('a closable alert dragged up by %p closes: %p', async (distance, closes) => {
    const { calls } = renderAlert({ closable: true });
    await advance(600);
    await dragUp(distance);
    await advance(150);
    expect(calls).toEqual([]);
    // Now 250 ms after the drag, past the 200 ms collapse. At 9 points nothing has started, and
    // the timed hide is still far off.
    await advance(100);
    expect(calls).toEqual(closes ? ['onClose', 'closeAlert'] : []);
  });

  it('a swipe cancels the timed hide, so the item reports once', async () => {
    const kill = jest.spyOn(Poller, 'killTask');
    const { closeAlert, onClose } = renderAlert({ closable: true });
    await advance(600);
    await dragUp(12);
    expect(kill).toHaveBeenCalled();
    await advance(20000);
    expect(closeAlert).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a swipe during the entrance collapses the item and never schedules the hide', async () => {
    const once = jest.spyOn(Poller, 'once');
    const { calls } = renderAlert({ closable: true });
    await advance(100);
    // At 100 ms the entrance is still running. It goes on to its end, but its callback sees the
    // swipe and schedules no hide.
    await dragUp(15);
    await advance(20000);
    expect(once).not.toHaveBeenCalled();
    expect(calls).toEqual(['onClose', 'closeAlert']);
  });

  it('each further upward move restarts the collapse', async () => {
    const { calls } = renderAlert({ closable: true });
    await advance(600);
    await dragUp(10);
    await advance(150);
    await dragUp(30);
    await advance(150);
    // 300 ms after the first drag but 150 after the second. The restart interrupts the first
    // collapse, whose callback gets finished as false and stays silent.
    expect(calls).toEqual([]);
    await advance(100);
    expect(calls).toEqual(['onClose', 'closeAlert']);
  });

  it('a static notice has no timer and, when closable, reports on a swipe at once', async () => {
    const once = jest.spyOn(Poller, 'once');
    const { calls } = renderAlert({ isStatic: true, closable: true });
    await advance(10000);
    expect(once).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    await dragUp(10);
    // No time is advanced here: with nothing to animate, the report is made during the swipe
    // itself.
    expect(calls).toEqual(['onClose', 'closeAlert']);
  });

  it('an unmounted item reports nothing', async () => {
    const { closeAlert, onClose } = renderAlert();
    await advance(600);
    // Unmounting at 600 ms finds the hide already scheduled, so the clean-up has to kill that task
    // or it would report later.
    screen.unmount();
    await advance(20000);
    expect(closeAlert).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('AlertItem drawing', () => {
  it('an empty title draws only the message, and an empty message is still drawn', () => {
    render(<AlertItem isStatic title="" message="" />);
    expect(screen.getAllByTestId('paragraph')).toHaveLength(1);
  });

  // The plain type shares the info drawing and differs in fill colour, so the test id alone cannot
  // tell the two apart.
  it.each([
    ['error', 'error-icon'],
    ['success', 'success-icon'],
    ['warning', 'warning-icon'],
    ['info', 'info-icon'],
    ['plain', 'info-icon'],
  ] as const)('type %p draws %p', (type, icon) => {
    render(<AlertItem isStatic type={type} title="Заголовок" message="Текст" />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText('Заголовок')).toBeTruthy();
  });
});
