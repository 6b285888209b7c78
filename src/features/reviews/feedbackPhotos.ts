/** A stored photo's web address, as opposed to a new photo's Base64 text. */
export const isStoredPhoto = (photo: string) => photo.startsWith('http');

/** What an image view loads for a review photo: the address, or the Base64 text as PNG data. */
export const photoUri = (photo: string) =>
  isStoredPhoto(photo) ? photo : `data:image/png;base64,${photo}`;

export const photoSource = (photo: string) => ({ uri: photoUri(photo) });

export { photoEntry as photoEntryOf } from './feedbackBody';
