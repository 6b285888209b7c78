import { Image } from 'expo-image';

import { logger } from '@services/logger';

/**
 * Warms the image cache for a picture shown soon. Callers don't wait for it, so a failure
 * resolves false instead of surfacing as an unhandled rejection.
 */
export const prefetchImageNative = (url: string): Promise<boolean> => {
  if (!url) return Promise.resolve(false);
  return Image.prefetch(url).catch((error: unknown) => {
    logger.warn('[prefetchImageNative] prefetch failed', error);
    return false;
  });
};
