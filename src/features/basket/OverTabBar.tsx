import { Pressable, View } from 'react-native';

import { Paragraph } from '@ui/text';
import { LOCATORS } from '@ui/theme';

import { BASKET_TITLE } from './basketConstants';
import { styles } from './OverTabBar.styles';

export interface OverTabBarProps {
  productsCount: number;
  /** The basket's sum with two decimals. */
  productsPrice: string;
  /** The basket row is shown. */
  isShow: boolean;
  /** The pane is shown at all. */
  isDelivery: boolean;
  onlyBasketMode: boolean;
  onPress: () => void;
}

/**
 * The pane over the tab bar in its first form: the basket row alone, drawn while the tab bar
 * shows it. The delivery row and the pane's motion come with the basket screens.
 */
export const OverTabBar = ({
  productsCount,
  productsPrice,
  isShow,
  isDelivery,
  onPress,
}: OverTabBarProps) => {
  if (!isDelivery || !isShow) return null;
  return (
    <View style={styles.pane} testID="over_tab_bar">
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID="basket">
        <Paragraph
          mode="caption"
          level={1}
          thickness="bold"
          style={styles.count}
          testID={LOCATORS.QUANTITY_OF_PRODUCT_IN_BASKET}
        >
          {productsCount}
        </Paragraph>
        <Paragraph thickness="medium" style={styles.label} testID={LOCATORS.BASKET_LABEL}>
          {BASKET_TITLE}
        </Paragraph>
        <Paragraph thickness="bold" testID={LOCATORS.TOTAL_BASKET_PRICE}>
          {`${productsPrice} ₽`}
        </Paragraph>
      </Pressable>
    </View>
  );
};
