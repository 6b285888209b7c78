import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import type { TokenPair, ZarnelApiClient } from '@api/index';
import { ApiOvraVexa } from '@api/group/ApiOvraVexa';
import { logout } from '@features/auth/userInfoSlice';
import { clearBasketState } from '@features/basket/basketSlice';
import { subCategoriesLimitMiddleware } from '@features/catalog/subCategoriesLimitMiddleware';
import { setCrashReporterEnvironment } from '@services/analytics/crashReporter/CrashReporter';
import { AppConfig } from '@services/config/AppConfig';
import { LocalStorage, SIGN_KEYS, type LocalStorageService } from '@services/storage/LocalStorage';

import { createAppListeners } from './listeners';
import { createPersistedReducer, type PersistStorage } from './persist';
import { rootReducer, type AppStateShape } from './rootReducer';
import { signedOutSessionMiddleware } from './signedOut';
import { getFeatureFlags } from './slices/servicesSlice';
import type { AppDispatch, BackendUrls, GroupPlatformHolder, ThunkExtra } from './types';

/**
 * Middleware that runs after the asynchronous-action middleware, in this order. The catalog's
 * product-list limit joins here.
 */
export const APP_MIDDLEWARE: Middleware[] = [subCategoriesLimitMiddleware];

export interface CreateAppStoreOptions {
  /** Where the persisted copy lives; the device's plain key-value store by default. */
  storage?: PersistStorage;
  /** Device signs (tokens, stage sign, age sign); the app's `LocalStorage` by default. */
  signs?: LocalStorageService;
  /**
   * A backend client built elsewhere (tests). The store still hands it its token callbacks;
   * without one the store builds the client from the stored signs.
   */
  client?: ZarnelApiClient;
  /** The group platform holder; the app's one instance by default. */
  apiOvra?: ApiOvraVexa;
  /** The backend's base URLs; the configuration's by default. */
  backendUrls?: BackendUrls;
  appVersion?: string;
  /** The restore's time-out, ms (redux-persist's own default when absent; tests pass 0). */
  persistTimeout?: number;
  /** Tags crash reports with the environment; the crash reporter's by default. */
  setCrashEnvironment?: (isStage: boolean) => void;
  /** A starting state for some keys (tests of screens). */
  preloadedState?: Partial<AppStateShape>;
}

interface ClientCallbacks {
  updateTokenCallback: (pair: TokenPair) => Promise<void>;
  refreshErrorCallback: () => Promise<void>;
}

/**
 * The client's module with its areas, records and transport: a chunk of its own on the web. It is
 * asked for as the store is built, beside the reading of the stored signs, so the first screen
 * draws without waiting for it.
 */
const loadBackendClientModule = () => import('@api/ZarnelApiClient');

/**
 * The one backend client: tokens from the secure signs, the base URL and the group platform's
 * host mode from the stage sign.
 */
const buildBackendClient = async (
  signs: LocalStorageService,
  apiOvra: GroupPlatformHolder,
  backendUrls: BackendUrls,
  appVersion: string,
  callbacks: ClientCallbacks,
): Promise<ZarnelApiClient> => {
  // The three signs are read side by side: each secure read is a round of the device's store,
  // and the launch handshake's first request waits for all of them.
  const [{ ZarnelApiClient: Client }, authToken, refreshToken, stageSign] = await Promise.all([
    loadBackendClientModule(),
    signs.getSign(SIGN_KEYS.TOKEN, true),
    signs.getSign(SIGN_KEYS.REFRESH, true),
    signs.getSign(SIGN_KEYS.IS_STAGE),
  ]);
  const isStage = Boolean(stageSign);
  apiOvra.setHostMode(isStage ? 'stage' : 'prod');
  return new Client({
    appVersion,
    baseUrl: isStage ? backendUrls.stage : backendUrls.prod,
    authToken,
    refreshToken,
    ...callbacks,
  });
};

/**
 * Builds a store: the root reducer under persistence, the asynchronous-action middleware with
 * the extra argument, the listeners of side effects, and the one backend client, whose
 * construction starts at once. `rootStore` is the app's instance; tests build their own.
 */
export const createAppStore = (options: CreateAppStoreOptions = {}) => {
  const signs = options.signs ?? LocalStorage;
  const apiOvra = options.apiOvra ?? ApiOvraVexa.getInstance();
  const backendUrls = options.backendUrls ?? {
    prod: AppConfig.baseUrl,
    stage: AppConfig.baseUrlStage,
  };
  const appVersion = options.appVersion ?? AppConfig.appVersion;
  const storage = options.storage ?? requireDeviceStorage();

  // The callbacks run from inside the client's requests, long after the store below exists.
  let dispatch: AppDispatch | null = null;
  const callbacks: ClientCallbacks = {
    updateTokenCallback: async (pair) => {
      void dispatch?.(getFeatureFlags());
      await signs.setMultiSigns(
        [
          [SIGN_KEYS.TOKEN, pair.access],
          [SIGN_KEYS.REFRESH, pair.refresh],
        ],
        true,
      );
    },
    // Runs only when the backend refused the refresh token; an outage keeps the session.
    refreshErrorCallback: async () => {
      await signs.removeSign(SIGN_KEYS.IS_ADULT);
      dispatch?.(clearBasketState());
      void dispatch?.(logout());
    },
  };

  let api: Promise<ZarnelApiClient>;
  if (options.client) {
    options.client.setTokenCallbacks(callbacks);
    api = Promise.resolve(options.client);
  } else {
    api = buildBackendClient(signs, apiOvra, backendUrls, appVersion, callbacks);
  }

  const extra: ThunkExtra = { api, apiOvra, signs, backendUrls };
  const listeners = createAppListeners({
    signs,
    apiOvra,
    setCrashEnvironment: options.setCrashEnvironment ?? setCrashReporterEnvironment,
  });

  const store = configureStore({
    reducer: createPersistedReducer(rootReducer, storage, options.persistTimeout),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        // Overlay records carry components and callbacks; persistence actions carry functions.
        serializableCheck: false,
        // The dev-only mutation check times itself: on a loaded test machine it overruns 32 ms.
        immutableCheck: { warnAfter: process.env.NODE_ENV === 'test' ? 1000 : 32 },
      })
        .concat(APP_MIDDLEWARE)
        .concat(listeners.middleware)
        // Last, so that the reducers see the mark on a late answer of a signed-out user.
        .concat(signedOutSessionMiddleware),
    devTools: false,
    preloadedState: options.preloadedState as never,
  });
  dispatch = store.dispatch as AppDispatch;

  const persistor = persistStore(store);
  return { store, persistor, extra };
};

const requireDeviceStorage = (): PersistStorage =>
  // Loaded only when no storage is given, so that tests never touch the device store.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy default
  require('@react-native-async-storage/async-storage').default as PersistStorage;

export type AppStore = ReturnType<typeof createAppStore>['store'];
