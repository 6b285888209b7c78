/*
 * Lays out the nearest time and the delivery cost as two labelled rows, with a notice for hot
 * slots and a button below. Both values pass through one tile, which decides between a
 * placeholder, a price and plain text. The view holds no state and does not close itself: the
 * caller supplies the values and acts on `onAccept`, so a tile still empty fills in when new props
 * arrive.
 */
import { StyleSheet, View } from 'react-native';

import { HotIcon } from '@ui/alert';
import { Button } from '@ui/button';
import { TextSkeleton } from '@ui/skeleton';
import { BUTTON_TEXT } from '@ui/prompt';
import { Paragraph, Title } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { HotTimeWarning } from '../intervals';
import { DELIVERY_DETAIL_TEXT, LOCATORS } from './overTabBarConstants';

export interface ValueTileProps {
  value?: string | number | null;
  /**
   * Either code allows the price sign, but the value must also read as a number; without a code
   * the value is printed as it is.
   */
  code?: 'time' | 'cost';
  hot?: boolean;
  testID?: string;
}

/**
 * Blank strings are ruled out first because `Number('  ')` is 0 and would pass as a price. '199'
 * counts as a number, while '12:00' turns into NaN and stays text.
 */
const readsAsNumber = (value: string | number) =>
  typeof value === 'number' || (value.trim() !== '' && Number.isFinite(Number(value)));

/** One value of the details: a placeholder while empty, a price with its sign when a number. */
export const ValueTile = ({ value, code, hot, testID }: ValueTileProps) => {
  // Compared value by value rather than by truthiness, so a cost of 0 is not taken for empty and
  // reads `0 ₽`.
  if (value === undefined || value === null || value === '') {
    return <TextSkeleton size="subtitle" width="30%" />;
  }
  return (
    <View style={styles.tile}>
      {hot ? <HotIcon style={styles.hotIcon} height={24} /> : null}
      <Paragraph thickness="medium" testID={testID}>
        {code && readsAsNumber(value) ? `${value} ₽` : String(value)}
      </Paragraph>
    </View>
  );
};

export interface DeliveryDetailInfoModalProps {
  /**
   * Null or undefined keeps the placeholder in the cost row.
   */
  deliveryCost?: number | null;
  /** The nearest-time text. */
  closestDate?: string;
  /**
   * Drives two things at once: the sign beside the cost and the notice under the values.
   */
  isHot: boolean;
  onAccept: () => void;
}

/** The details curtain: the nearest time and the cost of delivery. */
export const DeliveryDetailInfoModal = ({
  deliveryCost,
  closestDate,
  isHot,
  onAccept,
}: DeliveryDetailInfoModalProps) => (
  <View style={styles.container}>
    <Title level={3} flat style={styles.center} testID={LOCATORS.BOTTOM_SHEET_TITLE}>
      {DELIVERY_DETAIL_TEXT.TITLE}
    </Title>
    <Paragraph style={[styles.text, styles.center]} testID={LOCATORS.TEXT_INFO}>
      {DELIVERY_DETAIL_TEXT.TEXT}
    </Paragraph>
    <View style={styles.values}>
      <View style={styles.row}>
        <Paragraph style={styles.label}>{DELIVERY_DETAIL_TEXT.TIME}</Paragraph>
        <ValueTile value={closestDate} code="time" testID={LOCATORS.DELIVERY_TIME} />
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Paragraph style={styles.label}>{DELIVERY_DETAIL_TEXT.COST}</Paragraph>
        <ValueTile value={deliveryCost} code="cost" hot={isHot} testID={LOCATORS.DELIVERY_COST} />
      </View>
    </View>
    {isHot ? <HotTimeWarning /> : null}
    <Button
      mode="yellow"
      text={BUTTON_TEXT.OK}
      onPress={onAccept}
      style={styles.button}
      testID={LOCATORS.ACCEPT_BUTTON}
    />
  </View>
);

/**
 * The tile is a row so that the hot sign sits on the same line as the value, and `space-between`
 * keeps labels left and values right.
 */
const styles = StyleSheet.create({
  container: { gap: getScreenRelativeSize(16) },
  center: { textAlign: 'center' },
  text: { color: APP_COLORS.GREY[400] },
  values: {
    borderRadius: getScreenRelativeSize(20),
    backgroundColor: APP_COLORS.GREY[50],
    padding: getScreenRelativeSize(16),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: APP_COLORS.GREY[400] },
  rule: {
    height: 1,
    backgroundColor: APP_COLORS.GREY[100],
    marginVertical: getScreenRelativeSize(12),
  },
  tile: { flexDirection: 'row', alignItems: 'center' },
  hotIcon: { marginRight: 2 },
  button: { width: '100%' },
});
