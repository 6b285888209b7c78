/*
 * Draws the bag icon with a counter pinned over its upper right part. The caller passes the count
 * and may replace each test ID; otherwise the frozen defaults apply.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SHOPPING_BAG_XML } from '@assets/Delivery/icons';
import { Counter } from '@ui/controls';
import { getScreenRelativeSize } from '@ui/theme';

/**
 * Frozen at run time and literal in type, so these defaults cannot be changed by an importer.
 */
export const LOCATORS = Object.freeze({
  SHOPPING_BAG: 'shopping_bag',
  SHOPPING_IMAGE: 'shopping_image',
  SHOPPING_COUNT: 'shopping_count',
} as const);

export interface ShoppingBagProps {
  /** Shown in the counter, uncapped. */
  count: number;
  /**
   * Goes on the outer view, around both icon and counter.
   */
  testID?: string;
  shoppingImageTestID?: string;
  countTestID?: string;
}

/** The bag icon with the basket's counter on it. */
export const ShoppingBag = ({
  count,
  testID = LOCATORS.SHOPPING_BAG,
  shoppingImageTestID = LOCATORS.SHOPPING_IMAGE,
  countTestID = LOCATORS.SHOPPING_COUNT,
}: ShoppingBagProps) => (
  <View style={styles.bag} testID={testID}>
    <View testID={shoppingImageTestID}>
      <SvgXml xml={SHOPPING_BAG_XML} width={styles.bag.width} height={styles.bag.height} />
    </View>
    <Counter containerStyle={styles.counter} textStyle={styles.count} testID={countTestID}>
      {count}
    </Counter>
  </View>
);

/**
 * Declared below the component, which is fine because it is read only at render, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  bag: { width: getScreenRelativeSize(24), height: getScreenRelativeSize(24) },
  counter: {
    position: 'absolute',
    bottom: getScreenRelativeSize(15),
    left: getScreenRelativeSize(15),
  },
  count: { fontSize: 9, lineHeight: 11 },
});
