/*
 * Drives the browser button with hand-sent press events and reads its scale as the sign of the
 * pressed state. The component's hold timer runs on the same fake clock as the tests, so `hold`
 * decides whether a press is still a tap. `fireEvent` calls just the handler it names, so a whole
 * tap has to be sent as press in, press out and press, in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, TAP_MAX_DURATION } from './Button.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to run before the real clock returns: a press left down by a test still has its hold timer
  // on the fake one.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const box = () => screen.getByTestId('button');
/**
 * The component puts its own transform last in the style list, so this reads the press scale
 * whatever the caller's style holds.
 */
const scale = () =>
  (StyleSheet.flatten(box().props.style) as { transform?: { scale: number }[] }).transform?.[0]
    .scale;
const pressIn = () => fireEvent(box(), 'pressIn');
const pressOut = () => fireEvent(box(), 'pressOut');
const press = () => fireEvent.press(box());
const hold = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the browser button', () => {
  it('shrinks to 0.8 while pressed, through a 300 ms transition, and calls onPress once a tap', () => {
    const onPress = jest.fn();
    render(<Button text="Войти" onPress={onPress} />);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      transitionProperty: 'transform',
      transitionDuration: '300ms',
    });
    expect(scale()).toBe(1);
    pressIn();
    expect(scale()).toBe(0.8);
    pressOut();
    press();
    expect(scale()).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    // [held for, the tap counts]
    [TAP_MAX_DURATION - 50, true],
    [TAP_MAX_DURATION + 50, false],
  ])('a finger held %p ms: the press is kept %p', (ms, kept) => {
    const onPress = jest.fn();
    render(<Button text="Войти" onPress={onPress} />);
    pressIn();
    // With the limit at 500 ms, 450 leaves the timer pending, while 550 lets it fire, which clears
    // the pressed state and marks the touch as dropped.
    hold(ms);
    // Held too long, the button springs back before the finger lifts, as on the device.
    expect(scale()).toBe(kept ? 0.8 : 1);
    pressOut();
    // Sent after a long hold too, since the component drops the press itself, in its own handler.
    press();
    expect(onPress).toHaveBeenCalledTimes(kept ? 1 : 0);
    // The next tap counts again.
    pressIn();
    pressOut();
    press();
    expect(onPress).toHaveBeenCalledTimes(kept ? 2 : 1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('%s: announced as such, catches taps and does nothing with them', (_, flags) => {
    const onPress = jest.fn();
    render(<Button text="Войти" onPress={onPress} {...flags} />);
    expect(box().props.accessibilityState).toMatchObject({
      disabled: true,
      busy: 'loading' in flags,
    });
    expect(StyleSheet.flatten(box().props.style).pointerEvents).toBe('auto');
    pressIn();
    press();
    expect(scale()).toBe(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('springs back when it turns inactive under the finger, and reaches the latest onPress', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<Button text="Войти" onPress={first} />);
    pressIn();
    // The button clears its pressed state while drawing as inactive, so it stays at full size when
    // the next drawing makes it active again.
    rerender(<Button text="Войти" onPress={first} loading />);
    expect(scale()).toBe(1);
    rerender(<Button text="Войти" onPress={latest} />);
    pressIn();
    pressOut();
    press();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
