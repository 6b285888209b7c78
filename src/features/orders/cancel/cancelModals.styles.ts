import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  container: {
    width: getScreenRelativeSize(282),
  },
  title: {
    textAlign: 'center',
    marginBottom: getScreenRelativeSize(16),
  },
  text: {
    color: APP_COLORS.GREY[400],
    textAlign: 'center',
    marginBottom: getScreenRelativeSize(24),
  },
  firstButton: {
    marginBottom: getScreenRelativeSize(12),
  },
});
