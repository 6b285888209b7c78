import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProductScreenName } from '@services/navigation';
import { Paragraph } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { LOCATORS } from './detailConstants';
import { PriceAndTitle } from './PriceAndAmount';
import { styles as detailStyles } from './ProductDetail.styles';
import { ProductRatingPlateUnAuth } from './ProductRatingPlateUnAuth';
import { GUEST_DETAIL_TEXTS, GUEST_PROMPTS, type GuestPrompt } from './unAuthConstants';

export interface PriceAndAmountUnAuthProps {
  title?: string | null;
  price: string;
  oldPrice?: string;
  /** The sign-in invitation, given the control it came from. */
  onPress: (prompt: GuestPrompt) => void;
  /** False: the price and the title alone, the rating plate and the sign-in row left for later. */
  full?: boolean;
}

/** The guest's price block: prices, title and rating, and a way to sign in for the stock. */
export const PriceAndAmountUnAuth = memo(function PriceAndAmountUnAuth({
  title,
  price,
  oldPrice,
  onPress,
  full = true,
}: PriceAndAmountUnAuthProps) {
  if (!full) {
    return (
      <View style={detailStyles.priceBlock}>
        <PriceAndTitle title={title} price={price} oldPrice={oldPrice} />
      </View>
    );
  }
  return (
    <View style={detailStyles.priceBlock}>
      <PriceAndTitle title={title} price={price} oldPrice={oldPrice} />
      <ProductRatingPlateUnAuth screenName={ProductScreenName.unAuthCatalog} onPress={onPress} />
      <Pressable
        style={styles.login}
        onPress={() => onPress(GUEST_PROMPTS.unAuthProductAmount)}
        accessibilityRole="button"
        testID={LOCATORS.LOGIN_INSTEAD_OF_STOCKS}
      >
        <Paragraph mode="body" level={2} thickness="bold">
          {GUEST_DETAIL_TEXTS.SIGN_IN}
        </Paragraph>
        <Paragraph mode="caption" level={2} thickness="medium" style={styles.caption}>
          {GUEST_DETAIL_TEXTS.TO_SEE_STOCK}
        </Paragraph>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  login: {
    height: getScreenRelativeSize(52),
    borderRadius: 16,
    backgroundColor: APP_COLORS.GREY[50],
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: getScreenRelativeSize(8),
  },
  caption: { color: APP_COLORS.GREY[300] },
});
