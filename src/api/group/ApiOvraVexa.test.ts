/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { LocalStorage, SIGN_KEYS } from '@services/storage/LocalStorage';
import { standInIdle, withStandIn } from '@store/testing';

import { CatalogMode } from './ApiOvraCatalog';
import { ApiOvraVexa, type ApiOvraVexaOptions } from './ApiOvraVexa';

const { server } = withStandIn({ reset: false });
// Both stores outlive a test. A stage sign left in AsyncStorage would send the next holder that
// uses the default read to stage.
beforeEach(async () => {
  server.log.clear();
  await AsyncStorage.clear();
});

/**
 * Without `readStageSign` the holder reads the real LocalStorage sign, which the stored-sign cases
 * rely on. The options are spread last, so they can replace the hosts too.
 */
const holder = (options: ApiOvraVexaOptions = {}) =>
  new ApiOvraVexa({
    host: { prod: `${server.url}/group`, stage: `${server.url}/group-stage` },
    ...options,
  });

const readNew = (apiOvra: ApiOvraVexa) =>
  apiOvra.catalog.getNewProducts({ store: 'Z101', mode: CatalogMode.STORE });

/** A stage-sign read that completes when the test says so. */
const deferredSign = () => {
  // The holder's constructor calls `read` synchronously, so by the time it returns this variable
  // already holds the resolver of the pending read.
  let settle: (value: string | undefined) => void = () => undefined;
  const read = () =>
    new Promise<string | undefined>((resolve) => {
      settle = resolve;
    });
  // The wrapper looks the variable up when it is called. Returning the variable itself would hand
  // out the initial function that does nothing.
  return { read, settle: (value: string | undefined) => settle(value) };
};

const envs = () => server.log.all().map((entry) => entry.env);

describe('ApiOvraVexa host mode', () => {
  it('holds the first request until the stored sign is read, then sends it to stage', async () => {
    const sign = deferredSign();
    const apiOvra = holder({ readStageSign: sign.read });
    const first = readNew(apiOvra);
    // An empty log proves something only after the request has had its chance to arrive, hence the
    // wait before the check.
    await standInIdle(server);
    expect(server.log.all()).toHaveLength(0);
    sign.settle('true');
    await first;
    expect(envs()).toEqual(['stage']);
  });

  it.each([
    { stored: 'true', env: 'stage' },
    { stored: null, env: 'prod' },
  ])(
    'with the stored sign $stored the very first request goes to $env',
    async ({ stored, env }) => {
      // The null row writes nothing: the storage was cleared before the test, so the read finds no
      // sign.
      if (stored) await LocalStorage.setSign(SIGN_KEYS.IS_STAGE, stored);
      const apiOvra = holder();
      await readNew(apiOvra);
      expect(envs()).toEqual([env]);
      expect(apiOvra.hostMode).toBe(env);
    },
  );

  it('answers for production, never stage, when the sign cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The holder catches the rejection, keeps `stage` false and still sets a mode. Without that
    // last step `ready` would never settle and the request would wait for good.
    const apiOvra = holder({ readStageSign: () => Promise.reject(new Error('storage broken')) });
    await readNew(apiOvra);
    expect(envs()).toEqual(['prod']);
    warn.mockRestore();
  });

  it('a mode set before the sign is read releases requests and is not undone by the sign', async () => {
    const sign = deferredSign();
    const apiOvra = holder({ readStageSign: sign.read });
    // Setting a mode also settles `ready`, so the next request goes out although the sign is still
    // unread.
    apiOvra.setHostMode('prod');
    await readNew(apiOvra);
    // The late "true" finds a mode already chosen and is ignored, so the second request goes to
    // production as well.
    sign.settle('true');
    await apiOvra.ready;
    await readNew(apiOvra);
    expect(envs()).toEqual(['prod', 'prod']);
  });

  it('switches the catalog and the order client together', async () => {
    const apiOvra = holder({ readStageSign: async () => undefined });
    await apiOvra.ready;
    apiOvra.setHostMode('stage');
    await readNew(apiOvra);
    await apiOvra.order.createOrder({ items: [] });
    apiOvra.setHostMode('prod');
    await readNew(apiOvra);
    await apiOvra.order.createOrder({ items: [] });
    // Each call is awaited before the next one, so the log order is the call order and shows both
    // clients following each switch.
    expect(server.log.all().map((e) => [e.method, e.env])).toEqual([
      ['GET', 'stage'],
      ['POST', 'stage'],
      ['GET', 'prod'],
      ['POST', 'prod'],
    ]);
  });

  it('sends the platform the UI runtime reports and a 60000 ms time-out by default', async () => {
    const apiOvra = holder({ readStageSign: async () => undefined });
    await readNew(apiOvra);
    expect(server.log.all()[0].headers['x-platform']).toBe(Platform.OS);
    expect(apiOvra.catalog.config.timeout).toBe(60000);
    // Identity, not equality: both clients hold the same config object.
    expect(apiOvra.order.config).toBe(apiOvra.catalog.config);
  });

  it('keeps one holder for the whole application', () => {
    // The other tests build their own holders, so a mode they set does not stay behind in the
    // application's instance.
    expect(ApiOvraVexa.getInstance()).toBe(ApiOvraVexa.getInstance());
  });
});
