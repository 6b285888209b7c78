/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiOvraVexa } from '@api/group/ApiOvraVexa';
import type { ThunkExtra } from '@store/types';
import { createMemorySigns, createTestStore, setSwitches, withStandIn } from '@store/testing';

import { getGeocoderApiKeyThunk, getMapApiKeyThunk } from './mapSlice';

// The plain keys the stand-in seals (its fixture).
const MAP_KEY = '3f5e1c2a-7b84-4d19-9a06-2c8e51f0b7d4';
const GEOCODER_KEY = '9a2d4e6f-1b3c-4f58-8e70-a1c2d3e4f506';

const { server } = withStandIn();

/** A guest's store whose stage sign holds `stageSign`, or is absent. */
const boot = (stageSign?: string) => {
  // Without a sign the storage must stay empty: the slice turns the sign into a boolean, so any
  // non-empty string counts as stage.
  const { signs } = createMemorySigns(stageSign === undefined ? {} : { isStage: stageSign });
  // The store and the client read the same signs, so the environment that replies and the key that
  // decrypts agree. A client left on production while the sign says stage would make decryption
  // fail.
  return createTestStore({
    signs,
    backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
    apiOvra: new ApiOvraVexa({ readStageSign: () => signs.getSign('isStage') }),
  }).store;
};

const failKeyCalls = () => setSwitches(server, { sealedKeyFailStatus: 500 });

describe('getMapApiKeyThunk', () => {
  it.each([
    ['the stage key when the sign says stage', 'true', 'stage'],
    ['the production key when there is no sign', undefined, 'prod'],
  ])('decrypts with %s', async (_case, sign, env) => {
    const store = boot(sign);
    const callbackFn = jest.fn();

    const result = await store.dispatch(getMapApiKeyThunk({ callbackFn }));

    expect(result.type).toBe('map/getMapApiKeyThunk/fulfilled');
    // The callback runs inside the thunk before it fulfils, so it has already been called once the
    // dispatch resolves.
    expect(callbackFn).toHaveBeenCalledWith(MAP_KEY);
    expect(server.log.find('GET', 'v1/services/map_kit_info/')[0].env).toBe(env);
    // Only the sealed token is kept: no plain key in the action or in the state.
    const { mapToken } = store.getState().mapSlice;
    // The payload is the encrypted token as the backend sent it, and the reducer copies it
    // unchanged.
    expect(mapToken).toBe(result.payload);
    // Serialising the whole state also catches a plain key that ends up in another slice.
    expect(JSON.stringify(store.getState())).not.toContain(MAP_KEY);
  });

  it('a failed fetch after a success raises the alert and forgets the token', async () => {
    const store = boot();
    await store.dispatch(getMapApiKeyThunk({ callbackFn: () => undefined }));
    // Proves that a token was there, so the null below comes from the rejected case and not from
    // the initial state.
    expect(store.getState().mapSlice.mapToken).toEqual(expect.any(String));
    await failKeyCalls();
    const callbackFn = jest.fn();

    const result = await store.dispatch(getMapApiKeyThunk({ callbackFn }));

    expect(result.type).toBe('map/getMapApiKeyThunk/rejected');
    expect(callbackFn).not.toHaveBeenCalled();
    expect(store.getState().mapSlice.mapToken).toBeNull();
    // One alert in total: the successful fetch before it raised none.
    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({ name: 'WAF_ERROR', type: 'error' }),
    ]);
  });

  it('a callback that throws at once rejects the fetch and stores no token', async () => {
    const store = boot();
    const result = await store.dispatch(
      getMapApiKeyThunk({
        // The callback is called inside the thunk's try block, before the token is returned. A
        // synchronous throw therefore lands in the same catch as a failed request, and the
        // rejected case leaves the token null.
        callbackFn: () => {
          throw new Error('no start');
        },
      }),
    );
    expect(result.type).toBe('map/getMapApiKeyThunk/rejected');
    expect(store.getState().mapSlice.mapToken).toBeNull();
  });

  it('reads the stage sign at every fetch', async () => {
    // The client stays on production while the sign turns to stage: the production reply no
    // longer decrypts under the stage key, so the fetch fails rather than hand on garbage.
    const { signs } = createMemorySigns();
    const { store } = createTestStore({
      signs,
      backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
    });
    await store.dispatch(getMapApiKeyThunk({ callbackFn: () => undefined }));
    // Only the choice of the decryption key follows this change, since the thunk reads the sign
    // anew on each call; the client goes on asking production.
    await signs.setSign('isStage', 'true');
    const callbackFn = jest.fn();

    const result = await store.dispatch(getMapApiKeyThunk({ callbackFn }));

    expect(result.type).toBe('map/getMapApiKeyThunk/rejected');
    expect(callbackFn).not.toHaveBeenCalled();
    expect(store.getState().mapSlice.mapToken).toBeNull();
  });
});

