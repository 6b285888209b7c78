/*
 * Holds the styles shared by the banner carousel, its pages and the loading placeholder.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/** The height of a carousel page. */
export const BANNER_HEIGHT = getScreenRelativeSize(190);

/**
 * The page and the skeleton repeat the same height and paddings, so the swap from placeholder to
 * banner keeps the page's size; change them together. The title box takes the height left by its
 * neighbours and centres the title in it, with or without a description.
 */
export const styles = StyleSheet.create({
  carousel: {
    width: '100%',
  },
  dots: {
    alignSelf: 'center',
    marginTop: 12,
  },
  page: {
    height: BANNER_HEIGHT,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  description: {
    textAlign: 'center',
    color: APP_COLORS.GREY[500],
  },
  titleBox: {
    flex: 1,
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
  },
  button: {
    alignSelf: 'center',
    minWidth: getScreenRelativeSize(160),
    paddingHorizontal: 24,
  },
  skeleton: {
    height: BANNER_HEIGHT,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  skeletonGroup: {
    width: '100%',
    alignItems: 'center',
    gap: 6,
  },
  skeletonButton: {
    width: getScreenRelativeSize(160),
    height: 44,
    borderRadius: 22,
  },
});
