/** @jest-environment node */
import { getUserInfo } from '@features/auth/userInfoSlice';

import { startLaunchHandshake, takeLaunchHandshake } from './launchHandshake';
import { waitUntil, withStandIn } from './testing/standIn';
import { createMemoryStorage, createTestStore } from './testing/testStore';

const { server } = withStandIn();

const pings = () => server.log.find('GET', 'v1/services/ping/');

/** A store against the stand-in whose restore ends only when the test lets it. */
const storeWithHeldRestore = () => {
  const memory = createMemoryStorage();
  let restore: () => void = () => undefined;
  // The executor runs at once, so `restore` already holds the real resolver when the store first
  // reads its storage.
  const held = new Promise<void>((resolve) => {
    restore = resolve;
  });
  const storage = {
    ...memory.storage,
    getItem: async (key: string) => {
      await held;
      return memory.storage.getItem(key);
    },
  };
  const app = createTestStore({
    storage,
    backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
  });
  return { ...app, restore };
};

it('starts the handshake with the store once its copy is restored, not before', async () => {
  const { store, persistor, restore } = storeWithHeldRestore();
  startLaunchHandshake(store, persistor, { loadProfile: getUserInfo });

  // One turn of the event loop lets the promise callbacks queued so far run, so a handshake that
  // did not wait for the restore would already show in `loading`.
  await new Promise((resolve) => setImmediate(resolve));
  expect(persistor.getState().bootstrapped).toBe(false);
  expect(store.getState().services.loading).toBe(false);

  restore();
  await waitUntil(() => store.getState().services.ready);
  // One ping although the persistor may notify its subscribers several times: `started` and the
  // unsubscribe let a single dispatch through.
  expect(pings()).toHaveLength(1);
  expect(server.log.find('GET', 'v1/user/user_info/')).toHaveLength(1);
});

it('is taken by the first visit of the splash only', () => {
  const { store, persistor } = createTestStore();
  const other = createTestStore().store;
  startLaunchHandshake(store, persistor, { loadProfile: getUserInfo });

  // The store is marked as soon as the start is called, so it can be taken before the restore
  // ends; taking it deletes the mark, hence true, then false.
  expect([takeLaunchHandshake(store), takeLaunchHandshake(store)]).toEqual([true, false]);
  expect(takeLaunchHandshake(other)).toBe(false);
});