describe('with an extra argument of the client alone', () => {
  // The device storage outlives a test. The prod case writes no sign, so one left by the stage
  // case would turn its result round.
  afterEach(() => AsyncStorage.clear());

  /** The store's dispatch and state with the extra argument the app hands: {api, apiOvra}. */
  const bare = () => {
    const { store, extra } = createTestStore({
      backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
    });
    // With no signs in the extra argument, the thunks have to find the stage sign in AsyncStorage.
    // The cast covers the fields left out.
    const plain = { api: extra.api, apiOvra: extra.apiOvra } as ThunkExtra;
    return { store, plain };
  };

  it.each([
    ['stage', 'true'],
    ['prod', null],
  ])('reads the stage sign of the device storage (%s)', async (env, sign) => {
    if (sign) await AsyncStorage.setItem('isStage', sign);
    const { store, plain } = bare();
    // The client was built for production: only the production key opens its reply.
    const callbackFn = jest.fn();
    // Calling the thunk by hand with dispatch, getState and the extra argument bypasses the
    // store's middleware, which would pass the full extra argument instead.
    const result = await getMapApiKeyThunk({ callbackFn })(store.dispatch, store.getState, plain);
    const geocoder = await getGeocoderApiKeyThunk()(store.dispatch, store.getState, plain);

    // Both thunks go through the same fetch and decrypt step, so one sign decides both: null opens
    // the production replies, "true" picks the stage key and both reject.
    expect([result.type, geocoder.type]).toEqual(
      env === 'prod'
        ? ['map/getMapApiKeyThunk/fulfilled', 'map/getGeocoderApiKey/fulfilled']
        : ['map/getMapApiKeyThunk/rejected', 'map/getGeocoderApiKey/rejected'],
    );
    expect(callbackFn).toHaveBeenCalledTimes(env === 'prod' ? 1 : 0);
    // The request goes out in the stage case too, so the rejection there comes from decrypting the
    // reply and not from a request that never left.
    expect(server.log.find('GET', 'v1/services/map_kit_info/')).toHaveLength(1);
  });
});

describe('getGeocoderApiKeyThunk', () => {
  it('stores the decrypted geocoder key', async () => {
    const store = boot('true');
    const result = await store.dispatch(getGeocoderApiKeyThunk());
    expect(result.type).toBe('map/getGeocoderApiKey/fulfilled');
    // Unlike the map key, the geocoder key is kept in the state in its plain form.
    expect(store.getState().mapSlice.apiKey).toBe(GEOCODER_KEY);
    expect(server.log.find('GET', 'v1/services/map_geocoder_info/')[0].env).toBe('stage');
  });

  it('a failed fetch raises the alert and keeps the key it had', async () => {
    const store = boot();
    await store.dispatch(getGeocoderApiKeyThunk());
    await failKeyCalls();

    const result = await store.dispatch(getGeocoderApiKeyThunk());

    expect(result.type).toBe('map/getGeocoderApiKey/rejected');
    // The slice has no rejected case for this thunk, so the earlier key survives, whereas a failed
    // map key fetch resets its token to null.
    expect(store.getState().mapSlice.apiKey).toBe(GEOCODER_KEY);
    expect(store.getState().alert.items).toEqual([
      expect.objectContaining({ name: 'WAF_ERROR', type: 'error' }),
    ]);
  });
});
