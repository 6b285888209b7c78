import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { pulseOpacityAt, resolveShining } from './shiningCurve';
import { pulseKeyframes, pulseStyle, ShiningBox } from './ShiningBox.web';

const keyframesOf = (options?: Parameters<typeof pulseKeyframes>[0]) =>
  Object.entries(pulseKeyframes(options)).map(
    ([percent, { opacity }]) => [parseFloat(percent), opacity] as const,
  );

/** The keyframes' opacity at a time of the pulse, straight between keyframes as the browser draws. */
const drawnAt = (ms: number, options?: Parameters<typeof pulseKeyframes>[0]) => {
  const percent = ((ms % resolveShining(options).speed) / resolveShining(options).speed) * 100;
  const frames = keyframesOf(options);
  const next = frames.findIndex(([at]) => at >= percent);
  if (frames[next][0] === percent) return frames[next][1];
  const [fromAt, from] = frames[next - 1];
  const [toAt, to] = frames[next];
  return from + ((to - from) * (percent - fromAt)) / (toAt - fromAt);
};

describe('the browser pulse', () => {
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

  it('stays on the curve between its keyframes', () => {
    const ends = resolveShining();
    for (let ms = 0; ms < 2000; ms += 25) {
      expect(Math.abs(drawnAt(ms) - pulseOpacityAt(ms / 2000, ends))).toBeLessThan(0.01);
    }
  });

  it('runs without end over the given length, from the start opacity, and shares one style per set of options', () => {
    const style = StyleSheet.flatten(pulseStyle({ speed: 900 })) as Record<string, unknown>;
    expect(style).toMatchObject({
      opacity: 0.5,
      animationDuration: '900ms',
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    });
    expect(pulseStyle({ speed: 900 })).toBe(pulseStyle({ speed: 900, startOpacity: 0 }));
    expect(pulseStyle({ speed: 900 })).not.toBe(pulseStyle());
  });

  it("lays the pulse over the caller's style and draws its children", () => {
    render(
      <ShiningBox testID="box" style={{ opacity: 0.2, width: 40 }}>
        <Text>внутри</Text>
      </ShiningBox>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      width: 40,
      opacity: 0.5,
    });
    expect(screen.getByText('внутри')).toBeTruthy();
  });
});
