export const MEDIA_PICKER_TEXT = Object.freeze({
  TITLE: 'Выберите действие!',
  GALLERY: 'Выбрать из галереи',
  CAMERA: 'Сделать снимок',
} as const);

export const LOCATORS = Object.freeze({
  MODAL: 'openMediaModal',
  GALLERY: 'openMediaModal-gallery',
  CAMERA: 'openMediaModal-camera',
  CLOSE: 'openMediaModal-close',
} as const);
