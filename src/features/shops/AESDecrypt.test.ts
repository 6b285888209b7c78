/** @jest-environment node */
import { createCipheriv } from 'node:crypto';

import { encryptMapKey } from '@devserver/areas/services';

import { AppConfig } from '@services/config/AppConfig';

import { AESDecrypt, decryptServiceKey } from './AESDecrypt';

/**
 * 36 bytes long, so CBC pads it with twelve bytes of value 12 to three blocks, which is 64
 * characters of Base64.
 */
const MAP_KEY = '3f5e1c2a-7b84-4d19-9a06-2c8e51f0b7d4';
const { prod, stage } = AppConfig.secrets;
/**
 * The secret goes in as its UTF-8 bytes, the same reading `decryptServiceKey` gives it; the result
 * is the `{ token, ctx }` pair that function takes.
 */
const sealWith = (plain: string, secret: string) =>
  encryptMapKey(plain, Buffer.from(secret, 'utf8'));

describe('AESDecrypt', () => {
  it.each([
    ['production', false, prod],
    ['stage', true, stage],
  ])('reads a key sealed under the %s secret', async (_env, isStage, secret) => {
    const { token, ctx } = sealWith(MAP_KEY, secret);
    await expect(AESDecrypt(token, ctx, isStage)).resolves.toBe(MAP_KEY);
  });

  // The pairs above with the secrets swapped: the flag alone picks the secret in `AESDecrypt`, so
  // a mixed-up choice there would fail both tables.
  it.each([
    ['production', false, stage],
    ['stage', true, prod],
  ])(
    'refuses under the %s secret what the other environment sealed',
    async (_env, isStage, secret) => {
      const { token, ctx } = sealWith(MAP_KEY, secret);
      await expect(AESDecrypt(token, ctx, isStage)).rejects.toThrow();
    },
  );
});

describe('decryptServiceKey', () => {
  // Sealed while the tests are being collected, because the `it.each` table below reads it before
  // a `beforeAll` would run.
  const sealed = sealWith(MAP_KEY, prod);

  it.each([
    ['a UTF-8 text', 'ключ-карты-7b84'],
    ['an empty text', ''],
  ])('reads %s back as it was sealed', async (_case, plain) => {
    await expect(decryptServiceKey(sealWith(plain, prod), prod)).resolves.toBe(plain);
  });

  // Each row but the first breaks a check made before decryption: 'AAAA' is 3 bytes where the
  // vector needs 16, and 20 characters of token are 15 bytes, not whole blocks. The other
  // environment's key passes the size checks and has to fail on the padding or the text.
  it.each([
    ['another environment’s key', sealed, stage],
    ['no vector', { token: sealed.token, ctx: '' }, prod],
    ['no token', { token: '', ctx: sealed.ctx }, prod],
    ['a vector of the wrong size', { token: sealed.token, ctx: 'AAAA' }, prod],
    ['a cut token', { token: sealed.token.slice(0, 20), ctx: sealed.ctx }, prod],
    ['a secret of the wrong size', sealed, prod.slice(1)],
  ])('fails with %s', async (_case, info, key) => {
    await expect(decryptServiceKey(info, key)).rejects.toThrow();
  });

  // A wrong key leaves garbage whose last byte may still read as a short padding; the library
  // would strip it and leave a few bytes that pass for text. Fixed vectors keep this repeatable.
  it('never hands out the garbage a wrong key can decrypt to', async () => {
    const letters = 'abcdefghijklmnopqrstuvwxyz';
    const seals = Array.from({ length: 40 }, (_, index) => {
      // Fills all 16 bytes with one number, 1 to 40, so every seal has its own vector.
      const iv = Buffer.alloc(16, index + 1);
      const cipher = createCipheriv('aes-256-cbc', Buffer.from(prod, 'utf8'), iv);
      const token = Buffer.concat([cipher.update(MAP_KEY, 'utf8'), cipher.final()]);
      return { token: token.toString('base64'), ctx: iv.toString('base64') };
    });
    let tried = 0;
    for (const seal of seals) {
      // The right key must work first; otherwise a badly built seal would make the rejections
      // below pass for nothing.
      await expect(decryptServiceKey(seal, prod)).resolves.toBe(MAP_KEY);
      for (let index = 0; index < 60; index += 1) {
        // 32 ASCII letters are 32 bytes, so the key passes the size check and the refusal must
        // come from the decrypted bytes. For index 1 the key starts with letters 7 and 21, "hv".
        const wrong = Array.from(
          { length: 32 },
          (_, at) => letters[(index * 7 + at * 13 + index * at) % 26],
        ).join('');
        if (wrong === prod) continue;
        tried += 1;
        await expect(decryptServiceKey(seal, wrong)).rejects.toThrow();
      }
    }
    // 40 seals by 60 keys make 2400 tries; the bound stops the test from passing with its loops
    // mostly skipped.
    expect(tried).toBeGreaterThan(2000);
  });
});
