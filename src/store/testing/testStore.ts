import { ApiOvraVexa } from '@api/group/ApiOvraVexa';
import { LocalStorageService } from '@services/storage/LocalStorage';
import type { PlainStore, SecureStore } from '@services/storage/storage.types';

import { createAppStore, type CreateAppStoreOptions } from '../createAppStore';
import type { PersistStorage } from '../persist';
import type { Persistor } from 'redux-persist';

/** An in-memory key-value store for the persisted copy, with its contents open to the test. */
export const createMemoryStorage = (initial: Record<string, string> = {}) => {
  const data = new Map(Object.entries(initial));
  const storage: PersistStorage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return { data, storage };
};

/** Device signs over two in-memory stores, plain and secure. */
export const createMemorySigns = (
  plainInitial: Record<string, string> = {},
  secureInitial: Record<string, string> = {},
) => {
  const plainData = new Map(Object.entries(plainInitial));
  const secureData = new Map(Object.entries(secureInitial));
  const plain: PlainStore = {
    getItem: async (key) => plainData.get(key) ?? null,
    setItem: async (key, value) => void plainData.set(key, value),
    removeItem: async (key) => void plainData.delete(key),
    multiSet: async (pairs) => pairs.forEach(([key, value]) => plainData.set(key, value)),
  };
  const secure: SecureStore = {
    getItem: async (key) => secureData.get(key) ?? null,
    setItem: async (key, value) => void secureData.set(key, value),
    removeItem: async (key) => void secureData.delete(key),
  };
  return { plainData, secureData, signs: new LocalStorageService(plain, secure) };
};

/**
 * A store of the app's shape over in-memory storage and signs, with a restore that ends at
 * once; anything of `createAppStore`'s options can be given instead.
 */
export const createTestStore = (options: CreateAppStoreOptions = {}) => {
  const memory = createMemoryStorage();
  const signs = options.signs ?? createMemorySigns().signs;
  return createAppStore({
    storage: memory.storage,
    signs,
    apiOvra: new ApiOvraVexa({ readStageSign: () => signs.getSign('isStage') }),
    backendUrls: { prod: 'http://127.0.0.1:9/api/', stage: 'http://127.0.0.1:9/stage/api/' },
    persistTimeout: 0,
    setCrashEnvironment: () => undefined,
    ...options,
  });
};

/** Resolves once the persistor has restored its copy (at once when it already has). */
export const persistorRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      off();
      resolve();
    };
    const off = persistor.subscribe(check);
    check();
  });
