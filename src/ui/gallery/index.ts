export {
  CLAIM_DISTANCE,
  CLOSE_DISTANCE,
  MAX_SCALE,
  MIN_SCALE,
  RECENTRE_SCALE,
  SNAP_DURATION,
  indexFromOffset,
  nextIndex,
  nextScale,
  panLimit,
  pinchDistance,
  previousIndex,
  snapTarget,
} from './galleryRules';
export { GALLERY_LOCATORS, ImageGallery } from './ImageGallery';
export type { ImageGalleryProps } from './ImageGallery';
export { DOT_ANIMATION_DURATION, DOT_SIZE, PaginationDots } from './PaginationDots';
export type { PaginationDotsProps } from './PaginationDots';
export { SCALE_IMAGE_GESTURE_ID, ScaleImage } from './ScaleImage';
export type { ScaleImageProps } from './ScaleImage';
