/*
 * Draws one dot per page and stretches the active one, animating its width when the active index
 * changes. The row holds no state: it compares each position with `activeIndex` and hands taps
 * back through `onPress`, so the active dot moves only once the parent passes a new index. Each
 * dot owns its animated width.
 */
import { memo, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const DOT_SIZE = Object.freeze({
  /** An active dot is its height divided by this wide. */
  SIZE_DELTA: 0.375,
  /** Side margin of a dot, as a share of its height. */
  MARGIN_DELTA: 0.666,
  IN_ACTIVE: getScreenRelativeSize(6),
});

/**
 * In milliseconds, the unit of `Animated.timing`.
 */
export const DOT_ANIMATION_DURATION = 250;

/**
 * A dot of 6 is 6 / 0.375 = 16 wide when active and 6 otherwise; its height stays 6.
 */
const widthOf = (size: number, isActive: boolean) => (isActive ? size / DOT_SIZE.SIZE_DELTA : size);

interface PaginationDotProps {
  index: number;
  isActive: boolean;
  size: number;
  activeDotColor: string;
  inActiveDotColor: string;
  /**
   * Without it the dot is disabled and serves as a mere indicator.
   */
  onPress?: (index: number) => void;
}

/**
 * With `memo`, a move from dot 1 to dot 2 redraws just those two, provided `onPress` keeps its
 * identity. A function created inline by the parent would redraw the whole row.
 */
const PaginationDot = memo(
  ({ index, isActive, size, activeDotColor, inActiveDotColor, onPress }: PaginationDotProps) => {
    // The initializer runs once per mounted dot and starts at the final width, so the first
    // drawing shows no stretching.
    const [width] = useState(() => new Animated.Value(widthOf(size, isActive)));

    // A new timing on the same value replaces the running one and starts from the current width,
    // so quick page changes do not jump.
    useEffect(() => {
      // Width is a layout property, which the native driver cannot animate.
      Animated.timing(width, {
        toValue: widthOf(size, isActive),
        duration: DOT_ANIMATION_DURATION,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
      }).start();
    }, [isActive, size, width]);

    // Only the width is animated; the colour switches at once.
    return (
      <TouchableOpacity
        testID="pagination-dot"
        accessibilityRole="button"
        accessibilityState={{ selected: isActive }}
        disabled={!onPress}
        onPress={() => onPress?.(index)}
        style={{ marginHorizontal: size * DOT_SIZE.MARGIN_DELTA }}
      >
        <Animated.View
          style={{
            width,
            height: size,
            borderRadius: size,
            backgroundColor: isActive ? activeDotColor : inActiveDotColor,
          }}
        />
      </TouchableOpacity>
    );
  },
);
// The arrow function inside `memo` has no name of its own for React's developer tools to show.
PaginationDot.displayName = 'PaginationDot';

export interface PaginationDotsProps {
  /**
   * Zero or a negative count gives an empty row.
   */
  dotsCount: number;
  /**
   * An index outside the row leaves all dots unstretched.
   */
  activeIndex?: number;
  /**
   * Height of a dot, from which its width and margins follow: 8 gives side margins of about 5.3.
   */
  dotSize?: number;
  activeDotColor?: string;
  inActiveDotColor?: string;
  /** Called with the tapped dot's index. */
  onPress?: (index: number) => void;
  /** Applied to the row after its own style. */
  style?: StyleProp<ViewStyle>;
}

/** A row of tappable dots whose active dot is stretched. */
export const PaginationDots = ({
  dotsCount,
  activeIndex = 0,
  dotSize = DOT_SIZE.IN_ACTIVE,
  activeDotColor = APP_COLORS.GREY[600],
  inActiveDotColor = APP_COLORS.GREY[200],
  onPress,
  style,
}: PaginationDotsProps) => (
  <View testID="pagination-dots" style={[styles.row, style]}>
    {Array.from({ length: Math.max(0, dotsCount) }, (_, index) => (
      <PaginationDot
        key={index}
        index={index}
        isActive={index === activeIndex}
        size={dotSize}
        activeDotColor={activeDotColor}
        inActiveDotColor={inActiveDotColor}
        onPress={onPress}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
