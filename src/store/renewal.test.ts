/** @jest-environment node */
import { expireAccessTokens, issueTokens } from '@devserver/auth';

import { DEFAULT_ERROR_ALERT } from '@api/errors/alerts';
import type { ZarnelApiClient } from '@api/index';
import { ApiOvraVexa } from '@api/group/ApiOvraVexa';

import { getFeatureFlags } from './slices/servicesSlice';
import { setSwitches, withStandIn } from './testing/standIn';
import { createMemorySigns, createTestStore } from './testing/testStore';

const { server } = withStandIn();

const renewals = () => server.log.find('POST', 'v1/ovraid/refresh/');
const logouts = () => server.log.find('POST', 'v1/ovraid/logout/');

/** A signed-in user's store against the stand-in, with the device signs open to the test. */
const signedInStore = async () => {
  const pair = issueTokens(server.ctx, 'user-1');
  const memory = createMemorySigns(
    { isAdult: 'true' },
    { token: pair.access, refresh: pair.refresh },
  );
  // Resolves once the logout has removed the refresh token from the device.
  let refreshRemoved: () => void = () => undefined;
  const signedOut = new Promise<void>((resolve) => {
    refreshRemoved = resolve;
  });
  const removeSign = memory.signs.removeSign.bind(memory.signs);
  const removed = jest
    .spyOn(memory.signs, 'removeSign')
    .mockImplementation(async (...args: Parameters<typeof removeSign>) => {
      await removeSign(...args);
      if (args[0] === 'refresh') refreshRemoved();
    });
  const { store, extra } = createTestStore({
    signs: memory.signs,
    backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
    apiOvra: new ApiOvraVexa({
      host: { prod: `${server.url}/group`, stage: `${server.url}/group-stage` },
      readStageSign: () => memory.signs.getSign('isStage'),
    }),
    appVersion: '1.0.0',
  });
  return { store, client: await extra.api, pair, signedOut, removed, ...memory };
};

// Long enough for the stand-in to take the renewal in on a loaded machine, short beside the
// client's own minute.
const RENEWAL_TIMEOUT_MS = 1000;

/** Only the renewal request gets a short time-out, so a renewal that hangs ends at once. */
const shortRenewalTimeout = (client: ZarnelApiClient) => {
  const refresh = client.ovraID.refresh.bind(client.ovraID);
  jest.spyOn(client.ovraID, 'refresh').mockImplementation(async (...args) => {
    const before = client.options.timeout;
    client.options.timeout = RENEWAL_TIMEOUT_MS;
    try {
      return await refresh(...args);
    } finally {
      client.options.timeout = before;
    }
  });
};

describe('a renewal at the moment the access token has expired', () => {
  it.each([
    ['refused with 401', true, { refuseRefresh: true }],
    ['refused with 400', true, { refreshFailStatus: 400 }],
    ['answered with 503', false, { refreshFailStatus: 503 }],
    ['cut off by a dropped connection', false, { refreshDrop: true }],
    ['hanging until the time-out', false, { refreshHang: true }],
  ] as const)('%s: signs out %p', async (_case, signsOut, switches) => {
    const { store, client, pair, plainData, secureData, signedOut, removed } =
      await signedInStore();
    if ('refreshHang' in switches) shortRenewalTimeout(client);
    await setSwitches(server, switches);
    expireAccessTokens(server.ctx);

    const result = await store.dispatch(getFeatureFlags());

    expect(result.type).toBe('services/getFeatureFlags/rejected');
    expect(renewals()).toHaveLength(1);

    if (signsOut) {
      await signedOut;
      expect(secureData.has('token')).toBe(false);
      expect(plainData.has('isAdult')).toBe(false);
      expect(store.getState().userInfo).toMatchObject({ isGuest: true, info: null });
      expect(logouts()).toHaveLength(1);
      return;
    }

    // The session stands: nothing removed, no logout, both tokens on the device and in the client.
    expect(removed).not.toHaveBeenCalled();
    expect(Object.fromEntries(secureData)).toEqual({ token: pair.access, refresh: pair.refresh });
    expect(plainData.get('isAdult')).toBe('true');
    expect([client.authToken, client.refreshToken]).toEqual([pair.access, pair.refresh]);
    expect(logouts()).toHaveLength(0);
    // The failed call raised the connection alert, not a status of the renewal.
    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({
        name: DEFAULT_ERROR_ALERT.name,
        message: DEFAULT_ERROR_ALERT.message,
      }),
    ]);

    // With the backend back, the next call renews with the kept pair and succeeds.
    for (const key of Object.keys(switches)) delete server.ctx.switches[key];
    const again = await store.dispatch(getFeatureFlags());
    expect(again.type).toBe('services/getFeatureFlags/fulfilled');
    expect(secureData.get('refresh')).not.toBe(pair.refresh);
  });
});
