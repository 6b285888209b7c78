import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

const BUTTON_HEIGHT = getScreenRelativeSize(55);

export const styles = StyleSheet.create({
  // The modal host's card is wider than the notice's 279 (282) design units; the notice fills it
  // rather than pushing its buttons out of a narrower phone's card.
  container: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
  },
  title: {
    marginBottom: getScreenRelativeSize(12),
  },
  levelTwoTitle: {
    textAlign: 'center',
    marginBottom: getScreenRelativeSize(12),
  },
  text: {
    textAlign: 'center',
    color: APP_COLORS.GREY[400],
    marginBottom: getScreenRelativeSize(20),
  },
  address: {
    color: APP_COLORS.GREY[600],
  },
  button: {
    height: BUTTON_HEIGHT,
  },
  firstButton: {
    height: BUTTON_HEIGHT,
    marginBottom: getScreenRelativeSize(8),
  },
});
