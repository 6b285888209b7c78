import { StyleSheet } from 'react-native';

import { APP_COLORS, FONT_SIZES, getScreenRelativeSize } from '@ui/theme';

export const IMAGE_SKELETON_WIDTH = getScreenRelativeSize(84);

/** Font sizes whose text a bar stands in for; any other key is body text. */
export const TEXT_SKELETON_FONT_SIZES = Object.freeze({
  header: FONT_SIZES.H1,
  title: FONT_SIZES.H2,
  subtitle: FONT_SIZES.H3,
  body: FONT_SIZES.BODY_PRIMARY,
  caption: FONT_SIZES.CAPTION_PRIMARY,
} as const);
export type TextSkeletonSize = keyof typeof TEXT_SKELETON_FONT_SIZES;

/** The bar is a little thinner than the text's font size; the 5 is not scaled. */
export const textSkeletonHeight = (size: string): number =>
  (Object.hasOwn(TEXT_SKELETON_FONT_SIZES, size)
    ? TEXT_SKELETON_FONT_SIZES[size as TextSkeletonSize]
    : FONT_SIZES.BODY_PRIMARY) - 5;

export const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: APP_COLORS.GREY[50],
  },
  image: {
    width: IMAGE_SKELETON_WIDTH,
    aspectRatio: 1,
    backgroundColor: APP_COLORS.GREY[100],
  },
  // Half the default width even when the caller widens the block.
  circle: { borderRadius: IMAGE_SKELETON_WIDTH / 2 },
  square: { borderRadius: 16 },
  text: {
    backgroundColor: APP_COLORS.GREY[100],
    marginBottom: 5,
  },
  tile: {
    padding: 12,
    borderRadius: 25,
    backgroundColor: APP_COLORS.GREY[50],
  },
});
