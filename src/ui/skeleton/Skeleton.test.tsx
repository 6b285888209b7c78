/*
 * Renders the placeholders and `useShining` under fake timers and reads opacities at chosen
 * moments of the pulse. The first suites cover what `Skeleton` draws as `loading` changes and how
 * the blocks are sized; the later ones follow the pulse's curve and its sharing between blocks.
 * The theme is mocked to keep the animation in JavaScript, where advancing the timers moves it and
 * its value can be read.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { LOADER_LOCATORS } from '@ui/button';
import { FONT_SIZES } from '@ui/theme';

import { Skeleton, SKELETON_LOCATORS } from './Skeleton';
import { IMAGE_SKELETON_WIDTH as WIDTH } from './Skeleton.styles';
import { useShining } from './useShining';

// The pulse is read on the JavaScript side, so it runs there instead of on the native driver.
jest.mock('@ui/theme', () => ({ ...jest.requireActual('@ui/theme'), USE_NATIVE_DRIVER: false }));

// Installed before anything renders, so the animation's frames are scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs just the timers already queued; running all of them would not finish while a looping
  // pulse keeps scheduling its next frame.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Flattens the style array as React Native does, with later entries winning, so the assertions see
 * the final values.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Skeleton', () => {
  it('shows the spinner while loading without a placeholder, and only the children after', () => {
    const { rerender } = render(
      <Skeleton loading>
        <Text>Молоко</Text>
      </Skeleton>,
    );
    expect(screen.getByTestId(LOADER_LOCATORS.BOX)).toBeTruthy();
    expect(screen.queryByText('Молоко')).toBeNull();
    rerender(
      <Skeleton loading={false}>
        <Text>Молоко</Text>
      </Skeleton>,
    );
    expect(screen.queryByTestId(LOADER_LOCATORS.BOX)).toBeNull();
    expect(screen.getByText('Молоко')).toBeTruthy();
  });

  it('keeps the children drawn under the placeholder while loading, and the same ones after', () => {
    // The lazy `useState` initializer runs once per mounted instance, so this counts mounts and
    // not renders. `Counted` is defined outside `draw` because a new component type on each call
    // would itself force a remount.
    let mounts = 0;
    const Counted = () => {
      useState(() => (mounts += 1));
      return <Text>Молоко</Text>;
    };
    const draw = (loading: boolean) => (
      <Skeleton loading={loading} skeleton={<Skeleton.TileSkeleton />} contentBeneath>
        <Counted />
      </Skeleton>
    );
    const { rerender } = render(draw(true));
    expect(screen.getByTestId(SKELETON_LOCATORS.TILE)).toBeTruthy();
    expect(screen.getByText('Молоко')).toBeTruthy();
    rerender(draw(false));
    expect(screen.queryByTestId(SKELETON_LOCATORS.TILE)).toBeNull();
    expect(screen.getByText('Молоко')).toBeTruthy();
    // A remount on leaving the loading state would have made this 2. It stays 1 because the
    // children keep the same position in the fragment with or without the cover.
    expect(mounts).toBe(1);
  });

  it('shows the given placeholder while loading', () => {
    render(
      <Skeleton loading skeleton={<Skeleton.TileSkeleton />}>
        <Text>Молоко</Text>
      </Skeleton>,
    );
    expect(screen.getByTestId(SKELETON_LOCATORS.TILE)).toBeTruthy();
    expect(screen.queryByTestId(LOADER_LOCATORS.BOX)).toBeNull();
  });
});

describe('placeholder blocks', () => {
  // The last two sizes are not in the table and fall back to body text. "constructor" is inherited
  // by plain objects, so a bare lookup would find a function and the height would be NaN; the
  // own-property check prevents that.
  it.each([
    ['header', FONT_SIZES.H1],
    ['title', FONT_SIZES.H2],
    ['subtitle', FONT_SIZES.H3],
    ['body', FONT_SIZES.BODY_PRIMARY],
    ['caption', FONT_SIZES.CAPTION_PRIMARY],
    ['small', FONT_SIZES.BODY_PRIMARY],
    ['constructor', FONT_SIZES.BODY_PRIMARY],
  ])(
    'TextSkeleton of size %s is a bar as high and round as its font size minus 5',
    (size, font) => {
      render(<Skeleton.TextSkeleton size={size} width={120} />);
      expect(styleOf(SKELETON_LOCATORS.TEXT)).toMatchObject({
        height: font - 5,
        borderRadius: font - 5,
        width: 120,
        marginBottom: 5,
      });
    },
  );

  it.each([
    ['a circle by default', undefined, WIDTH / 2],
    ['rounded corners when square', 'square', 16],
  ])('ImageSkeleton is %s', (_, shape, radius) => {
    // An undefined shape triggers the parameter's default, "circle".
    render(<Skeleton.ImageSkeleton shape={shape} />);
    expect(styleOf(SKELETON_LOCATORS.IMAGE)).toMatchObject({ width: WIDTH, borderRadius: radius });
  });

  it('keeps the circle radius of the default width when widened, unless the caller sets one', () => {
    const { rerender } = render(<Skeleton.ImageSkeleton style={{ width: 120 }} />);
    // The radius is a fixed half of the default width, not of the 120 passed in.
    expect(styleOf(SKELETON_LOCATORS.IMAGE)).toMatchObject({ width: 120, borderRadius: WIDTH / 2 });
    rerender(<Skeleton.ImageSkeleton style={{ width: 120, borderRadius: 8 }} />);
    // The caller's style is last in the array, so its radius replaces the circle's.
    expect(styleOf(SKELETON_LOCATORS.IMAGE).borderRadius).toBe(8);
  });

  it('draws the children inside the pulsing tile', () => {
    render(
      <Skeleton.TileSkeleton>
        <Skeleton.TextSkeleton />
      </Skeleton.TileSkeleton>,
    );
    expect(styleOf(SKELETON_LOCATORS.TILE)).toMatchObject({ padding: 12, borderRadius: 25 });
    expect(screen.getByTestId(SKELETON_LOCATORS.TEXT)).toBeTruthy();
  });
});

describe('useShining', () => {
  // Mounts the hook, lets the given time pass and reads the animated opacity. `__getValue` is not
  // in the public typings, hence the cast.
  const opacityAt = (ms: number, options?: Parameters<typeof useShining>[0]) => {
    const { result } = renderHook(() => useShining(options));
    act(() => jest.advanceTimersByTime(ms));
    return (result.current[0] as unknown as { __getValue: () => number }).__getValue();
  };

  // Time really elapses here, so 2000 + 816 ms passes only if the loop starts again: it must read
  // the same 0.75 as 816 ms.
  it.each([
    ['starts at 0.5', 0, {}, 0.5],
    ['takes the default for a zero start opacity', 0, { startOpacity: 0 }, 0.5],
    ['starts from a given start opacity', 0, { startOpacity: 0.2 }, 0.2],
    ['has risen half way after 816 ms', 816, {}, 0.75],
    ['peaks at 1155 ms', 1155, {}, 1],
    ['holds its peak until 1633 ms', 1633, {}, 1],
    ['is half way down at 1826 ms', 1826, {}, 0.75],
    ['goes on from the start after a whole pulse', 2000 + 816, {}, 0.75],
    ['follows the speed', 408, { speed: 1000 }, 0.75],
  ])('%s', (_, ms, options, opacity) => {
    expect(opacityAt(ms, options)).toBeCloseTo(opacity, 2);
  });
});

describe('the shared pulse', () => {
  const valueOf = (opacity: unknown) => (opacity as { __getValue: () => number }).__getValue();
  // Reads the opacity drawn on each bar, so a block out of step would show up as a second value in
  // the sets below.
  const opacities = () =>
    screen
      .getAllByTestId(SKELETON_LOCATORS.TEXT)
      .map((bar) => Number(StyleSheet.flatten(bar.props.style).opacity));

  it('runs one animation for every placeholder of a screen, and stops with the last one', () => {
    // The spy still calls the real `loop`, so the pulse runs while its starts are counted.
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender, unmount } = render(
      <View>
        {Array.from({ length: 22 }, (_, index) => (
          <Skeleton.TextSkeleton key={index} />
        ))}
      </View>,
    );
    expect(loop).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(816));
    expect(new Set(opacities().map((value) => value.toFixed(2)))).toEqual(new Set(['0.75']));

    // A block drawn later falls in step with the others.
    rerender(
      <View>
        {Array.from({ length: 23 }, (_, index) => (
          <Skeleton.TextSkeleton key={index} />
        ))}
      </View>,
    );
    expect(loop).toHaveBeenCalledTimes(1);
    // 816 + 339 is 1155 ms, the peak. A late block with a pulse of its own would be only 339 ms
    // in, at about 0.54, and the set would hold two values.
    act(() => jest.advanceTimersByTime(339));
    expect(new Set(opacities().map((value) => value.toFixed(2)))).toEqual(new Set(['1.00']));

    // Gone and drawn again, the pulse starts from its beginning.
    unmount();
    render(<Skeleton.TextSkeleton />);
    // A second start shows that the first pulse ended with its last user; had it been kept, the
    // new bar would join near the peak instead of at 0.5.
    expect(loop).toHaveBeenCalledTimes(2);
    expect(opacities()[0]).toBeCloseTo(0.5, 2);
    act(() => jest.advanceTimersByTime(816));
    expect(opacities()[0]).toBeCloseTo(0.75, 2);
    loop.mockRestore();
  });

  it('keeps pulses of different lengths apart', () => {
    const slow = renderHook(() => useShining());
    const quick = renderHook(() => useShining({ speed: 1000 }));
    act(() => jest.advanceTimersByTime(408));
    expect(valueOf(quick.result.current[0])).toBeCloseTo(0.75, 2);
    // At 408 ms the 2000 ms pulse is 0.204 through, and 3 × 0.204² is about 0.125, giving an
    // opacity near 0.56. One pulse shared by both speeds would give equal values.
    expect(valueOf(slow.result.current[0])).toBeLessThan(0.6);
  });
});
