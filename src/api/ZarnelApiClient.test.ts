/** @jest-environment node */
import { createDecipheriv } from 'node:crypto';

import { issueTokens } from '@devserver/auth';
import type { LoggedRequest } from '@devserver/log';
import { withStandIn } from '@store/testing';
import settings from '../../config/settings.example.json';
import { EVENT_SUBSCRIBE_PARAMS, EventModel } from './areas/events';
import { GeoCitiesPaginated, GeoCity } from './areas/geo';
import { OvraIDResponse } from './areas/ovraID';
import { PUSH_PLATFORMS, PUSH_SERVICES } from './areas/push';
import { Segments, SegmentItem } from './areas/segments';
import { CheckVersion, MapInfo } from './areas/services';
import { getVersion } from './core/constants';
import { ZarnelApiClient } from './ZarnelApiClient';

const { server } = withStandIn({ reset: false });
beforeEach(() => {
  server.log.clear();
  for (const key of Object.keys(server.ctx.switches)) delete server.ctx.switches[key];
});

let users = 0;
/** A client signed in as a user of its own, so subscriptions never leak between tests. */
const signedIn = (extra: { appVersion?: string } = {}) => {
  users += 1;
  const pair = issueTokens(server.ctx, `u-client-${users}`);
  return {
    pair,
    api: new ZarnelApiClient({
      baseUrl: server.apiUrl,
      authToken: pair.access,
      refreshToken: pair.refresh,
      ...extra,
    }),
  };
};

const lastRequest = (): LoggedRequest => {
  const all = server.log.all();
  return all[all.length - 1];
};

