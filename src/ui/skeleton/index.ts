export { ImageSkeleton, Skeleton, SKELETON_LOCATORS, TextSkeleton, TileSkeleton } from './Skeleton';
export type {
  ImageSkeletonProps,
  SkeletonProps,
  TextSkeletonProps,
  TileSkeletonProps,
} from './Skeleton';
export {
  IMAGE_SKELETON_WIDTH,
  styles as skeletonStyles,
  TEXT_SKELETON_FONT_SIZES,
  textSkeletonHeight,
} from './Skeleton.styles';
export type { TextSkeletonSize } from './Skeleton.styles';
export { SHINING_DEFAULTS } from './shiningCurve';
export type { ShiningOptions } from './shiningCurve';
export { ShiningBox } from './ShiningBox';
export type { ShiningBoxProps } from './ShiningBox';
export { useShining } from './useShining';
