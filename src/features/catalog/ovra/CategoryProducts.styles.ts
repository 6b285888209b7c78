/*
 * Static styles for a one-category product screen: a full-height grey container with a matching
 * header, a centred loader, a filling list area and muted, centred failure text.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[50],
  },
  header: {
    backgroundColor: APP_COLORS.GREY[50],
  },
  loader: {
    flex: 1,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  list: {
    flex: 1,
  },
  failure: {
    marginTop: getScreenRelativeSize(100),
    paddingHorizontal: getScreenRelativeSize(16),
    textAlign: 'center',
    color: APP_COLORS.GREY[400],
  },
});
