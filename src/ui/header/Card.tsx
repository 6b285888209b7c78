/*
 * Wraps its children in a padded, rounded View and applies the caller's style last, so any
 * property set there wins over the card's own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export interface CardProps {
  /** Laid over the card's own padding, corners and fill. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The rounded white container. */
export const Card = ({ style, children, testID = 'card' }: CardProps) => (
  <View testID={testID} style={[styles.card, style]}>
    {children}
  </View>
);

/**
 * Sizes are computed once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  card: {
    padding: getScreenRelativeSize(20),
    borderRadius: getScreenRelativeSize(25),
    backgroundColor: APP_COLORS.GREY[0],
  },
});
