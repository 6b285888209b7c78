import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  // The modal host's card is narrower inside than 282 design units: the check fills it.
  card: {
    alignSelf: 'stretch',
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
