/*
 * Pins down the edge band and the minimum travel of the back swipe at their exact limits.
 */
import { checkStartSwipeBack, swipeBackHandle } from './swipeBack';

it.each([
  [0, [0]],
  [20, [20]],
  [21, []],
  [300, []],
])('touch start at %i sets %j', (x, args) => {
  const setStart = jest.fn();
  checkStartSwipeBack(x, setStart);
  expect(setStart).toHaveBeenCalledTimes(1);
  expect(setStart).toHaveBeenCalledWith(...args);
});

// Travel must exceed 40: from 10, ending at 51 counts and 50 does not. A start at 25 fails however
// long the drag.
it.each([
  [10, 51, true],
  [0, 41, true],
  [20, 61, true],
  [10, 50, false],
  [25, 200, false],
  [10, 0, false],
  [undefined, 200, false],
  [null, 200, false],
])('start %p, end %i: back is %p', (start, end, isBack) => {
  const setIsBack = jest.fn();
  swipeBackHandle(end, start, setIsBack);
  expect(setIsBack).toHaveBeenCalledTimes(1);
  expect(setIsBack).toHaveBeenCalledWith(isBack);
});
