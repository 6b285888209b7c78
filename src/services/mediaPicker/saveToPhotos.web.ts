/** A browser has no photo library to keep a photo in. */
export const saveToPhotos = (_uris: readonly string[]): void => undefined;
