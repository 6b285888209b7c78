/*
 * Styles and the picture size for a centred notice with rounded top corners, scaled to the screen
 * once at module load.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const ILLUSTRATION_SIZE = Object.freeze({
  width: getScreenRelativeSize(164),
  height: getScreenRelativeSize(126),
});

/**
 * The illustration style caps the height at 116 and hides the overflow, so a picture drawn at
 * ILLUSTRATION_SIZE, 126 high before scaling, loses 10 of it.
 */
export const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    backgroundColor: APP_COLORS.GREY[0],
    paddingVertical: getScreenRelativeSize(50),
    paddingHorizontal: getScreenRelativeSize(16),
    borderTopLeftRadius: getScreenRelativeSize(30),
    borderTopRightRadius: getScreenRelativeSize(30),
  },
  illustration: {
    maxHeight: getScreenRelativeSize(116),
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    marginBottom: getScreenRelativeSize(16),
  },
  text: {
    textAlign: 'center',
    color: APP_COLORS.GREY[400],
    marginBottom: getScreenRelativeSize(24),
  },
  button: {
    alignSelf: 'stretch',
  },
  previewCenter: {
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  },
  previewAddress: {
    color: APP_COLORS.GREY[400],
  },
});
