/*
 * Chooses between three looks of one row: a placeholder, the cost with the nearest time, or the
 * unavailability text. The choice rests on the props alone, first on whether anything is known or
 * settled, then on `validationStatus`. Taps go to the caller in both pressable looks, so the row
 * can still explain itself when delivery is off.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CHEVRON_RIGHT_XML } from '@assets/Delivery/icons';
import { HotIcon, InfoIcon } from '@ui/alert';
import { ImageSkeleton, TextSkeleton } from '@ui/skeleton';
import { BUTTON_TEXT } from '@ui/prompt';
import { Paragraph } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize, LOCATORS } from '@ui/theme';

import { DELIVERY_DETAIL_TEXT } from './overTabBarConstants';

export const DELIVERY_WIDGET_TEST_ID = 'delivery_info_widget';
export const DELIVERY_TEXT_SKELETON_TEST_ID = 'delivery_text_skeleton';

/** The delivery row's placeholder. */
export const DeliveryTextSkeleton = () => (
  <View style={styles.row} testID={DELIVERY_TEXT_SKELETON_TEST_ID}>
    <ImageSkeleton style={styles.icon} />
    <TextSkeleton width={100} style={styles.skeletonText} />
    <View style={styles.gap} />
    <ImageSkeleton shape="square" style={styles.icon} />
  </View>
);

export interface DeliveryInfoWidgetProps {
  /**
   * Zero counts as unknown when the placeholder is chosen, just like null.
   */
  deliveryCost?: number | null;
  /**
   * May be empty even when `validationStatus` is true; the row then shows the cost and the dot
   * without a time.
   */
  deliveryTime?: string;
  /** The basket, delivery and slot states have settled. */
  ready: boolean;
  /** The cost and the nearest time are both known. */
  validationStatus: boolean;
  /**
   * Swaps the info sign for the hot one, whichever text is shown beside it.
   */
  hot: boolean;
  onPress: () => void;
}

/** The delivery row of the pane: cost and nearest time, or the notice that delivery is off. */
export const DeliveryInfoWidget = ({
  deliveryCost,
  deliveryTime,
  ready,
  validationStatus,
  hot,
  onPress,
}: DeliveryInfoWidgetProps) => {
  // All three must be lacking for the placeholder. A known cost or time shows the row before the
  // states settle, so a reload does not blank it; with `ready` true and nothing known, the row
  // moves on to the text that `validationStatus` picks.
  if (!deliveryCost && !deliveryTime && !ready) return <DeliveryTextSkeleton />;
  return (
    <Pressable style={styles.row} onPress={onPress} testID={DELIVERY_WIDGET_TEST_ID}>
      {hot ? <HotIcon /> : <InfoIcon fillColor={APP_COLORS.GREY[300]} />}
      {validationStatus ? (
        <View style={styles.texts}>
          <Paragraph level={2} style={styles.dark} testID={LOCATORS.DELIVERY_CONT_INFO}>
            {DELIVERY_DETAIL_TEXT.COST}
          </Paragraph>
          <Paragraph level={2} style={styles.light}>{`${deliveryCost} ₽`}</Paragraph>
          <Paragraph level={2} style={styles.light}>
            ·
          </Paragraph>
          {deliveryTime ? (
            <Paragraph level={2} style={styles.light} numberOfLines={1}>
              {deliveryTime}
            </Paragraph>
          ) : null}
        </View>
      ) : (
        <View style={styles.texts}>
          <Paragraph level={2} style={styles.off}>
            {BUTTON_TEXT.INTERVAL_UNAVAILABILITY}
          </Paragraph>
        </View>
      )}
      <View testID={LOCATORS.TO_DELIVERY_INFO}>
        <SvgXml xml={CHEVRON_RIGHT_XML} width={12} height={12} />
      </View>
    </Pressable>
  );
};

/**
 * The placeholder and the real row share `row` with its fixed height of 45, so replacing one with
 * the other does not shift what lies below. In the placeholder `gap` takes the spare width and
 * holds the square at the right edge, where the chevron will be.
 */
const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getScreenRelativeSize(16),
    gap: getScreenRelativeSize(6),
  },
  icon: { width: 16, height: 16 },
  skeletonText: { marginLeft: getScreenRelativeSize(6) },
  gap: { flex: 1 },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: getScreenRelativeSize(4) },
  dark: { color: APP_COLORS.GREY[600] },
  light: { color: APP_COLORS.GREY[300] },
  off: { color: APP_COLORS.GREY[400] },
});
