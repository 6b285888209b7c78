/*
 * Sizes and styles shared by the category tiles, the recipe tile and the in-out banner. The two
 * size objects feed both the style entries and the SVG drawings, which take width and height as
 * props, so a drawing and its frame cannot drift apart.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const TILE_SIZE = Object.freeze({
  width: getScreenRelativeSize(164),
  height: getScreenRelativeSize(112),
});

export const BANNER_SIZE = Object.freeze({
  width: getScreenRelativeSize(343),
  height: getScreenRelativeSize(96),
});

/**
 * Both frames need overflow hidden, or the pictures inside would cover the rounded corners.
 */
export const styles = StyleSheet.create({
  block: {
    backgroundColor: APP_COLORS.GREY[0],
  },
  banner: {
    width: BANNER_SIZE.width,
    height: BANNER_SIZE.height,
    alignSelf: 'center',
    borderRadius: getScreenRelativeSize(16),
    overflow: 'hidden',
    backgroundColor: APP_COLORS.GREY[0],
    marginBottom: getScreenRelativeSize(16),
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  tile: {
    width: TILE_SIZE.width,
    height: TILE_SIZE.height,
    borderRadius: getScreenRelativeSize(15),
    backgroundColor: APP_COLORS.GREY[0],
    marginLeft: getScreenRelativeSize(15),
    marginBottom: getScreenRelativeSize(16),
    overflow: 'hidden',
  },
});
