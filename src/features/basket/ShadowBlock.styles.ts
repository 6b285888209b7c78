/*
 * Positions the shadow strip and sizes its shapes.
 */
import { StyleSheet } from 'react-native';

import { APP_SHADOW, getScreenRelativeSize } from '@ui/theme';

/**
 * Exported so that other layouts can use the same scaled height.
 */
export const SHADOW_BLOCK_HEIGHT = getScreenRelativeSize(83);

/**
 * Two sides of 43% leave 14% free in the middle, through space-between.
 */
export const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -getScreenRelativeSize(4),
    height: SHADOW_BLOCK_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  shape: {
    ...APP_SHADOW,
    height: '100%',
    backgroundColor: 'transparent',
    borderTopLeftRadius: getScreenRelativeSize(16),
    borderTopRightRadius: getScreenRelativeSize(16),
  },
  wide: { width: '100%' },
  side: { width: '43%' },
});
