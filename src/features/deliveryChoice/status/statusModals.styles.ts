/*
 * The emphasis colour of the address inside the paused notice.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS } from '@ui/theme';

export const styles = StyleSheet.create({
  address: {
    color: APP_COLORS.GREY[600],
  },
});
