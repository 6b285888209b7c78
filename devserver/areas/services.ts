import { createCipheriv, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { guestOrUser, requireUser } from '../auth';
import { type DevContext, fixture } from '../context';
import { sendSwitchedFailure } from './replies';

type Notice = Record<string, unknown>;

interface MapKeys {
  mapKit: string;
  geocoder: string;
}

/** The app's example settings hold the AES keys the app decrypts with; the stand-in uses the same. */
const SETTINGS_FILE = path.join(__dirname, '..', '..', 'config', 'settings.example.json');

const secretFor = (env: 'prod' | 'stage'): Buffer => {
  const settings = JSON.parse(fs.readFileSync(SETTINGS_FILE, 'utf8')) as {
    secrets: { prod: string; stage: string };
  };
  return Buffer.from(settings.secrets[env], 'utf8');
};

const envOf = (request: FastifyRequest): 'prod' | 'stage' =>
  request.url.startsWith('/stage/') ? 'stage' : 'prod';

/** AES-256-CBC with PKCS7 padding under a fresh vector, both in Base64, as the backend sends keys. */
export const encryptMapKey = (plain: string, key: Buffer): { token: string; ctx: string } => {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const token = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
  return { token, ctx: iv.toString('base64') };
};

/**
 * Technical services of the chain backend. Switches: `versionLevel` (0, 1 or 2: the version
 * notice of that level; absent: no notice), `featureFlags` (the list of flags that are on),
 * `sealedKeyFailStatus` (a status of 400 or more: the map and geocoder key calls fail with it).
 */
export const registerServices = (app: FastifyInstance, ctx: DevContext): void => {
  app.get('/v1/services/ping/', async (request, reply) => {
    if (guestOrUser(request, reply, ctx).refused) return reply;
    return { ping: 'pong' };
  });

  app.get('/v1/services/check_version/', async (request, reply) => {
    if (guestOrUser(request, reply, ctx).refused) return reply;
    const notices = fixture<{ none: Notice; levels: Record<string, Notice> }>(
      'services-version.json',
    );
    const level = ctx.switches.versionLevel;
    return (level !== undefined && level !== null && notices.levels[String(level)]) || notices.none;
  });

  app.get('/v1/services/chat_identifiers/', async (request, reply) => {
    if (!requireUser(request, reply, ctx)) return reply;
    const found = fixture<Record<string, unknown>>('services-chat-identifiers.json');
    // The chat under maintenance.
    return ctx.switches.chatInactive ? { ...found, is_active: false } : found;
  });

  for (const [route, key] of [
    ['/v1/services/map_kit_info/', 'mapKit'],
    ['/v1/services/map_geocoder_info/', 'geocoder'],
  ] as const) {
    app.get(route, async (request, reply) => {
      if (guestOrUser(request, reply, ctx).refused) return reply;
      if (sendSwitchedFailure(reply, ctx.switches.sealedKeyFailStatus)) return reply;
      return encryptMapKey(
        fixture<MapKeys>('services-map-keys.json')[key],
        secretFor(envOf(request)),
      );
    });
  }

  app.get('/v1/services/feature_flags/', async (request, reply) => {
    if (!requireUser(request, reply, ctx)) return reply;
    const fromSwitch = ctx.switches.featureFlags;
    return Array.isArray(fromSwitch)
      ? fromSwitch
      : fixture<{ on: string[] }>('services-feature-flags.json').on;
  });
};
