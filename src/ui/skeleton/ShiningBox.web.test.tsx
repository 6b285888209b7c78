import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { pulseOpacityAt, resolveShining } from './shiningCurve';
import { pulseKeyframes, restingStyle, ShiningBox, startPulse } from './ShiningBox.web';

/**
 * Offsets become percentages here, so a keyframe at 0.25 would read as 25.
 */
const keyframesOf = (options?: Parameters<typeof pulseKeyframes>[0]) =>
  pulseKeyframes(options).map(({ offset, opacity }) => [offset * 100, opacity] as const);

/** The keyframes' opacity at a time of the pulse, straight between keyframes as the browser draws. */
const drawnAt = (ms: number, options?: Parameters<typeof pulseKeyframes>[0]) => {
  // The modulo wraps later pulses onto the first: 2500 ms of a 2000 ms pulse is 25 percent.
  const percent = ((ms % resolveShining(options).speed) / resolveShining(options).speed) * 100;
  const frames = keyframesOf(options);
  const next = frames.findIndex(([at]) => at >= percent);
  // An exact hit returns at once. At 0 ms the match is the first frame, which has no frame before
  // it to interpolate from.
  if (frames[next][0] === percent) return frames[next][1];
  const [fromAt, from] = frames[next - 1];
  const [toAt, to] = frames[next];
  return from + ((to - from) * (percent - fromAt)) / (toAt - fromAt);
};

