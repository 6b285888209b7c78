/*
 * Renders a pressable row whose body takes the animated style, then reads the scale back while
 * fake timers move the animation along. Timers are faked before the render, so the frames of
 * `Animated.timing` advance only through `advance`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { usePressInOutAnimated } from './usePressInOutAnimated';

// The native driver does not move values in tests; the JavaScript one lets the scale be read.
jest.mock('@ui/theme/animation', () => ({
  ...jest.requireActual('@ui/theme/animation'),
  USE_NATIVE_DRIVER: false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Row = () => {
  const [style, onPressIn, onPressOut] = usePressInOutAnimated();
  return (
    <Pressable testID="row" onPressIn={onPressIn} onPressOut={onPressOut}>
      <Animated.View testID="row-body" style={style} />
    </Pressable>
  );
};
const rowScale = () =>
  StyleSheet.flatten(screen.getByTestId('row-body').props.style).transform[0].scale;
/**
 * Stepping inside `act` lets React apply updates caused by the frames before the next read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('shrinks a row to 0.98 over 300 ms while pressed and brings it back to 1', () => {
  render(<Row />);
  expect(rowScale()).toBe(1);
  fireEvent(screen.getByTestId('row'), 'pressIn');
  advance(150);
  expect(rowScale()).toBeLessThan(1);
  expect(rowScale()).toBeGreaterThan(0.98);
  // 150 + 200 = 350 ms, past the 300 ms duration, so the scale is read after the timing has ended.
  advance(200);
  expect(rowScale()).toBeCloseTo(0.98);
  fireEvent(screen.getByTestId('row'), 'pressOut');
  advance(350);
  expect(rowScale()).toBeCloseTo(1);
});
