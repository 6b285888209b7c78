import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  container: {
    paddingTop: getScreenRelativeSize(20),
    minWidth: getScreenRelativeSize(282),
  },
  title: { textAlign: 'center', marginBottom: getScreenRelativeSize(20) },
  text: {
    textAlign: 'center',
    color: APP_COLORS.GREY[400],
    marginBottom: getScreenRelativeSize(30),
  },
  stay: { marginBottom: getScreenRelativeSize(5) },
});
