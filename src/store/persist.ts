import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';

import { logger } from '@services/logger';

import type { AppStateShape, RootKey } from './rootReducer';

/** The device key of the persisted copy; the copy carries its version inside. */
export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 21;

/** The nine root keys that outlive a launch. */
export const PERSIST_WHITELIST = [
  'scans',
  'events',
  'chatStack',
  'deliveryModalsStatesPersist',
  'ageVerificationStatesPersist',
  'paymentMethods',
  'delayRemoveFavoriteProduct',
  'BEGGAR',
  'unAuthCity',
] as const satisfies readonly RootKey[];

/** The plain key-value store the copy lives in (the device's AsyncStorage in the app). */
export type PersistStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kindOf = (value: unknown): 'list' | 'record' | 'other' =>
  Array.isArray(value) ? 'list' : isPlainObject(value) ? 'record' : 'other';

/**
 * A restored value fits its key when it is of the same kind as the key's initial value (a list
 * or a record), and so is every nested list or record the initial value holds.
 */
const fitsInitialShape = (restored: unknown, initial: unknown): boolean => {
  if (kindOf(restored) !== kindOf(initial)) return false;
  if (!isPlainObject(initial) || !isPlainObject(restored)) return true;
  return Object.entries(initial).every(([field, initialField]) => {
    const nestedKind = kindOf(initialField);
    if (nestedKind === 'other' || !(field in restored)) return true;
    return kindOf(restored[field]) === nestedKind;
  });
};

/**
 * Merges a restored copy into the starting state. Only the whitelisted keys are taken, each
 * replacing its initial value whole; a copy of any version is taken unchanged, but a key whose
 * stored value has the wrong shape (a damaged or foreign copy) keeps its initial value, so a bad
 * copy can never crash the readers of the state. Keys a reducer already changed keep that change.
 */
export const reconcileRestoredState = <S extends Record<string, unknown>>(
  inbound: unknown,
  original: S,
  reduced: S,
): S => {
  if (!isPlainObject(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of PERSIST_WHITELIST) {
    if (!(key in inbound)) continue;
    if (original[key] !== reduced[key]) continue;
    if (!fitsInitialShape(inbound[key], reduced[key])) {
      logger.warn(`[Store] the stored copy of "${key}" has the wrong shape and was not restored`);
      continue;
    }
    next[key] = inbound[key];
  }
  return next as S;
};

export const createPersistConfig = (
  storage: PersistStorage,
  timeout?: number,
): PersistConfig<AppStateShape> => ({
  key: PERSIST_KEY,
  // The device key is exactly "root", with no library prefix.
  keyPrefix: '',
  version: PERSIST_VERSION,
  storage: storage as Storage,
  whitelist: [...PERSIST_WHITELIST],
  // No migration: a copy written under any version is restored as it is.
  stateReconciler: (inbound, original, reduced) =>
    reconcileRestoredState(
      inbound,
      original as Record<string, unknown>,
      reduced as Record<string, unknown>,
    ) as AppStateShape,
  timeout,
});

export const createPersistedReducer = (
  reducer: Reducer<AppStateShape, UnknownAction>,
  storage: PersistStorage,
  timeout?: number,
) => persistReducer(createPersistConfig(storage, timeout), reducer);
