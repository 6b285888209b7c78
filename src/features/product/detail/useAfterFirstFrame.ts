import { useDeferredValue } from 'react';

/**
 * False while a view draws for the first time, true from the render React runs right after,
 * in the background: what a screen needs at once draws in its first frame, the rest follows
 * without holding that frame back.
 */
export const useAfterFirstFrame = (): boolean => useDeferredValue(true, false);
