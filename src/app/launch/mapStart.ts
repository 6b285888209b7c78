import type CryptoJSModule from 'crypto-js';

import { handleError, processApiError, type MapInfo } from '@api/index';
import { createCallRecorder } from '@services/analytics/recording';
import { AppConfig } from '@services/config/AppConfig';
import { addAlert, createAppAsyncThunk } from '@store/index';

/*
 * The map area's key action and SDK start, as the primary layout uses them, until the shops
 * and map work brings its own `getMapApiKeyThunk` and `YMapKitInit`; the layout then imports
 * those instead.
 */

const AES_BLOCK_BYTES = 16;

/** The bytes of a cipher result (big-endian words, `sigBytes` of them in use). */
const wordsToBytes = (words: readonly number[], sigBytes: number): number[] =>
  Array.from(
    { length: Math.max(0, sigBytes) },
    (_, at) => (words[at >>> 2] >>> (24 - (at % 4) * 8)) & 0xff,
  );

/** Decrypts a service key: AES-256-CBC with PKCS7 under the environment's key, UTF-8 text. */
export const decryptServiceKey = ({ token, ctx }: MapInfo, secret: string): string => {
  if (!token || !ctx) throw new Error('The service key reply is incomplete');
  // Loaded on first use: the cipher library builds its tables as it loads, off the launch's path.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const CryptoJS = require('crypto-js') as typeof CryptoJSModule;
  // The padding is checked here rather than by the library, which strips whatever the last
  // byte names: under a wrong key that can leave a few bytes of garbage that look like a key.
  const padded = CryptoJS.AES.decrypt(token, CryptoJS.enc.Utf8.parse(secret), {
    iv: CryptoJS.enc.Base64.parse(ctx),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.NoPadding,
  });
  const bytes = wordsToBytes(padded.words, padded.sigBytes);
  const pad = bytes[bytes.length - 1] ?? 0;
  const padOk =
    pad >= 1 &&
    pad <= AES_BLOCK_BYTES &&
    pad < bytes.length &&
    bytes.slice(bytes.length - pad).every((byte) => byte === pad);
  if (!padOk) throw new Error('The service key did not decrypt');
  const text = bytes.slice(0, bytes.length - pad);
  // Service keys are printable ASCII, so anything else did not decrypt.
  if (!text.every((byte) => byte >= 0x21 && byte <= 0x7e)) {
    throw new Error('The service key did not decrypt');
  }
  const plain = String.fromCharCode(...text);
  return plain;
};

export interface MapKeyArgs {
  /** Called with the plain key; not called when the request or the decryption fails. */
  callbackFn: (key: string) => void;
}

/**
 * Asks the backend for the map SDK key and hands the decrypted key to `callbackFn`; fulfils
 * with the encrypted token, so that no plain key travels through the actions.
 */
export const getMapApiKeyThunk = createAppAsyncThunk<string, MapKeyArgs>(
  'map/getMapApiKeyThunk',
  async ({ callbackFn }, { getState, dispatch, extra, rejectWithValue }) => {
    const api = await extra.api;
    try {
      const info = await api.services.getMapKitInfo();
      if (!info) throw new Error('The backend sent no map key');
      const { isStage } = getState().services;
      callbackFn(
        decryptServiceKey(info, isStage ? AppConfig.secrets.stage : AppConfig.secrets.prod),
      );
      return info.token ?? '';
    } catch (error) {
      processApiError(error, (alert) => dispatch(addAlert(alert)));
      return rejectWithValue(handleError(error));
    }
  },
);

/** Stands in for the map SDK's start-up, which needs the native SDK: it records the call. */
export const mapKitRecorder = createCallRecorder('YMapKit');

export const YMapKitInit = {
  initYaMap(key: string): void {
    // The key itself is a secret of the build: only the fact of the start is kept.
    mapKitRecorder.record('initYaMap', key.length > 0);
  },
};
