import { useCallback } from 'react';
import type { ColorValue } from 'react-native';
import type { SharedValue, WithTimingConfig } from 'react-native-reanimated';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type ColorStyleName =
  'color' | 'backgroundColor' | 'borderColor' | 'tintColor' | 'shadowColor';

export type SetColorAnimated = (
  flag: boolean,
  config?: WithTimingConfig,
  onDone?: () => void,
) => void;

const namesOf = (nameStyles: unknown): ColorStyleName[] => {
  if (typeof nameStyles === 'string') return [nameStyles as ColorStyleName];
  if (Array.isArray(nameStyles)) {
    return nameStyles.filter((name): name is ColorStyleName => typeof name === 'string');
  }
  return [];
};

/**
 * Animates colour style properties between two colours on the UI thread: 0 stands for
 * `colorStart`, 1 for `colorEnd`; the value starts at the end that `flag` names.
 */
export const useColorAnimated = (
  colorStart: string,
  colorEnd: string,
  flag: boolean,
  nameStyles: ColorStyleName | ColorStyleName[],
) => {
  const progress = useSharedValue(flag ? 1 : 0);
  const names = namesOf(nameStyles);
  const namesKey = names.join(',');

  const animatedStyle = useAnimatedStyle(() => {
    const color = interpolateColor(progress.value, [0, 1], [colorStart, colorEnd]);
    const style: Record<string, ColorValue> = {};
    for (const name of names) style[name] = color;
    return style;
    // The list is rebuilt on every drawing; its joined names say when it really changed.
  }, [colorStart, colorEnd, namesKey]);

  const setColor = useCallback<SetColorAnimated>(
    (next, config, onDone) => {
      progress.set(
        withTiming(next ? 1 : 0, config, (finished) => {
          if (finished && onDone) scheduleOnRN(onDone);
        }),
      );
    },
    [progress],
  );

  return [animatedStyle, setColor, progress] as [
    typeof animatedStyle,
    SetColorAnimated,
    SharedValue<number>,
  ];
};
