/*
 * Lays out an icon and a caption side by side, both in the same green.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';
import { Paragraph } from '@ui/text';

import { InfoIcon } from './AlertIcons';

export interface NotifyLabelProps {
  text: string;
  /**
   * Comes after the row's own style, so a value given here wins, margins included.
   */
  style?: StyleProp<ViewStyle>;
}

/** A green one-line note with an info sign, shown under an address. */
export const NotifyLabel = ({ text, style }: NotifyLabelProps) => (
  <View testID="notify-label" style={[styles.row, style]}>
    <InfoIcon fillColor={APP_COLORS.GREEN.DEFAULT} />
    <Paragraph mode="caption" thickness="medium" style={styles.text}>
      {text}
    </Paragraph>
  </View>
);

/**
 * The negative top margin pulls the row up towards what stands above it; the caller's `style` can
 * undo that.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: getScreenRelativeSize(8),
    marginTop: -getScreenRelativeSize(10),
  },
  text: {
    color: APP_COLORS.GREEN.DEFAULT,
    marginLeft: getScreenRelativeSize(5),
    lineHeight: getScreenRelativeSize(18),
  },
});
