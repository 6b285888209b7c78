export {
  MEDIA_PICKER_QUALITY,
  buildPickerOptions,
  pickImageHandler,
  type PickImageArgs,
} from './pickImage';
export { MEDIA_PICKER_MAX_SIDE, fitPicture } from './fitPicture';
export type { MediaPickerProps, PickedAsset, PickedMedia } from './mediaPicker.types';
