import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { priceSizes, type PriceSize } from './ProductPrice.styles';

export const SOLD_OUT_TEXT = 'Раскупили';
export const SOLD_OUT_TEST_ID = 'sold-out';

export interface SoldOutProps {
  style?: StyleProp<ViewStyle>;
  /** The price size whose line height it takes, so it stands where the price would. */
  size?: PriceSize;
}

/** "Раскупили" in the place of a price. */
export const SoldOut = ({ style, size = 'large' }: SoldOutProps) => (
  <View
    testID={SOLD_OUT_TEST_ID}
    style={[styles.row, { height: priceSizes[size].integer.lineHeight }, style]}
  >
    <Paragraph thickness="bold" style={styles.text}>
      {SOLD_OUT_TEXT}
    </Paragraph>
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    color: APP_COLORS.GREY[300],
  },
});
