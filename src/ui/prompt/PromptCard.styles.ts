import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

const TALL_BUTTON_HEIGHT = getScreenRelativeSize(55);

export const styles = StyleSheet.create({
  plainTitle: {
    textAlign: 'center',
  },
  message: {
    textAlign: 'center',
    color: APP_COLORS.GREY[400],
  },
});

/**
 * The look of the notices and questions that fill the modal host's card: the host's card is
 * wider than their 279–282 design units, so they stretch across it rather than push their buttons
 * out of a narrower phone's card.
 */
export const FILLING_PROMPT_STYLES = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
  },
  title: {
    marginBottom: getScreenRelativeSize(12),
  },
  message: {
    marginBottom: getScreenRelativeSize(20),
  },
  /** The tall upper button, with the gap to the one below. */
  firstButton: {
    height: TALL_BUTTON_HEIGHT,
    marginBottom: getScreenRelativeSize(8),
  },
  /** A tall button with nothing below it. */
  button: {
    height: TALL_BUTTON_HEIGHT,
  },
  /** The gap under an upper button of the kit's own height. */
  plainFirstButton: {
    marginBottom: getScreenRelativeSize(8),
  },
});
