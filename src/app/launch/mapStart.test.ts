/** @jest-environment node */
import { createCipheriv } from 'node:crypto';

import { encryptMapKey } from '@devserver/areas/services';

import { ApiOvraVexa } from '@api/group/ApiOvraVexa';
import { changeApiURLThunk, setEnvironment } from '@store/index';
import { createTestStore } from '@store/testing/testStore';
import { withStandIn } from '@store/testing';

import { decryptServiceKey, getMapApiKeyThunk } from './mapStart';

const MAP_KEY = '3f5e1c2a-7b84-4d19-9a06-2c8e51f0b7d4';

const { server } = withStandIn();

/**
 * A new store for each call, so the environment and alerts of one test do not reach the next.
 */
const boot = () =>
  createTestStore({
    backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
    apiOvra: new ApiOvraVexa({ readStageSign: async () => undefined }),
  }).store;

it.each([
  ['production', false],
  ['stage', true],
])(
  'hands the %s map key, decrypted with that environment’s key, to the callback',
  async (_env, isStage) => {
    const store = boot();
    // The thunk picks its secret by the environment flag, while the request goes to the API
    // address in use. Both must be switched before the thunk is dispatched, or the reply would be
    // opened with the other environment's key.
    store.dispatch(setEnvironment(isStage));
    await store.dispatch(changeApiURLThunk(isStage));
    const callbackFn = jest.fn();

    const result = await store.dispatch(getMapApiKeyThunk({ callbackFn }));

    expect(result.type).toBe('map/getMapApiKeyThunk/fulfilled');
    expect(callbackFn).toHaveBeenCalledWith(MAP_KEY);
    // The payload ends up in the fulfilled action, so it has to be the encrypted token; the plain
    // key goes to the callback alone.
    expect(result.payload).not.toContain(MAP_KEY);
    expect(server.log.find('GET', 'v1/services/map_kit_info/')[0].env).toBe(
      isStage ? 'stage' : 'prod',
    );
  },
);

it('a failed request raises the error alert and never calls back', async () => {
  const store = boot();
  await fetch(`${server.url}/__devserver/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ offline: true }),
  });
  const callbackFn = jest.fn();
  const result = await store.dispatch(getMapApiKeyThunk({ callbackFn }));
  expect(result.type).toBe('map/getMapApiKeyThunk/rejected');
  expect(callbackFn).not.toHaveBeenCalled();
  expect(store.getState().alert.items).toHaveLength(1);
});

// AES-256 needs a 32-byte key, and both secrets used here are 32 ASCII characters. An empty token
// or vector is refused before any decryption starts.
describe('decryptServiceKey', () => {
  const secret = 'prodkeyforthelocalstandinservers';
  const sealed = encryptMapKey(MAP_KEY, Buffer.from(secret, 'utf8'));

  it('reads what the backend sealed', () => {
    expect(decryptServiceKey(sealed, secret)).toBe(MAP_KEY);
  });

  it.each([
    ['another environment’s key', sealed, 'stagekeyforthelocalstandinserver'],
    ['no vector', { token: sealed.token, ctx: '' }, secret],
    ['no token', { token: '', ctx: sealed.ctx }, secret],
  ])('fails with %s', (_case, info, key) => {
    expect(() => decryptServiceKey(info, key)).toThrow();
  });

  // A wrong key leaves garbage whose last byte may still read as a short padding; the library
  // would strip it and leave a few bytes that pass for text. Fixed vectors keep this repeatable.
  it('never hands out the garbage a wrong key can decrypt to', () => {
    const letters = 'abcdefghijklmnopqrstuvwxyz';
    const seals = Array.from({ length: 40 }, (_, index) => {
      // Each seal gets a vector of one repeated byte, from 1 to 40, so the same inputs are tried
      // on every run. Node's cipher adds PKCS7 padding by default, which is what the decryption
      // expects.
      const iv = Buffer.alloc(16, index + 1);
      const cipher = createCipheriv('aes-256-cbc', Buffer.from(secret, 'utf8'), iv);
      const token = Buffer.concat([cipher.update(MAP_KEY, 'utf8'), cipher.final()]);
      return { token: token.toString('base64'), ctx: iv.toString('base64') };
    });
    let tried = 0;
    for (const seal of seals) {
      expect(decryptServiceKey(seal, secret)).toBe(MAP_KEY);
      for (let index = 0; index < 60; index += 1) {
        // Builds a repeatable 32-letter key from the two indexes. For index 0 the formula is at *
        // 13 modulo 26, which alternates 0 and 13 and gives "anan..."; for index 1 it starts with
        // 7 and 21, "hv".
        const wrong = Array.from(
          { length: 32 },
          (_, at) => letters[(index * 7 + at * 13 + index * at) % 26],
        ).join('');
        if (wrong === secret) continue;
        tried += 1;
        // A wrong key leaves a last byte of 1 about once in 256 tries, and that alone is a valid
        // padding. The check for printable characters then has to reject the rest.
        expect(() => decryptServiceKey(seal, wrong)).toThrow();
      }
    }
    // 40 seals times 60 keys make 2400 tries, so this fails if the loops stop early or skip too
    // much.
    expect(tried).toBeGreaterThan(2000);
  });
});
