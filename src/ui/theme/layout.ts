import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { PLATFORM_NAMES } from '@services/config/AppConfig';

import { getScreenRelativeSize } from './sizes';

/** Status bars taller than this belong to iPhones with a display notch or an island. */
const PLAIN_STATUS_BAR_HEIGHT = 20;

/** Whether the device has a display notch; asked once, from the launch safe-area insets. */
export const hasDisplayNotch = (os: string, topInset: number | undefined): boolean =>
  os === PLATFORM_NAMES.IOS && (topInset ?? 0) > PLAIN_STATUS_BAR_HEIGHT;

/** Design height of the bottom tab bar per platform (unscaled: the bar scales it when drawing). */
export const barHeightFor = (notch: boolean) =>
  Object.freeze({
    [PLATFORM_NAMES.IOS]: notch ? 83 : 55,
    [PLATFORM_NAMES.ANDROID]: 55,
  } as const);

export const BAR_HEIGHT = barHeightFor(
  hasDisplayNotch(Platform.OS, initialWindowMetrics?.insets.top),
);

/** Height of the floating basket widget above the tab bar. */
export const BASKET_WIDGET_HEIGHT = getScreenRelativeSize(108);
/** Height of the basket widget's delivery strip. */
export const BASKET_DELIVERY_PANE_HEIGHT = getScreenRelativeSize(20);
/** A tab counter above this is shown as "99+". */
export const NAV_ITEM_COUNTER_MAX_VALUE = 99;

/** Test ids of the basket widget. */
export const LOCATORS = Object.freeze({
  DELIVERY_CONT_INFO: 'delivery_cost_info',
  QUANTITY_OF_PRODUCT_IN_BASKET: 'quantity_of_product_in_basket',
  BASKET_LABEL: 'basket_label',
  TOTAL_BASKET_PRICE: 'total_basket_price',
  TO_DELIVERY_INFO: 'to_delivery_info',
} as const);
