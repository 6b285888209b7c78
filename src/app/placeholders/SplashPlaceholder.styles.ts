/*
 * Fills the available space with the default yellow and centres the children.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS } from '@ui/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
  },
});
