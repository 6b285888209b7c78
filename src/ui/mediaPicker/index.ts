export { OpenMediaModalModal, type OpenMediaModalModalProps } from './OpenMediaModalModal';
export { OpenMediaModalView, type OpenMediaModalViewProps } from './OpenMediaModalView';
export { LOCATORS as OPEN_MEDIA_MODAL_LOCATORS, MEDIA_PICKER_TEXT } from './mediaPickerConstants';
