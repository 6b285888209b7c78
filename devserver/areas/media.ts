import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { areaState, type DevContext } from '../context';
import { PNG_SIGNATURE } from '../raster';
import { notFound } from './replies';

/**
 * The stand-in's picture store, below /media: the fixture pictures (catalog, banners, shops,
 * statuses) as files, and the photos users upload with their reviews, kept in memory.
 */

interface Upload {
  type: 'image/png' | 'image/jpeg';
  bytes: Buffer;
}

const uploads = (ctx: DevContext) =>
  areaState(ctx, 'uploads', () => ({ next: 1, files: new Map<string, Upload>() }));

/** The picture type of the bytes, by their signature; null for anything that is not a picture. */
const pictureType = (bytes: Buffer): Upload['type'] | null => {
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    return 'image/png';
  }
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  return null;
};

/**
 * Keeps an uploaded photo sent as "png;" followed by its Base64 data. Gives the relative
 * address to hand to `media()`, or null when the text is not a PNG or JPEG picture.
 */
export const storeUpload = (ctx: DevContext, text: string): string | null => {
  const match = /^png;([A-Za-z0-9+/=\s]+)$/.exec(text);
  if (!match) return null;
  const bytes = Buffer.from(match[1].replace(/\s/g, ''), 'base64');
  const type = pictureType(bytes);
  if (!type) return null;
  const store = uploads(ctx);
  const name = `${store.next}.${type === 'image/png' ? 'png' : 'jpg'}`;
  store.next += 1;
  store.files.set(name, { type, bytes });
  return `uploads/${name}`;
};

export const registerMedia = (app: FastifyInstance, ctx: DevContext): void => {
  app.get('/uploads/:name', async (request, reply) => {
    const file = uploads(ctx).files.get((request.params as { name: string }).name);
    if (!file) return notFound(reply);
    return reply.type(file.type).header('x-content-type-options', 'nosniff').send(file.bytes);
  });
  void app.register(fastifyStatic, {
    root: path.join(__dirname, '..', 'fixtures', 'images'),
    prefix: '/',
    decorateReply: false,
    index: false,
    maxAge: '1h',
  });
};
