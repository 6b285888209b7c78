export { OpenMediaModalModal, type OpenMediaModalModalProps } from './OpenMediaModalModal';
export { OpenMediaModalView, type OpenMediaModalViewProps } from './OpenMediaModalView';
export { LOCATORS as OPEN_MEDIA_MODAL_LOCATORS, MEDIA_PICKER_TEXT } from './mediaPickerConstants';
export {
  MEDIA_PICKER_QUALITY,
  buildPickerOptions,
  pickImageHandler,
  type PickImageArgs,
} from './pickImage';
export type { MediaPickerProps, PickedAsset, PickedMedia } from './mediaPicker.types';
