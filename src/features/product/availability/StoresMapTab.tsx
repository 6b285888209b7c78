import { View } from 'react-native';

import { Paragraph } from '@ui/text';

import { styles } from './StoresList.styles';

export const STORES_MAP_TAB_TEXT = 'Карта магазинов скоро появится';

/** The map tab's place until the availability map arrives. */
export const StoresMapTab = () => (
  <View style={styles.placeholder} testID="stores_map_placeholder">
    <Paragraph>{STORES_MAP_TAB_TEXT}</Paragraph>
  </View>
);
