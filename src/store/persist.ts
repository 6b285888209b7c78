import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { createTransform, persistReducer, type PersistConfig, type Storage } from 'redux-persist';

import { chatStackForStorage, type ChatStackState } from '@features/chat/chatStackSlice';
import { scansForStorage, type ScansState } from '@features/profile/scansSlice';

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

/** Request bookkeeping of the running process (see `latestRequests.ts`); never restored. */
const PROCESS_ONLY_FIELD = 'latestRequests';

/** Why a stored value does not fit, as a field path for the log; null when it fits. */
type Misfit = string | null;

/**
 * Takes a stored value against the key's initial value, field by field at any depth, and gives
 * the value to restore or the path of the first field that does not fit:
 * - where the initial value is a text, a number or a flag, the stored one is of the same type;
 * - where it is a list, the stored one is a list (an empty initial list names no element type,
 *   so the elements are taken as they are);
 * - where it is a record, the stored one is a record and each of the initial record's fields
 *   fits in turn; fields the initial record lacks (the entries of a dictionary keyed by phone
 *   number, chat token or id, optional fields) are taken as they are, and a field the copy lacks
 *   (a copy of an older layout) takes its initial value;
 * - where it is null, the stored one is null or a record: null marks a field that holds a record
 *   once set (the chosen city, the chosen card, a failure's body). A text, a number, a flag or a
 *   list there does not fit.
 * The request bookkeeping of the process that wrote the copy is left out.
 */
const restoreAgainst = (
  stored: unknown,
  initial: unknown,
  path: string,
): { value: unknown; misfit: Misfit } => {
  const misfit = (at: string) => ({ value: undefined, misfit: at });
  if (initial === null) {
    return stored === null || isPlainObject(stored)
      ? { value: stored, misfit: null }
      : misfit(path);
  }
  if (Array.isArray(initial)) {
    return Array.isArray(stored) ? { value: stored, misfit: null } : misfit(path);
  }
  if (isPlainObject(initial)) {
    if (!isPlainObject(stored)) return misfit(path);
    const { [PROCESS_ONLY_FIELD]: _running, ...value } = stored;
    for (const [field, initialField] of Object.entries(initial)) {
      if (!(field in stored) || (stored[field] === undefined && initialField !== undefined)) {
        value[field] = initialField;
        continue;
      }
      const nested = restoreAgainst(stored[field], initialField, `${path}.${field}`);
      if (nested.misfit !== null) return nested;
      value[field] = nested.value;
    }
    return { value, misfit: null };
  }
  return typeof stored === typeof initial ? { value: stored, misfit: null } : misfit(path);
};

/**
 * Merges a restored copy into the starting state. Only the whitelisted keys are taken, each
 * replacing its initial value; a copy of any version is taken, but a key whose stored value
 * does not fit the key's initial value (a damaged or foreign copy, a field of the wrong type)
 * keeps its initial value whole, so a bad copy can never crash or stall the readers of the
 * state. Keys a reducer already changed keep that change.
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
    const { value, misfit } = restoreAgainst(inbound[key], reduced[key], key);
    if (misfit !== null) {
      logger.warn(
        `[Store] the stored copy of "${misfit}" has the wrong type; "${key}" was not restored`,
      );
      continue;
    }
    next[key] = value;
  }
  return next as S;
};

/**
 * The chat token is a credential: the stored chat stack names none (see `chatStackForStorage`);
 * the state takes its maps back when the token connects again.
 */
const chatStackTransform = createTransform<ChatStackState, ChatStackState>(
  (inbound) => chatStackForStorage(inbound),
  (outbound) => outbound,
  { whitelist: ['chatStack'] },
);

/** The scan history's copy keeps the newest scans of the phones that scanned last. */
const scansTransform = createTransform<ScansState, ScansState>(
  (inbound) => scansForStorage(inbound),
  (outbound) => outbound,
  { whitelist: ['scans'] },
);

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
  transforms: [chatStackTransform, scansTransform],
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
