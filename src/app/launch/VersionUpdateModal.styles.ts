import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  container: {
    minWidth: getScreenRelativeSize(282),
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    marginBottom: getScreenRelativeSize(12),
  },
  message: {
    textAlign: 'center',
    color: APP_COLORS.GREY[400],
    marginBottom: getScreenRelativeSize(20),
  },
  action: { marginBottom: getScreenRelativeSize(8) },
});
