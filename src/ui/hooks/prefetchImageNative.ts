import type * as ImageModule from 'expo-image';

import { logger } from '@services/logger';

/**
 * Warms the image cache for a picture shown soon. Callers don't wait for it, so a failure
 * resolves false instead of surfacing as an unhandled rejection. The image kit is loaded here
 * on first use: the state that asks for a prefetch is built before the first screen draws.
 */
export const prefetchImageNative = (url: string): Promise<boolean> => {
  if (!url) return Promise.resolve(false);
  const kit: Promise<typeof ImageModule> = import('expo-image');
  return kit
    .then(({ Image }) => Image.prefetch(url))
    .catch((error: unknown) => {
      logger.warn('[prefetchImageNative] prefetch failed', error);
      return false;
    });
};
