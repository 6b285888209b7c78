/*
 * Tests the fly-in and bubble hook against a hand-made navigation object, so that focus and blur
 * happen exactly when a test says. Fake timers move the animations, and each check reads the
 * current numbers out of the animated values. The cases cover a full run, a late focus, a blur in
 * mid-flight and a return after the end.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

import { useVoppleWithBubbleAnimation } from './useVoppleWithBubbleAnimation';
import { VOPPLE_WITH_BUBBLE_WIDTH as W } from './VoppleWithBubble.styles';

// The drivers are read on the JavaScript side, so they run there instead of on the native driver.
jest.mock('@ui/theme', () => ({ ...jest.requireActual('@ui/theme'), USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

type Listener = () => void;

/** A screen's navigation object, reduced to what focus effects use, with focus moved by hand. */
const fakeScreen = (focused: boolean) => {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    // Reads the variable at call time: a focus effect asks this on mount and runs at once if true,
    // otherwise it waits for the focus event.
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // The flag is updated before the listeners run, so one that asks isFocused gets the new
    // answer.
    focused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { emit, wrapper };
};

/**
 * Animated keeps its synchronous read out of the public types, hence the cast.
 */
const read = (value: Animated.AnimatedInterpolation<number>) =>
  (value as unknown as { __getValue: () => number }).__getValue();
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const mount = (focused = true) => {
  const screen = fakeScreen(focused);
  const { result } = renderHook(() => useVoppleWithBubbleAnimation(), { wrapper: screen.wrapper });
  // A function, not a snapshot: each call reads the latest hook result and the values as they
  // stand at that moment.
  const state = () => ({
    vopple: read(result.current.voppleTransitionAnim),
    opacity: read(result.current.bubbleOpacityAnim),
    rise: read(result.current.bubbleTransitionAnim),
    flying: result.current.isVoppleFlying,
  });
  return { ...screen, state };
};

describe('useVoppleWithBubbleAnimation', () => {
  it('flies the mascot in over 1000 ms and then shows the bubble over 350 ms', () => {
    const { state } = mount();
    // The first frame is the resting start: three mascot widths away, the bubble clear and 50
    // points low.
    expect(state()).toEqual({ vopple: 3 * W, opacity: 0, rise: 50, flying: true });
    wait(500);
    // Sine ease-out: half the time covers sin(π/4) of the way.
    expect(state().vopple).toBeCloseTo(3 * W * (1 - Math.sin(Math.PI / 4)), 0);
    wait(500);
    expect(state()).toMatchObject({ vopple: 0, opacity: 0, flying: false });
    wait(350);
    expect(state()).toMatchObject({ vopple: 0, rise: expect.closeTo(0, 5), flying: false });
    expect(state().opacity).toBeCloseTo(1, 5);
  });

  it('waits for the screen to gain focus', () => {
    const { emit, state } = mount(false);
    // Longer than the whole 1350 ms sequence, so an animation that had started without focus would
    // show.
    wait(2000);
    expect(state()).toEqual({ vopple: 3 * W, opacity: 0, rise: 50, flying: true });
    emit('focus');
    wait(1350);
    expect(state()).toMatchObject({ vopple: 0, flying: false });
  });

  it('stops part-way when left mid-flight and glides on over a full second on return', () => {
    const { emit, state } = mount();
    wait(500);
    emit('blur');
    const stopped = state();
    // Stopping the flight runs its end callback, which turns flying off. The cleanup has already
    // marked the screen as left, so the bubble stays at opacity 0.
    expect(stopped.flying).toBe(false);
    wait(2000);
    expect(state()).toEqual(stopped);
    expect(stopped.opacity).toBe(0);
    emit('focus');
    // The return starts a new timing of the full 1000 ms over the remaining distance, so the
    // mascot is still short of its place at 990 ms. Only after that do the bubble's 350 ms begin.
    wait(990);
    expect(state().vopple).toBeGreaterThan(0);
    wait(10);
    expect(state()).toMatchObject({ vopple: 0, opacity: 0 });
    wait(350);
    expect(state().opacity).toBeCloseTo(1, 5);
  });

  it('shows both in place at once on returning to a finished screen', () => {
    const { emit, state } = mount();
    wait(1350);
    emit('blur');
    emit('focus');
    // One frame is enough: both drivers already stand at 1, and the restarted flight goes from 1
    // to 1 without visible movement.
    wait(16);
    expect(state()).toMatchObject({ vopple: 0, rise: expect.closeTo(0, 5), flying: false });
    expect(state().opacity).toBeCloseTo(1, 5);
  });
});
