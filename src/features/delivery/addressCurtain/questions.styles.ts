import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

const BUTTON_HEIGHT = getScreenRelativeSize(55);

export const styles = StyleSheet.create({
  // The modal host's card is wider than the question's 282 design units; the question fills it.
  container: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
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
  firstButton: {
    height: BUTTON_HEIGHT,
    marginBottom: getScreenRelativeSize(8),
  },
  button: {
    height: BUTTON_HEIGHT,
  },
  plainFirstButton: {
    marginBottom: getScreenRelativeSize(8),
  },
});
