/*
 * Draws the bag with its count, the title and the sum in one pressable row, and passes taps to the
 * caller. It computes nothing: the sum arrives as finished text and goes to the price as it is.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BASKET_TITLE, ShoppingBag } from '@features/basket';
import { ProductPrice } from '@features/product/card';
import { Paragraph } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize, LOCATORS } from '@ui/theme';

export interface BasketWidgetProps {
  /**
   * Falls back to 0, and the sum to '0', so the button can be drawn without basket data.
   */
  productsCount?: number;
  /** The basket's sum as text. */
  productsPrice?: string;
  onPress: () => void;
}

/** The yellow basket button of the pane. */
export const BasketWidget = ({
  productsCount = 0,
  productsPrice = '0',
  onPress,
}: BasketWidgetProps) => (
  <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID="basket">
    <ShoppingBag count={productsCount} countTestID={LOCATORS.QUANTITY_OF_PRODUCT_IN_BASKET} />
    <Paragraph thickness="medium" style={styles.label} testID={LOCATORS.BASKET_LABEL}>
      {BASKET_TITLE}
    </Paragraph>
    <ProductPrice price={productsPrice} flat testID={LOCATORS.TOTAL_BASKET_PRICE} />
  </Pressable>
);

/**
 * The label's `flex: 1` takes the spare width and so pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  button: {
    height: getScreenRelativeSize(56),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getScreenRelativeSize(16),
    paddingHorizontal: getScreenRelativeSize(16),
    borderRadius: getScreenRelativeSize(16),
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
  },
  label: { flex: 1, marginLeft: getScreenRelativeSize(12) },
});
