import { View } from 'react-native';

import { NotificationIsAdult } from '../components/NotificationIsAdult';
import { styles } from './ProductDetail.styles';

export interface WrapperProductDetailProps {
  isAdult: boolean;
}

/** The 18+ courier note of delivery pages for adult goods. */
export const WrapperProductDetail = ({ isAdult }: WrapperProductDetailProps) =>
  isAdult ? (
    <View style={styles.adult}>
      <NotificationIsAdult />
    </View>
  ) : null;
