/*
 * Shows a row with the stock of a product, or a no-stock text. One flag, worked out from the
 * delivery and preview props, decides whether the row acts as a button. That flag switches the
 * press handler, the accessibility role, the text size, the second line and the chevron together.
 * The component keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { STOCK_CHEVRON_XML } from '@assets/Catalog/productDetail';
import { Paragraph } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { AMOUNT_LOCATORS, DETAIL_TEXTS } from './detailConstants';

export interface AmountProps {
  stock?: number | null;
  baseUnit?: string | null;
  isDelivery?: boolean;
  onPress?: () => void;
  isPreview?: boolean;
}

/** The stock in the user's shop; in shop mode it leads to the other shops. */
export const Amount = ({
  stock,
  baseUnit,
  isDelivery = false,
  onPress,
  isPreview,
}: AmountProps) => {
  // Needs both conditions: in shop mode a preview is still plain text, and in delivery mode the
  // row is never a button.
  const pressable = !isDelivery && !isPreview;
  // A stock of 5 with unit "kg" ends in "5 kg". Null, undefined, zero and negative stock all give
  // the no-stock text.
  const text =
    stock && stock > 0
      ? `${DETAIL_TEXTS.IN_YOUR_SHOP}${stock} ${baseUnit ?? ''}`
      : DETAIL_TEXTS.NO_STOCK;
  return (
    <Pressable
      style={styles.row}
      onPress={pressable && onPress ? onPress : undefined}
      testID={AMOUNT_LOCATORS.PRODUCT_STOCKS}
      accessibilityRole={pressable ? 'button' : undefined}
    >
      <View style={styles.texts}>
        <Paragraph
          mode={pressable ? 'caption' : 'body'}
          level={pressable ? 1 : 2}
          thickness="bold"
          testID={AMOUNT_LOCATORS.PRODUCT_QUANTITY_STOCK}
        >
          {text}
        </Paragraph>
        {pressable ? (
          <Paragraph mode="caption" level={2} thickness="medium" style={styles.other}>
            {DETAIL_TEXTS.IN_OTHER_SHOPS}
          </Paragraph>
        ) : null}
      </View>
      {pressable ? (
        <View style={styles.chevron} testID={AMOUNT_LOCATORS.PRODUCT_IN_OTHER_SHOP}>
          <SvgXml xml={STOCK_CHEVRON_XML} width={16} height={16} />
        </View>
      ) : null}
    </Pressable>
  );
};

/**
 * The chevron is positioned absolutely, so it takes no width and the texts stay centred in the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    height: getScreenRelativeSize(52),
    borderRadius: 16,
    backgroundColor: APP_COLORS.GREY[50],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: getScreenRelativeSize(8),
  },
  texts: { alignItems: 'center' },
  other: { color: APP_COLORS.GREY[300] },
  chevron: { position: 'absolute', right: getScreenRelativeSize(18) },
});
