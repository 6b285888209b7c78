import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertItem } from './AlertItem';

// The item as the browser draws it: its swipe through the web renderer's responder.
jest.mock('./AlertSwipe', () => jest.requireActual('./AlertSwipe.web'));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** One finger's touch history as the responder keeps it: the finger moved from `fromDy` to `dy`
 * below its start. */
const touchAt = (dy: number, timestamp: number, fromDy = 0) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timestamp,
    touchBank: [
      {
        touchActive: true,
        startPageX: 100,
        startPageY: 200,
        startTimeStamp: 0,
        currentPageX: 100,
        currentPageY: 200 + dy,
        currentTimeStamp: timestamp,
        previousPageX: 100,
        previousPageY: 200 + fromDy,
        previousTimeStamp: Math.max(0, timestamp - 1),
      },
    ],
  },
});

/** A finger put down on the item and moved up through the given distances. */
const dragUp = (...distances: number[]) => {
  const item = screen.getByTestId('alert');
  expect(item.props.onStartShouldSetResponder(touchAt(0, 0))).toBe(true);
  fireEvent(item, 'responderGrant', touchAt(0, 0));
  distances.forEach((distance, step) =>
    fireEvent(item, 'responderMove', touchAt(-distance, step + 1, -(distances[step - 1] ?? 0))),
  );
  const last = -distances[distances.length - 1];
  fireEvent(item, 'responderRelease', touchAt(last, distances.length + 1, last));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AlertItem swipe in the browser', () => {
  it.each([
    // [closable, moves up, closes]
    [true, [4, 10], true],
    [true, [4, 9], false],
    [false, [40], false],
  ])('closable %p, dragged up through %p: closes %p', async (closable, moves, closes) => {
    const calls: string[] = [];
    render(
      <AlertItem
        message="Сообщение"
        testId="alert"
        closable={closable}
        closeAlert={() => calls.push('closeAlert')}
        onClose={() => calls.push('onClose')}
      />,
    );
    await advance(600);
    dragUp(...moves);
    await advance(250);
    expect(calls).toEqual(closes ? ['onClose', 'closeAlert'] : []);
  });

  it('keeps the finger it took: the item refuses to hand the gesture over', () => {
    render(<AlertItem message="Сообщение" testId="alert" closable isStatic />);
    expect(screen.getByTestId('alert').props.onResponderTerminationRequest()).toBe(false);
  });
});