describe('requests as the backend sees them', () => {
  it.each([
    {
      op: 'pingPong',
      call: (a: ZarnelApiClient) => a.services.pingPong(),
      method: 'GET',
      path: 'v1/services/ping/',
    },
    {
      op: 'checkVersion',
      call: (a: ZarnelApiClient) => a.services.checkVersion(),
      method: 'GET',
      path: 'v1/services/check_version/',
    },
    {
      op: 'getChatIdentifiers',
      call: (a: ZarnelApiClient) => a.services.getChatIdentifiers(),
      method: 'GET',
      path: 'v1/services/chat_identifiers/',
    },
    {
      op: 'getMapGeocoderInfo',
      call: (a: ZarnelApiClient) => a.services.getMapGeocoderInfo(),
      method: 'GET',
      path: 'v1/services/map_geocoder_info/',
    },
    {
      op: 'getMapKitInfo',
      call: (a: ZarnelApiClient) => a.services.getMapKitInfo(),
      method: 'GET',
      path: 'v1/services/map_kit_info/',
    },
    {
      op: 'getFeatureFlags',
      call: (a: ZarnelApiClient) => a.services.getFeatureFlags(),
      method: 'GET',
      path: 'v1/services/feature_flags/',
    },
    {
      op: 'sendPushToken',
      call: (a: ZarnelApiClient) =>
        a.push.sendPushToken('fcm-token-1', PUSH_SERVICES.FIREBASE, PUSH_PLATFORMS.ANDROID),
      method: 'POST',
      path: 'v1/notification/token/',
      body: { token: 'fcm-token-1', service: 1, platform: 1 },
    },
    {
      op: 'sendDeviceNotificationStatus',
      call: (a: ZarnelApiClient) => a.push.sendDeviceNotificationStatus('device-7', true, 5.5),
      method: 'POST',
      path: 'v1/notification/device_notification_status/',
      body: { device_id: 'device-7', is_enabled: true, timezone: 5.5 },
    },
    {
      op: 'getCities with only a name',
      call: (a: ZarnelApiClient) => a.geo.getCities({ name: 'Ту', lat: undefined, lon: null }),
      method: 'GET',
      path: 'v1/geo/cities/',
      query: { name: 'Ту' },
    },
    {
      op: 'getCities by position',
      call: (a: ZarnelApiClient) => a.geo.getCities({ lat: 54.2, lon: 37.6 }),
      method: 'GET',
      path: 'v1/geo/cities/',
      query: { lat: '54.2', lon: '37.6' },
    },
    {
      op: 'subscribre to a shop opening',
      call: (a: ZarnelApiClient) =>
        a.events.subscribre({
          event: EVENT_SUBSCRIBE_PARAMS.OPEN_CURRENT_SHOP,
          data: 17,
          onDone: () => undefined,
        } as never),
      method: 'POST',
      path: 'v1/event/subscribe/',
      body: { event: 1, data: 17 },
    },
    {
      op: 'subscribre to novelties',
      call: (a: ZarnelApiClient) =>
        a.events.subscribre({ event: EVENT_SUBSCRIBE_PARAMS.NOVELTIES }),
      method: 'POST',
      path: 'v1/event/subscribe/',
      body: { event: 3 },
    },
    {
      op: 'unsubscribre',
      call: (a: ZarnelApiClient) =>
        a.events.unsubscribre({ event: EVENT_SUBSCRIBE_PARAMS.DELIVERY_ADDRESS, data: 4 }),
      method: 'POST',
      path: 'v1/event/unsubscribe/',
      body: { event: 6, data: 4 },
    },
    {
      op: 'getUserSubscribedEvents',
      call: (a: ZarnelApiClient) => a.events.getUserSubscribedEvents(),
      method: 'GET',
      path: 'v1/event/user_events/',
    },
    {
      op: 'auth with a code alone',
      call: (a: ZarnelApiClient) => a.ovraID.auth('code-42'),
      method: 'POST',
      path: 'v1/ovraid/auth/',
      body: { auth_code: 'code-42' },
    },
    {
      op: 'logout',
      call: (a: ZarnelApiClient) => a.ovraID.logout('ref-unknown'),
      method: 'POST',
      path: 'v1/ovraid/logout/',
      body: { refresh: 'ref-unknown' },
    },
  ])('$op', async ({ call, method, path, query, body }) => {
    const { api, pair } = signedIn({ appVersion: '3.4.5' });
    await call(api);
    const seen = lastRequest();
    expect(seen).toMatchObject({ method, path, party: 'backend', env: 'prod' });
    expect(seen.status).toBeLessThan(300);
    expect(seen.query).toEqual(query ?? {});
    if (body) expect(seen.body).toEqual(body);
    expect(seen.headers.authorization).toBe(`Bearer ${pair.access}`);
    expect(seen.headers.appversion).toBe('3.4.5');
  });

  it.each([
    {
      case: 'a guest without a version',
      options: {},
      authorization: undefined,
      appVersion: undefined,
    },
    {
      case: 'an empty token and version',
      options: { authToken: '', appVersion: '' },
      authorization: undefined,
      appVersion: undefined,
    },
    {
      case: 'a guest with a version',
      options: { appVersion: '1.0.0' },
      authorization: undefined,
      appVersion: '1.0.0',
    },
  ])('sends no "Authorization" for $case', async ({ options, authorization, appVersion }) => {
    const api = new ZarnelApiClient({ baseUrl: server.apiUrl, ...options });
    await api.services.pingPong();
    expect(lastRequest().headers.authorization).toBe(authorization);
    expect(lastRequest().headers.appversion).toBe(appVersion);
  });

  it('drops the header after setTokens("", "") and moves existing areas with setBaseURL', async () => {
    const { api } = signedIn();
    const { services } = api;
    api.setTokens('', '');
    api.setBaseURL(server.stageApiUrl);
    await services.pingPong();
    expect(lastRequest()).toMatchObject({ env: 'stage', path: 'v1/services/ping/' });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('asks the experiments service through an independent instance', async () => {
    const { api, pair } = signedIn({ appVersion: '3.4.5' });
    const experiments = api.getNewInstance(
      `${server.url}/experiments-stage/common/`,
      '9.9.9',
      'MOB',
    );
    api.setTokens('', '');

    const reply = await experiments.segments.getSegments({ os: 'iOS/17.4' });

    const seen = lastRequest();
    expect(seen).toMatchObject({
      party: 'experiments',
      env: 'stage',
      path: 'common/api/splitter/public/v1/userFeature',
    });
    expect(seen.query).toEqual({ tag: 'zarn_app' });
    expect(seen.headers['x-capabilities']).toBe(
      'tenant=zarn;source=patch-config;teamId=ovram;OS=iOS/17.4',
    );
    expect(seen.headers.authorization).toBe(`Bearer ${pair.access}`);
    expect(seen.headers.appversion).toBe('9.9.9');
    expect(reply).toBeInstanceOf(Segments);
    expect(reply?.segments?.[0]).toBeInstanceOf(SegmentItem);
    expect(reply?.segments?.map((s) => s.experiment)).toContain('testMoxel');
  });

  it('sends the forwarded address once set', async () => {
    const api = new ZarnelApiClient({ baseUrl: server.apiUrl });
    api.setUserIp('10.1.2.3');
    await api.services.pingPong();
    expect(lastRequest().headers).toMatchObject({
      'x-forwarded-for': '10.1.2.3',
      'x-original-forwarded-for': '10.1.2.3',
    });
  });
});

describe('replies as records', () => {
  it('reads the version notice of each level, and none without one', async () => {
    const api = new ZarnelApiClient({ baseUrl: server.apiUrl });
    const none = await api.services.checkVersion();
    expect(none).toBeInstanceOf(CheckVersion);
    expect(none?.level).toBeNull();
    server.ctx.switches.versionLevel = 2;
    const blocking = await api.services.checkVersion();
    expect(blocking).toMatchObject({ level: 2, buttonText: 'Обновить', actionType: 'to_store' });
  });

  it.each([
    ['prod', () => server.apiUrl, settings.secrets.prod],
    ['stage', () => server.stageApiUrl, settings.secrets.stage],
  ])(
    'sends the %s map key decryptable with the app’s secret for it',
    async (_env, base, secret) => {
      const api = new ZarnelApiClient({ baseUrl: base() });
      const info = await api.services.getMapKitInfo();
      expect(info).toBeInstanceOf(MapInfo);
      const decipher = createDecipheriv(
        'aes-256-cbc',
        Buffer.from(secret, 'utf8'),
        Buffer.from(info!.ctx!, 'base64'),
      );
      const plain = Buffer.concat([
        decipher.update(Buffer.from(info!.token!, 'base64')),
        decipher.final(),
      ]).toString('utf8');
      expect(plain).toMatch(/^[0-9a-f-]{36}$/);
    },
  );

  it('gives the feature flags unchanged, unknown names included', async () => {
    const { api } = signedIn();
    server.ctx.switches.featureFlags = ['pruv_catalog', 'something_new'];
    await expect(api.services.getFeatureFlags()).resolves.toEqual([
      'pruv_catalog',
      'something_new',
    ]);
  });

  it('pages the cities, nearest first', async () => {
    const api = new ZarnelApiClient({ baseUrl: server.apiUrl });
    server.ctx.switches.citiesPageSize = 3;
    const first = await api.geo.getCities({ lat: 54.193122, lon: 37.617348 });
    expect(first).toBeInstanceOf(GeoCitiesPaginated);
    expect(first?.items?.[0]).toBeInstanceOf(GeoCity);
    expect(first).toMatchObject({ count: 8, next: 2, previous: null, pageSize: 3 });
    expect(first?.items?.[0]).toMatchObject({ name: 'Тула', hasShop: true, distance: 0 });
    expect(first).not.toHaveProperty('totalPages');
    const last = await api.geo.getCities({ lat: 54.193122, lon: 37.617348, page: 3 });
    expect(last).toMatchObject({ next: null, previous: 2 });
    expect(last?.items).toHaveLength(2);
  });

  it('lists the subscriptions, an empty list when there are none', async () => {
    const { api } = signedIn();
    await expect(api.events.getUserSubscribedEvents()).resolves.toEqual([]);
    await api.events.subscribre({
      event: EVENT_SUBSCRIBE_PARAMS.OPEN_SHOP_AFTER_RENOVATION,
      data: 9,
    });
    await api.events.subscribre({ event: EVENT_SUBSCRIBE_PARAMS.PROFITABLE_PRODUCTS });
    const events = await api.events.getUserSubscribedEvents();
    expect(events?.every((e) => e instanceof EventModel)).toBe(true);
    expect(events?.map((e) => ({ ...e }))).toEqual([
      { event: 14, data: 9 },
      { event: 4, data: null },
    ]);
  });

  it('exchanges a sign-in code for a pair that works, and refuses a rejected code', async () => {
    const guest = new ZarnelApiClient({ baseUrl: server.apiUrl });
    const pair = await guest.ovraID.auth('code-from-page');
    expect(pair).toBeInstanceOf(OvraIDResponse);
    guest.setTokens(pair!.access, pair!.refresh);
    await expect(guest.events.getUserSubscribedEvents()).resolves.toEqual([]);
    await expect(guest.ovraID.auth('bad-code')).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('revokes the pair on logout', async () => {
    const { api, pair } = signedIn();
    await api.ovraID.logout(pair.refresh);
    await expect(api.events.getUserSubscribedEvents()).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('getVersion', () => {
  it.each([
    [12, undefined, 1],
    [12, 'A-7', 2],
    [undefined, 7001, 2],
    [undefined, undefined, 1],
    [12, '', 1],
    [12, 0, 1],
    [12, null, 1],
  ])('getVersion(%j, %j) is %j', (id, alternativeId, version) => {
    expect(getVersion(id, alternativeId)).toBe(version);
  });
});
