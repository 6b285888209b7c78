/*
 * Draws a tappable row with texts on the left and the animated circle on the right. The row holds
 * no choice of its own: a tap reports `value` through `onChange`, and the mark moves only when the
 * parent passes a new `active`. The memo comparison looks at `active` alone, so changes to the
 * other props stay unseen until that flag flips.
 */
import { memo } from 'react';
import type { StyleProp, TextProps, ViewStyle } from 'react-native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { usePressInOutAnimated } from '@ui/button';
import { Paragraph } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { Circle } from './Circle';

export type RadioValue = string | number;

export interface RadioInputProps<V extends RadioValue = RadioValue> {
  /**
   * An empty title draws nothing, the same as an absent one.
   */
  title?: string;
  /**
   * Tested against undefined only, so an empty string still draws its paragraph.
   */
  subtitle?: string;
  /** Called with the row's value on every tap. */
  onChange?: (value: V) => void;
  /**
   * A new value given while `active` stays the same is not picked up: the tap goes on reporting
   * the old one.
   */
  value: V;
  active: boolean;
  /** Applied to the row after its own style. */
  style?: StyleProp<ViewStyle>;
  /** Truncation of the title. */
  ellipsizeMode?: TextProps['ellipsizeMode'];
  numberOfLines?: number;
  testID?: string;
}

const RadioInputComponent = <V extends RadioValue>({
  title,
  subtitle,
  onChange,
  value,
  active,
  style,
  ellipsizeMode,
  numberOfLines,
  testID = 'radio_input',
}: RadioInputProps<V>) => {
  const [pressStyle, onPressIn, onPressOut] = usePressInOutAnimated();

  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      onPress={() => onChange?.(value)}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <Animated.View style={[styles.row, pressStyle, style]}>
        <View style={styles.texts}>
          {title ? (
            <Paragraph level={2} ellipsizeMode={ellipsizeMode} numberOfLines={numberOfLines}>
              {title}
            </Paragraph>
          ) : null}
          {subtitle !== undefined ? (
            <Paragraph mode="caption" style={styles.subtitle}>
              {subtitle}
            </Paragraph>
          ) : null}
        </View>
        <Circle active={active} />
      </Animated.View>
    </Pressable>
  );
};

/**
 * One row of a single-choice list. It redraws only when `active` changes: callers hand it a
 * handler that stays valid for the row's whole life.
 */
export const RadioInput = memo(
  RadioInputComponent,
  (previous, next) => previous.active === next.active,
) as typeof RadioInputComponent;

/**
 * The height is fixed, so a long title does not stretch the row; `numberOfLines` is the way to
 * limit it.
 */
export const RADIO_ROW_HEIGHT = getScreenRelativeSize(56);

const styles = StyleSheet.create({
  row: {
    height: RADIO_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: {
    width: '90%',
  },
  subtitle: {
    color: APP_COLORS.GREY[300],
  },
});
