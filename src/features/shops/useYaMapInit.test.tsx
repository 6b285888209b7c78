/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiOvraVexa } from '@api/group/ApiOvraVexa';
import { mapKit } from '@services/map';
import {
  createMemorySigns,
  createTestStore,
  holdFirstAnswer,
  setSwitches,
  standInIdle,
  withStandIn,
} from '@store/testing';

import { getMapApiKeyThunk, initialMapState } from './mapSlice';
import { useYaMapInit } from './useYaMapInit';

const MAP_KEY = '3f5e1c2a-7b84-4d19-9a06-2c8e51f0b7d4';
const MAP_KIT_INFO = 'v1/services/map_kit_info/';

const { server } = withStandIn();

const boot = (mapToken: string | null = null) => {
  const { signs } = createMemorySigns();
  return createTestStore({
    signs,
    backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
    apiOvra: new ApiOvraVexa({ readStageSign: () => signs.getSign('isStage') }),
    preloadedState: { mapSlice: { ...initialMapState, mapToken } },
  });
};

const mountMap = (store: ReturnType<typeof boot>['store']) =>
  renderHook(() => useYaMapInit(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });

const keyFetches = () => server.log.find('GET', MAP_KIT_INFO).length;

let init: jest.SpyInstance;
beforeEach(() => {
  init = jest.spyOn(mapKit, 'init');
});
afterEach(() => jest.restoreAllMocks());

it('without a token fetches the key itself, starts the SDK and reports false until then', async () => {
  const { store, extra } = boot();
  const answer = holdFirstAnswer((await extra.api).services as never, 'getMapKitInfo');

  const { result } = mountMap(store);

  await waitFor(() => expect(keyFetches()).toBe(1));
  expect(result.current).toBe(false);
  answer.release();
  await waitFor(() => expect(result.current).toBe(true));
  expect(store.getState().mapSlice.mapToken).toEqual(expect.any(String));
  expect(init).toHaveBeenCalledWith(MAP_KEY);
});

it('draws once its own start has finished even when another fetch took the token away', async () => {
  const { store } = boot();
  let finish: () => void = () => undefined;
  init.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  const { result } = mountMap(store);
  await waitFor(() => expect(store.getState().mapSlice.mapToken).not.toBeNull());
  await setSwitches(server, { sealedKeyFailStatus: 500 });
  await act(() => store.dispatch(getMapApiKeyThunk({ callbackFn: () => undefined })));
  expect(result.current).toBe(false);

  await act(async () => finish());

  expect(result.current).toBe(true);
});

it('with a token already stored reports true at once and fetches nothing', async () => {
  const { store } = boot('sealed-token');

  const { result } = mountMap(store);

  expect(result.current).toBe(true);
  await standInIdle(server);
  expect(keyFetches()).toBe(0);
  expect(init).not.toHaveBeenCalled();
});

it('fetches again when a failed fetch takes the token away, and only once', async () => {
  const { store } = boot('sealed-token');
  const maps = [mountMap(store), mountMap(store)];
  await setSwitches(server, { sealedKeyFailStatus: 500 });

  // The layout's fetch, failing after the earlier success.
  await act(() => store.dispatch(getMapApiKeyThunk({ callbackFn: () => undefined })));

  // Each mounted map asks once; their failures leave the token null and ask no further.
  await waitFor(() => expect(keyFetches()).toBe(3));
  await standInIdle(server);
  expect(keyFetches()).toBe(3);
  expect(store.getState().mapSlice.mapToken).toBeNull();
  maps.forEach(({ result }) => expect(result.current).toBe(false));
});
