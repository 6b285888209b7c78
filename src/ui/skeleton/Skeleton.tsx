import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { Loader } from '@ui/button';

import { styles, textSkeletonHeight } from './Skeleton.styles';
import { ShiningBox } from './ShiningBox';

export const SKELETON_LOCATORS = Object.freeze({
  IMAGE: 'image-skeleton',
  TEXT: 'text-skeleton',
  TILE: 'tile-skeleton',
} as const);

export interface ImageSkeletonProps {
  /** "circle" by default; any other shape (screens pass "square") has rounded corners. */
  shape?: string;
  style?: StyleProp<ViewStyle>;
}

/** A pulsing grey square or circle in the place of an image. */
export const ImageSkeleton = ({ shape = 'circle', style }: ImageSkeletonProps) => (
  <ShiningBox
    testID={SKELETON_LOCATORS.IMAGE}
    style={[styles.image, shape === 'circle' ? styles.circle : styles.square, style]}
  />
);

export interface TextSkeletonProps {
  /** Text size the bar stands in for: "header", "title", "subtitle", "body" (default) or "caption". */
  size?: string;
  /** "100%" by default. */
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

/** A pulsing rounded bar in the place of a line of text. */
export const TextSkeleton = ({ size = 'body', width = '100%', style }: TextSkeletonProps) => {
  const height = textSkeletonHeight(size);
  return (
    <ShiningBox
      testID={SKELETON_LOCATORS.TEXT}
      style={[styles.text, { width, height, borderRadius: height }, style]}
    />
  );
};

export interface TileSkeletonProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A pulsing rounded tile that holds other placeholders. */
export const TileSkeleton = ({ style, children }: TileSkeletonProps) => (
  <ShiningBox testID={SKELETON_LOCATORS.TILE} style={[styles.tile, style]}>
    {children}
  </ShiningBox>
);

export interface SkeletonProps {
  loading: boolean;
  /** Drawn while loading; the spinner when absent. */
  skeleton?: ReactElement;
  /** Style of the spinner. */
  style?: StyleProp<ViewStyle>;
  /**
   * The children stay drawn while loading, under the placeholder that covers them: a list that
   * is empty until its data comes mounts and measures its window meanwhile, and its first rows
   * are then all that is left to draw.
   */
  contentBeneath?: boolean;
  children?: ReactNode;
}

const SkeletonSwitch = ({ loading, skeleton, style, contentBeneath, children }: SkeletonProps) => {
  const placeholder = loading ? (skeleton ?? <Loader style={style} loading={loading} />) : null;
  if (!contentBeneath) return loading ? placeholder : <>{children}</>;
  // One shape whether loading or not, so the children keep their place in the tree.
  return (
    <>
      {children}
      {placeholder ? <View style={styles.cover}>{placeholder}</View> : null}
    </>
  );
};

/** Draws a placeholder (or the spinner) while `loading`, and the content once it is off. */
export const Skeleton = Object.assign(SkeletonSwitch, {
  ImageSkeleton,
  TextSkeleton,
  TileSkeleton,
});
