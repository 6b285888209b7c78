import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  // The host's card is wider than the dialogs' design width: they stretch across it.
  container: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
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
