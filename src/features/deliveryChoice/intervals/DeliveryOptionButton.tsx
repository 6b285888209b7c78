/*
 * Draws one pressable tile with a value, and where given a price line and a hot sign. Availability
 * outranks the other props: without it the press handler, the highlight and the selected state are
 * all dropped. The tile keeps no state; a tap hands its `id` to `onPress`, and the caller answers
 * with a new `active`.
 */
import { Pressable, View } from 'react-native';

import { HotIcon } from '@ui/alert';
import { Paragraph } from '@ui/text';

import { styles } from './DeliveryIntervals.styles';
import { DELIVERY_INTERVALS_TEXT, LOCATORS } from './deliveryIntervalsLocators';

export interface DeliveryOptionButtonProps {
  value: string;
  /** The day label, the slot id, or null for the express slot. */
  id: string | null;
  active: boolean;
  available: boolean;
  /**
   * Zero or no price draws no second line; 199 reads `199 ₽`, or the busy text on a taken slot.
   */
  price?: number;
  isHot?: boolean;
  /**
   * Used only while available; a taken tile carries the busy id instead.
   */
  testID?: string;
  onPress: (id: string | null) => void;
}

/** One choice of a day or a slot; a taken slot stays grey and ignores taps. */
export const DeliveryOptionButton = ({
  value,
  id,
  active,
  available,
  price,
  isHot,
  testID,
  onPress,
}: DeliveryOptionButtonProps) => (
  <Pressable
    onPress={available ? () => onPress(id) : undefined}
    disabled={!available}
    accessibilityState={{ disabled: !available, selected: active && available }}
    style={[styles.option, active && available ? styles.optionActive : null]}
    testID={available ? testID : LOCATORS.TIME_SLOT_IS_BUSY}
  >
    <Paragraph
      mode="caption"
      thickness="medium"
      style={available ? styles.optionText : styles.optionTextBusy}
      testID={LOCATORS.TIME_SLOT}
    >
      {value}
    </Paragraph>
    {price ? (
      <Paragraph
        mode="caption"
        style={available ? styles.optionText : styles.optionTextBusy}
        testID={LOCATORS.SLOT_PRICE}
      >
        {available ? `${price} ₽` : DELIVERY_INTERVALS_TEXT.BUSY}
      </Paragraph>
    ) : null}
    {isHot ? (
      <View style={styles.hotIcon}>
        <HotIcon width={9} height={15} />
      </View>
    ) : null}
  </Pressable>
);
