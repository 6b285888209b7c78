import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PLATFORM_NAMES } from '@services/config/AppConfig';
import {
  BAR_HEIGHT,
  BASKET_DELIVERY_PANE_HEIGHT,
  BASKET_WIDGET_HEIGHT,
  getScreenRelativeSize,
} from '@ui/theme';

/**
 * The bottom paddings of a product list under the tab bar on one platform. Android's bar
 * carries the basket pane's delivery strip above it, so its lists keep that much more room;
 * the web build draws the Android bar.
 */
export const bottomPaddingStylesFor = (os: string) => {
  const isIos = os === PLATFORM_NAMES.IOS;
  const bar = getScreenRelativeSize(isIos ? BAR_HEIGHT.ios : BAR_HEIGHT.android);
  return StyleSheet.create({
    list: { paddingBottom: bar + (isIos ? 0 : BASKET_DELIVERY_PANE_HEIGHT) },
    basketPane: { paddingBottom: BASKET_WIDGET_HEIGHT },
  });
};

const styles = bottomPaddingStylesFor(Platform.OS);

/**
 * The content style of a product list under the tab bar: over the floating basket pane while
 * a delivery basket holds goods, else just over the tab bar.
 */
export const calcStylesBottomPadding = (
  isDelivery: boolean | null | undefined,
  basketCount: number | null | undefined,
): StyleProp<ViewStyle> =>
  isDelivery && basketCount ? [styles.list, styles.basketPane] : styles.list;
