/*
 * Holds the tile's scaled size once, as a frozen constant open to callers, and builds the preview
 * style from it; margins lie outside that size.
 */
import { StyleSheet } from 'react-native';

import { getScreenRelativeSize } from '@ui/theme';

/** The catalog's product tile: 164 × 286, 16 from the left and 16 below. */
export const GROUP_CARD_SIZE = Object.freeze({
  width: getScreenRelativeSize(164),
  height: getScreenRelativeSize(286),
});

export const styles = StyleSheet.create({
  productPreview: {
    width: GROUP_CARD_SIZE.width,
    height: GROUP_CARD_SIZE.height,
    marginLeft: getScreenRelativeSize(16),
    marginBottom: getScreenRelativeSize(16),
  },
});