describe('the browser pulse', () => {
  // Times follow from the quadratic ease-in: 816 of 2000 ms is 0.408, and 3 × 0.408² is about 0.5,
  // half way from 0.5 to 1. The last moment is 1999.9 because 2000 would wrap to 0 and read the
  // first keyframe instead of the end of the fall.
  it.each([
    ['starts at 0.5', 0, {}, 0.5],
    ['takes the default for a zero start opacity', 0, { startOpacity: 0 }, 0.5],
    ['has risen half way after 816 ms', 816, {}, 0.75],
    ['peaks at 1155 ms', 1155, {}, 1],
    ['holds its peak until 1633 ms', 1633, {}, 1],
    ['is half way down at 1826 ms', 1826, {}, 0.75],
    ['is back at the start after a whole pulse', 1999.9, {}, 0.5],
    ['follows the speed', 408, { speed: 1000 }, 0.75],
    [
      'falls first when the peak is lower',
      600,
      { startOpacity: 1, endOpacity: 0.5, speed: 900 },
      0.5,
    ],
  ])('%s', (_, ms, options, opacity) => {
    expect(drawnAt(ms, options)).toBeCloseTo(opacity, 2);
  });

  // Straight segments can only approximate the curved rise, so samples 25 ms apart must stay
  // within 0.01 of it.
  it('stays on the curve between its keyframes', () => {
    const ends = resolveShining();
    for (let ms = 0; ms < 2000; ms += 25) {
      expect(Math.abs(drawnAt(ms) - pulseOpacityAt(ms / 2000, ends))).toBeLessThan(0.01);
    }
  });

  it('runs without end over the given length from the start opacity, and stops when asked', () => {
    const cancel = jest.fn();
    const animate = jest.fn(() => ({ cancel }));
    // A plain object is not an `Element`, so this takes the branch that calls the node's own
    // `animate`.
    const stop = startPulse({ animate }, { speed: 900 });
    expect(animate).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments have to be cast to be
    // read.
    const [frames, timing] = animate.mock.calls[0] as unknown as [
      { offset: number; opacity: number }[],
      unknown,
    ];
    expect(timing).toEqual({ duration: 900, iterations: Infinity, easing: 'linear' });
    expect(frames[0]).toEqual({ offset: 0, opacity: 0.5 });
    expect(frames[frames.length - 1]).toEqual({ offset: 1, opacity: 0.5 });
    // Browsers reject keyframes whose offsets go backwards, so the list must equal its own
    // numerically sorted copy.
    expect(frames.map((frame) => frame.offset)).toEqual(
      [...frames.map((frame) => frame.offset)].sort((a, b) => a - b),
    );
    expect(cancel).not.toHaveBeenCalled();
    stop?.();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  describe('in a browser that copies animation effects', () => {
    // Has no `animate` method: if the copying branch were not taken, `startPulse` would return
    // undefined and no animation would be recorded.
    class FakeElement {}
    class FakeEffect {
      target: unknown = null;
      readonly from: unknown[];
      /**
       * Keeps the raw arguments, since their count tells the two uses apart: three for a source
       * built from keyframes, one for a copy of another effect.
       */
      constructor(...args: unknown[]) {
        this.from = args;
        made.push(this);
      }
    }
    class FakeAnimation {
      readonly play = jest.fn();
      readonly cancel = jest.fn();
      constructor(
        readonly effect: FakeEffect,
        readonly timeline: unknown,
      ) {
        animations.push(this);
      }
    }
    const made: FakeEffect[] = [];
    const animations: FakeAnimation[] = [];
    const timeline = { kind: 'document timeline' };
    const globals = globalThis as Record<string, unknown>;
    const NAMES = ['Element', 'KeyframeEffect', 'Animation', 'document'] as const;
    // Read while the suite is being set up, before `beforeEach` replaces the globals. A name that
    // did not exist is later set to undefined, which the `typeof` checks treat as missing.
    const saved = NAMES.map((name) => [name, globals[name]] as const);

    beforeEach(() => {
      made.length = 0;
      animations.length = 0;
      Object.assign(globals, {
        Element: FakeElement,
        KeyframeEffect: FakeEffect,
        Animation: FakeAnimation,
        document: { timeline },
      });
    });
    afterEach(() => {
      for (const [name, value] of saved) globals[name] = value;
    });

    // The speeds 1234 and 4321 appear in no other test here: a source already cached for the same
    // options would not be built again, and `made` would lack it. Three starts make five effects,
    // two sources and three copies.
    it('reads the keyframes once per set of options and plays a copy of them on each element', () => {
      const [first, second, third] = [new FakeElement(), new FakeElement(), new FakeElement()];
      const stops = [
        startPulse(first, { speed: 1234 }),
        startPulse(second, { speed: 1234 }),
        startPulse(third, { speed: 4321 }),
      ];
      // Made with keyframes: one effect per set of options, on no element.
      const sources = made.filter((effect) => effect.from.length === 3);
      expect(sources.map((effect) => effect.from[0])).toEqual([null, null]);
      expect(sources.map((effect) => effect.from[2])).toEqual([
        { duration: 1234, iterations: Infinity, easing: 'linear' },
        { duration: 4321, iterations: Infinity, easing: 'linear' },
      ]);
      expect(sources[0].from[1]).toEqual(pulseKeyframes({ speed: 1234 }));
      // Each element plays its own copy on the page's timeline.
      expect(animations.map((animation) => animation.effect.from)).toEqual([
        [sources[0]],
        [sources[0]],
        [sources[1]],
      ]);
      // The copy gets its target after construction, so the shared source stays on no element.
      expect(animations.map((animation) => animation.effect.target)).toEqual([
        first,
        second,
        third,
      ]);
      expect(animations.every((animation) => animation.timeline === timeline)).toBe(true);
      expect(animations.map((animation) => animation.play.mock.calls.length)).toEqual([1, 1, 1]);
      // Stopping the second pulse must leave the other two running, although the first shares its
      // source.
      stops[1]?.();
      expect(animations.map((animation) => animation.cancel.mock.calls.length)).toEqual([0, 1, 0]);
    });
  });

  it('leaves an element that cannot animate as it is, and shares its keyframes and styles', () => {
    expect(startPulse(null)).toBeUndefined();
    expect(startPulse({})).toBeUndefined();
    // Speed is not part of the keyframes' key and a zero start opacity resolves to 0.5, so both
    // calls look up "0.5/1" and get the same list.
    expect(pulseKeyframes({ speed: 900 })).toBe(pulseKeyframes({ startOpacity: 0 }));
    expect(pulseKeyframes()).not.toBe(pulseKeyframes({ startOpacity: 0.3 }));
    expect(restingStyle({ speed: 900 })).toBe(restingStyle());
  });

  it("lays the pulse over the caller's style and draws its children", () => {
    render(
      <ShiningBox testID="box" style={{ opacity: 0.2, width: 40 }}>
        <Text>внутри</Text>
      </ShiningBox>,
    );
    // The resting style comes last in the array, so its 0.5 replaces the caller's 0.2 while the
    // width survives.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      width: 40,
      opacity: 0.5,
    });
    expect(screen.getByText('внутри')).toBeTruthy();
  });
});
