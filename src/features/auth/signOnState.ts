import { logger } from '@services/logger';

const STATE_BYTES = 16;

const randomBytes = (count: number): Uint8Array => {
  const bytes = new Uint8Array(count);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    webCrypto.getRandomValues(bytes);
    return bytes;
  }
  // A runtime without Web Crypto: the value still changes with every request, but it is only
  // as unpredictable as the engine's generator.
  logger.warn('[SignOn] no secure random source; the sign-in state is weaker');
  for (let index = 0; index < count; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  return bytes;
};

/** A fresh `state` for one sign-in request: 128 random bits as hexadecimal text. */
export const createSignOnState = (): string =>
  Array.from(randomBytes(STATE_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The identity page's address for one sign-in request, carrying its `state`. */
export const withSignOnState = (pageAddress: string, state: string): string =>
  `${pageAddress}${pageAddress.includes('?') ? '&' : '?'}state=${encodeURIComponent(state)}`;
