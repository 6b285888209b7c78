import type * as MediaLibraryModule from 'expo-media-library';

import { logger } from '../logger';

/** Keeps a photo taken in the app in the device's photo library as well. */
export const saveToPhotos = (uris: readonly string[]): void => {
  try {
    // Loaded on first use: the module builds its classes over the native module as it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    const { Asset } = require('expo-media-library') as typeof MediaLibraryModule;
    for (const uri of uris) {
      Asset.create(uri).catch((error: unknown) =>
        logger.warn('[MediaPicker] photo not saved', error),
      );
    }
  } catch (error) {
    logger.warn('[MediaPicker] photo library unavailable', error);
  }
};
