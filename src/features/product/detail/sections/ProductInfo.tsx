/*
 * Draws one row of the description card, showing both strings as given, so an empty value still
 * leaves its caption in place.
 */
import { View } from 'react-native';

import { Paragraph } from '@ui/text';

import { styles } from './Description.styles';

export interface ProductInfoProps {
  name: string;
  value: string;
}

/** A caption with its value below it. */
export const ProductInfo = ({ name, value }: ProductInfoProps) => (
  <View>
    <Paragraph mode="caption" style={styles.infoName}>
      {name}
    </Paragraph>
    <Paragraph level={2} style={styles.infoValue}>
      {value}
    </Paragraph>
  </View>
);
