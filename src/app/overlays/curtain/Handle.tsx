import { View } from 'react-native';

import { HANDLE_LOCATOR, styles } from './CurtainItem.styles';

/** The drag strip of a sheet that can be dragged closed. */
export const Handle = () => (
  <View style={styles.handle} testID={HANDLE_LOCATOR}>
    <View style={styles.handleBar} />
  </View>
);
