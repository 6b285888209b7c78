import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../logger';
import { secureStore } from './SecureStore';
import type { PlainStore, SecureStore } from './storage.types';

/** Every sign the app keeps on the device. */
export const SIGN_KEYS = {
  TOKEN: 'token',
  REFRESH: 'refresh',
  IS_STAGE: 'isStage',
  PUSH_TOKEN: 'pushToken',
  HAS_INTERACTED: 'hasInteracted',
  IS_ADULT: 'isAdult',
  ACCESS: 'access',
} as const;
export type SignKey = (typeof SIGN_KEYS)[keyof typeof SIGN_KEYS];

export const LOCAL_STORAGE_ERRORS = {
  SET: '[LocalStorage] setting a sign error',
  GET: '[LocalStorage] getting a sign error',
  SET_MULTI: '[LocalStorage] setting a multiple signs error',
  REMOVE: '[LocalStorage] a sign remove error',
} as const;

const plainStore: PlainStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value])),
};

/**
 * Device signs: short named texts that outlive the process. No operation ever fails to its
 * caller: a broken store must not stop a launch or a sign-in, so failures are logged and the
 * operation completes as if nothing was found or written.
 */
export class LocalStorageService {
  constructor(
    private readonly plain: PlainStore,
    private readonly secure: SecureStore,
  ) {}

  /** Writes a plain sign; secure values are written only by `setMultiSigns` and by the move in `getSign`. */
  async setSign(key: SignKey | string, value: string): Promise<void> {
    try {
      await this.plain.setItem(key, value);
    } catch (error) {
      logger.error(LOCAL_STORAGE_ERRORS.SET, error);
    }
  }

  /**
   * Reads a sign; an empty text counts as none. A secure read first moves a plain copy of the
   * key into the secure store and removes it from the plain one.
   */
  async getSign(key: SignKey | string, secure?: boolean): Promise<string | undefined> {
    try {
      let value = await this.plain.getItem(key);
      if (secure) {
        if (value) {
          await this.secure.setItem(key, value);
          await this.plain.removeItem(key);
        }
        value = await this.secure.getItem(key);
      }
      return value ? value : undefined;
    } catch (error) {
      logger.error(LOCAL_STORAGE_ERRORS.GET, error);
      return undefined;
    }
  }

  async setMultiSigns(
    pairs: readonly (readonly [SignKey | string, string])[],
    secure?: boolean,
  ): Promise<void> {
    try {
      if (secure) {
        await Promise.all(pairs.map(([key, value]) => this.secure.setItem(key, value)));
      } else {
        await this.plain.multiSet(pairs);
      }
    } catch (error) {
      logger.error(LOCAL_STORAGE_ERRORS.SET_MULTI, error);
    }
  }

  async removeSign(key: SignKey | string, secure?: boolean): Promise<void> {
    try {
      await (secure ? this.secure.removeItem(key) : this.plain.removeItem(key));
    } catch (error) {
      logger.error(LOCAL_STORAGE_ERRORS.REMOVE, error);
    }
  }
}

export const LocalStorage = new LocalStorageService(plainStore, secureStore);
