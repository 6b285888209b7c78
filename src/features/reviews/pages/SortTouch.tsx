/*
 * Draws a pressable pill with the sort mark, the current sort's title and a chevron. Press-in and
 * press-out drive the animation, while a completed press calls the owner's callback. The pill
 * holds no sort of its own, so the title changes only when the owner passes another.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { usePressInOutAnimated } from '@ui/button';
import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { LOCATORS } from './reviewPageConstants';
import { ChevronRight, SortIcon } from './SortIcon';

export interface SortTouchProps {
  onOpenSortSheet: () => void;
  /** The current sort's title. */
  textValue: string;
  style?: StyleProp<ViewStyle>;
}

/** The pill that opens a review page's sort curtain; it gives a little under the finger. */
export const SortTouch = memo(({ onOpenSortSheet, textValue, style }: SortTouchProps) => {
  // The animated style sits on the outer view, so the whole pill scales as one. The caller's
  // `style` comes after it and wins on a shared key: a `transform` passed there would replace an
  // animated one.
  const [scaleStyle, onPressIn, onPressOut] = usePressInOutAnimated();
  return (
    <Animated.View style={[scaleStyle, style]}>
      <Pressable
        testID={LOCATORS.SORT_TOUCH}
        accessibilityRole="button"
        onPress={onOpenSortSheet}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={styles.pill}
      >
        <View style={styles.main}>
          <SortIcon size={16} />
          <Paragraph level={2} style={styles.text}>
            {textValue}
          </Paragraph>
        </View>
        <ChevronRight size={12} />
      </Pressable>
    </Animated.View>
  );
});
SortTouch.displayName = 'SortTouch';

/**
 * `flexShrink` lets a long title give way, so the chevron stays inside the pill.
 */
const styles = StyleSheet.create({
  pill: {
    height: 52,
    borderRadius: 25,
    paddingHorizontal: 16,
    backgroundColor: APP_COLORS.GREY[50],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  main: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginLeft: 10 },
});
