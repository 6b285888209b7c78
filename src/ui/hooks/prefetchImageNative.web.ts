import type { prefetchImageNative as NativePrefetch } from './prefetchImageNative';

/**
 * The browser build's image warm-up: the browser's own image loader fills its cache, which is
 * what the image kit does on the web too, without loading the kit: the screens that draw the
 * picture bring it with them. Resolves false on a failed download, never rejects.
 */
export const prefetchImageNative: typeof NativePrefetch = (url) => {
  if (!url) return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    const picture = new window.Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    picture.src = url;
  });
};
