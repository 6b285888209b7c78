/*
 * Checks the device button's taps and press animation, then the looks that the device and browser
 * buttons share, then the device spinner. Taps go through the gesture library's test kit, while a
 * held finger is played by calling the gesture's own callbacks. Both the animation and the call to
 * `onPress` finish later than the event that starts them, so a test has to run the faked clock or
 * ticks before it checks the result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated as RNAnimated, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { APP_SHADOW } from '@ui/theme';

import { Button } from './Button';
import type * as BrowserModule from './Button.web';
import { Loader } from './Loader';

// The browser's twin, which the bundler puts in the device button's place on the web.
const { Button: BrowserButton } = jest.requireActual<typeof BrowserModule>('./Button.web');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what the test left pending while the clock is still fake; after the switch back these
  // timers could no longer be advanced.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Plays a successful tap to its end. `onEnd` does not call `onPress` directly but schedules it, so
 * without the flush at the end the mock would still show no call.
 */
const tap = async () => {
  fireGestureHandler(getByGestureTestId('gestureButton'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  // The press crosses back to the logic thread as a (faked) microtask.
  await act(async () => jest.runAllTicks());
};

// The test kit always completes a gesture, so holding a finger down is played by hand.
type Handlers = { onBegin: (e: unknown) => void; onFinalize: (e: unknown, s: boolean) => void };
/**
 * Reaches the callbacks the button registered, looked up by the gesture's test id. The cast is
 * needed because the public gesture type does not show them.
 */
const handlers = () =>
  (getByGestureTestId('gestureButton') as unknown as { handlers: Handlers }).handlers;
const pressDown = () => act(() => handlers().onBegin({}));
/**
 * Calls `onFinalize` alone, so the scale comes back but no press is scheduled: that happens in
 * `onEnd`.
 */
const release = () => act(() => handlers().onFinalize({}, false));
/**
 * One second outlasts the 300 ms that `withTiming` takes by default, so the scale has reached its
 * target.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Reads the style as animated so far; the plain style prop need not hold the current scale.
 */
const scaleOf = (testID = 'button') => {
  const style = getAnimatedStyle(screen.getByTestId(testID)) as {
    transform?: { scale: number }[];
  };
  return style.transform?.[0].scale;
};

/**
 * The plain style is enough for fills, opacity and shadow, which are not animated.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('Button', () => {
  it('calls onPress on a tap', async () => {
    const onPress = jest.fn();
    render(<Button text="Войти" onPress={onPress} />);
    await tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores taps and does not shrink while %s', async (_, flags) => {
    const onPress = jest.fn();
    render(<Button text="Войти" onPress={onPress} {...flags} />);
    // `onBegin` does run here, but it finds the inactive flag set and leaves the pressed state
    // alone.
    pressDown();
    settle();
    expect(scaleOf()).toBe(1);
    await tap();
    settle();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes taps again once enabled, reaching the latest onPress', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<Button text="Войти" onPress={first} disabled />);
    // The gesture is built once, at the first drawing, when the button was disabled. The tap works
    // because a layout effect has since updated the flag and the `onPress` ref that this gesture
    // reads.
    rerender(<Button text="Войти" onPress={latest} />);
    await tap();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('shrinks to 0.8 while pressed and comes back when released', () => {
    render(<Button text="Войти" />);
    pressDown();
    settle();
    expect(scaleOf()).toBeCloseTo(0.8);
    release();
    settle();
    expect(scaleOf()).toBeCloseTo(1);
  });

  it('does not press when the finger slides away', async () => {
    const onPress = jest.fn();
    render(<Button text="Войти" onPress={onPress} />);
    // The gesture fails without a successful end, so no press is scheduled, while `onFinalize`
    // still brings the scale back.
    fireGestureHandler(getByGestureTestId('gestureButton'), [
      { state: State.BEGAN },
      { state: State.FAILED },
    ]);
    await act(async () => jest.runAllTicks());
    settle();
    expect(scaleOf()).toBeCloseTo(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

// The browser's button draws with the web renderer's own views: both keep the same looks.
describe.each([
  ['device', Button],
  ['browser', BrowserButton],
])('Button looks (%s)', (_build, Button) => {
  // The `Button` parameter hides the import of the same name, so each case below runs once for
  // each build.
  it.each([
    ['black', '#18181A', '#FFFFFF'],
    ['yellow', '#FFD900', '#18181A'],
    ['gray', '#EEF0F7', '#18181A'],
    ['red', '#E54037', '#FFFFFF'],
  ] as const)('%s: fill %s, caption %s', (mode, fill, caption) => {
    render(<Button text="Войти" mode={mode} />);
    expect(boxStyle().backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Войти').props.style)).toMatchObject({
      color: caption,
      fontFamily: 'Roboto-Medium',
      textAlign: 'center',
    });
  });

  it.each([
    ['black', 'rgba(24,24,26, 0.2)', undefined, 0.3],
    ['yellow', '#FFD900', 0.5, 0.5],
    ['gray', '#EEF0F7', 0.5, 0.7],
    ['red', '#F5B2AF', undefined, 0.5],
  ] as const)(
    'disabled %s: fill %s, box opacity %s, caption opacity %s',
    (mode, fill, box, text) => {
      // The blue fill must lose: the disabled style is flattened after the caller's. Black and red
      // swap their fill and leave the box opaque. Yellow and gray keep theirs and fade the whole
      // box, caption included, so gray's caption shows at 0.5 × 0.7 = 0.35.
      render(<Button text="Войти" mode={mode} disabled style={{ backgroundColor: 'blue' }} />);
      expect(boxStyle().backgroundColor).toBe(fill);
      expect(boxStyle().opacity).toBe(box);
      expect(StyleSheet.flatten(screen.getByText('Войти').props.style).opacity).toBe(text);
    },
  );

  it('shows only the spinner, in the caption colour, while loading', () => {
    render(<Button text="Войти" mode="yellow" loading />);
    expect(screen.queryByText('Войти')).toBeNull();
    expect(screen.getByTestId('loader-icon')).toBeTruthy();
    // Both builds get the spinner from the shared caption helper, so one `Loader` type finds it in
    // either.
    expect(screen.UNSAFE_getByType(Loader).props.color).toBe('#18181A');
  });

  it('draws a node caption as it is', () => {
    render(<Button text={<Text testID="icon">+</Text>} disabled />);
    // A node skips the paragraph wrapper, and with it the faded opacity a disabled text would get.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toBeUndefined();
  });

  it('puts the kit shadow over the caller’s unless noShadow', () => {
    const { rerender } = render(<Button text="Войти" style={{ shadowRadius: 1 }} />);
    // The shadow is flattened last, so its radius replaces the caller's 1. With `noShadow` nothing
    // follows the caller's style, and the 1 stays.
    expect(boxStyle()).toMatchObject({ shadowRadius: APP_SHADOW.shadowRadius, elevation: 4.5 });
    rerender(<Button text="Войти" noShadow style={{ shadowRadius: 1 }} />);
    expect(boxStyle().shadowRadius).toBe(1);
    expect(boxStyle().elevation).toBeUndefined();
  });

  it('takes a testID in place of "button"', () => {
    render(<Button text="Войти" testID="submit" />);
    expect(screen.getByTestId('submit')).toBeTruthy();
  });
});

describe('Loader', () => {
  it('is a white ring 20 by 20 that stands still until loading', () => {
    // The spinner calls `Animated.loop` from its effect when `loading` is set, so counting these
    // calls shows whether it turns. The spy still runs the real function.
    const start = jest.spyOn(RNAnimated, 'loop');
    const { rerender } = render(<Loader />);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      width: 20,
      height: 20,
    });
    expect(screen.getByTestId('loader-icon').props).toMatchObject({ width: 20, height: 20 });
    expect(start).not.toHaveBeenCalled();
    rerender(<Loader loading />);
    expect(start).toHaveBeenCalledTimes(1);
    // Puts the real `loop` back, since the spy sits on an object shared by the whole test file.
    start.mockRestore();
  });
});
