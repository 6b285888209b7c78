import type CryptoJSModule from 'crypto-js';

import { AppConfig } from '@services/config/AppConfig';

const AES_BLOCK_BYTES = 16;
const AES_256_KEY_BYTES = 32;

const DID_NOT_DECRYPT = 'The service key did not decrypt';

// Loaded on first use, as a chunk of its own on the web: the cipher library builds its tables as
// it loads, off the launch's path.
const cipherLibrary = async (): Promise<typeof CryptoJSModule> =>
  (await import('./cipherLibrary')).cipherLibrary as typeof CryptoJSModule;

/** The byte at `at` of a cipher result (big-endian words). */
const byteAt = (words: readonly number[], at: number): number =>
  (words[at >>> 2] >>> (24 - (at % 4) * 8)) & 0xff;

/**
 * Decrypts a key the backend sealed: AES-256-CBC under the UTF-8 bytes of `secret` with the
 * vector in `ctx`, PKCS7 padding, UTF-8 text. Throws when the reply is incomplete or the text
 * did not decrypt.
 */
export const decryptServiceKey = async (
  { token, ctx }: { token?: string; ctx?: string },
  secret: string,
): Promise<string> => {
  if (!token || !ctx) throw new Error('The service key reply is incomplete');
  const CryptoJS = await cipherLibrary();
  const key = CryptoJS.enc.Utf8.parse(secret);
  if (key.sigBytes !== AES_256_KEY_BYTES) throw new Error('The service key secret is not set');
  const iv = CryptoJS.enc.Base64.parse(ctx);
  if (iv.sigBytes !== AES_BLOCK_BYTES) throw new Error(DID_NOT_DECRYPT);
  // Handed over as parsed bytes: a Base64 text would be read as the library's own salted format.
  const ciphertext = CryptoJS.enc.Base64.parse(token);
  if (ciphertext.sigBytes === 0 || ciphertext.sigBytes % AES_BLOCK_BYTES !== 0) {
    throw new Error(DID_NOT_DECRYPT);
  }
  // The padding is checked here rather than by the library, which strips whatever the last
  // byte names: under a wrong key that can leave a few bytes of garbage that look like a key.
  const padded = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.NoPadding,
  });
  const size = padded.sigBytes;
  const pad = byteAt(padded.words, size - 1);
  if (pad < 1 || pad > AES_BLOCK_BYTES) throw new Error(DID_NOT_DECRYPT);
  for (let at = size - pad; at < size; at += 1) {
    if (byteAt(padded.words, at) !== pad) throw new Error(DID_NOT_DECRYPT);
  }
  padded.sigBytes = size - pad;
  try {
    // Strict: bytes that are no UTF-8 text throw, which is what garbage from a wrong key is.
    return CryptoJS.enc.Utf8.stringify(padded);
  } catch {
    throw new Error(DID_NOT_DECRYPT);
  }
};

/**
 * Decrypts a map or geocoder key of the backend with the environment's secret (stage or
 * production). The text it yields is a secret of the build: it is never logged or stored.
 */
export const AESDecrypt = (token: string, ctx: string, isStage: boolean): Promise<string> =>
  decryptServiceKey({ token, ctx }, isStage ? AppConfig.secrets.stage : AppConfig.secrets.prod);
