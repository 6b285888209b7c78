import { getRandomBytes } from 'expo-crypto';

import { logger } from '@services/logger';

const STATE_BYTES = 16;

const isBytes = (value: unknown, count: number): value is Uint8Array =>
  value instanceof Uint8Array && value.length === count;

/**
 * Random bytes from the platform's secure generator (expo-crypto: the system's on Android and
 * iOS, Web Crypto in the browser). Without one the sign-in can't be protected, so it fails.
 */
const randomBytes = (count: number): Uint8Array => {
  try {
    const bytes = getRandomBytes(count);
    if (isBytes(bytes, count)) return bytes;
  } catch (error) {
    logger.warn('[SignOn] the platform generator failed', error);
  }
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    return webCrypto.getRandomValues(new Uint8Array(count));
  }
  throw new Error('No secure random source for the sign-in state');
};

/** A fresh `state` for one sign-in request: 128 random bits as hexadecimal text. */
export const createSignOnState = (): string =>
  Array.from(randomBytes(STATE_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The identity page's address for one sign-in request, carrying its `state`. */
export const withSignOnState = (pageAddress: string, state: string): string =>
  `${pageAddress}${pageAddress.includes('?') ? '&' : '?'}state=${encodeURIComponent(state)}`;
