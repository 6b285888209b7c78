import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const styles = StyleSheet.create({
  // The modal host's card is 297 design units wide, so the notice is more than 282 wide as it
  // should be; a minimum width of its own would push the buttons out of the card.
  container: {
    alignSelf: 'stretch',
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
