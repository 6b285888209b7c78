import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  container: {
    paddingTop: getScreenRelativeSize(10),
    minWidth: getScreenRelativeSize(250),
  },
  title: {
    marginBottom: getScreenRelativeSize(16),
  },
  text: {
    textAlign: 'center',
    color: APP_COLORS.GREY[400],
    marginBottom: 30,
  },
  signIn: {
    marginBottom: 5,
  },
});
