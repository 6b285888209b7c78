import { View } from 'react-native';

import { HotIcon } from '@ui/alert';
import { Paragraph } from '@ui/text';

import { styles } from './DeliveryIntervals.styles';
import { DELIVERY_INTERVALS_TEXT, LOCATORS } from './deliveryIntervalsLocators';

/** The notice that the hot slots cost more. */
export const HotTimeWarning = () => (
  <View style={styles.hot} testID={LOCATORS.HIGH_DEMAND_INFO}>
    <HotIcon />
    <View style={styles.hotTexts}>
      <Paragraph thickness="medium">{DELIVERY_INTERVALS_TEXT.HOT_TITLE}</Paragraph>
      <Paragraph mode="caption" style={styles.hotCaption}>
        {DELIVERY_INTERVALS_TEXT.HOT_TEXT}
      </Paragraph>
    </View>
  </View>
);
