/*
 * Centres a placeholder's route name and notes on a light grey full-size screen, with side padding
 * that keeps long names off the edges.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getScreenRelativeSize(24),
    backgroundColor: APP_COLORS.GREY[50],
  },
  name: {
    textAlign: 'center',
  },
  note: {
    marginTop: getScreenRelativeSize(8),
    textAlign: 'center',
    color: APP_COLORS.GREY[400],
  },
});
