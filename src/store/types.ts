import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { PersistState } from 'redux-persist';

import type { ApiOvraVexa } from '@api/group/ApiOvraVexa';
import type { ZarnelApiClient } from '@api/index';
import type { LocalStorageService } from '@services/storage/LocalStorage';

import type { AppStateShape } from './rootReducer';

/** Host modes of the group platform. */
export type GroupHostMode = 'stage' | 'prod';

/** What the store itself needs of the group platform holder: switching its host with the environment. */
export interface GroupPlatformHolder {
  setHostMode(mode: GroupHostMode): void;
}

/** The chain backend's base URLs per environment. */
export interface BackendUrls {
  prod: string;
  stage: string;
}

/**
 * The extra argument of every asynchronous action. `api` is one promise of the one backend
 * client, shared by every action; `apiOvra` is the group platform holder. `signs` and
 * `backendUrls` are the store's own device signs and base URLs (the app's by default), so a
 * store built for a test talks to its own doubles.
 */
export interface ThunkExtra {
  api: Promise<ZarnelApiClient>;
  apiOvra: ApiOvraVexa;
  signs: LocalStorageService;
  backendUrls: BackendUrls;
}

export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction>;

/** The whole state: every root key, plus the persistence layer's own record. */
export type RootState = AppStateShape & { _persist: PersistState };
