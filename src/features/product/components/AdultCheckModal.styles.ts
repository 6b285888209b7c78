import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  card: {
    width: getScreenRelativeSize(282),
  },
  title: {
    textAlign: 'center',
    marginBottom: getScreenRelativeSize(12),
  },
  text: {
    textAlign: 'center',
    color: APP_COLORS.GREY[400],
    marginBottom: getScreenRelativeSize(20),
  },
  button: {
    width: '100%',
    height: getScreenRelativeSize(55),
    marginBottom: getScreenRelativeSize(5),
  },
});
