/*
 * Draws a thumb and a shortened count in one colour, either as a raised button or as a plain row.
 * The presence of `onPress` alone decides which, and both variants wrap the same content. No count
 * is kept here: a tap only calls the parent, and the number changes with the next `value`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Paragraph } from '@ui/text';
import { APP_COLORS, APP_SHADOW, getScreenRelativeSize } from '@ui/theme';

import { reactionCount } from '../feedbackFormat';
import { WIDGET_LOCATORS } from '../reviewsConstants';

/**
 * Thumb up on a 14 by 14 grid. The dislike icon reuses this path, flipped by `styles.mirrored`.
 */
const THUMB_D =
  'M1 6h2.5v7H1zM4.5 13V6.2L8 1c1 0 1.7.8 1.5 1.8L9 5.5h3.3c.9 0 1.5.8 1.3 1.7l-1.2 4.6c-.2.7-.8 1.2-1.5 1.2z';

export interface LikeButtonProps {
  /**
   * Shortened by `reactionCount` before it is shown, for example 1250 as "1.3k".
   */
  value?: number | null;
  /** Without it the button is flat and not touchable. */
  onPress?: () => void;
  /** The red thumb down instead of the green thumb up. */
  dislike?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A reaction count with its thumb; the user's own reaction is not marked. */
export const LikeButton = memo(
  ({
    value,
    onPress,
    dislike = false,
    style,
    testID = WIDGET_LOCATORS.LIKE_BUTTON,
  }: LikeButtonProps) => {
    const color = dislike ? APP_COLORS.RED.DEFAULT : APP_COLORS.GREEN.DEFAULT;
    const content = (
      <>
        <Svg
          testID={WIDGET_LOCATORS.LIKE_BUTTON_ICON}
          width={14}
          height={14}
          viewBox="0 0 14 14"
          style={dislike ? styles.mirrored : undefined}
        >
          <Path d={THUMB_D} fill={color} />
        </Svg>
        <Paragraph mode="caption" thickness="bold" style={[styles.count, { color }]}>
          {reactionCount(value)}
        </Paragraph>
      </>
    );
    // A plain View has no button role, so a count that can't be pressed isn't announced as a
    // button.
    if (!onPress) {
      return (
        <View testID={testID} style={[styles.row, style]}>
          {content}
        </View>
      );
    }
    // `style` comes last, so a caller can override both the row and the pill.
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, styles.pill, style]}
      >
        {content}
      </Pressable>
    );
  },
);
// `memo` wraps an unnamed arrow function, so the name for developer tools has to be set by hand.
LikeButton.displayName = 'LikeButton';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pill: {
    ...APP_SHADOW,
    backgroundColor: APP_COLORS.GREY[0],
    borderRadius: getScreenRelativeSize(20),
    minWidth: 52,
    paddingHorizontal: getScreenRelativeSize(10),
    paddingVertical: getScreenRelativeSize(6),
  },
  mirrored: { transform: [{ scaleY: -1 }] },
  count: { marginLeft: 4 },
});
