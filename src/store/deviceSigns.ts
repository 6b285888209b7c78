import { LocalStorage, type LocalStorageService } from '@services/storage/LocalStorage';

/**
 * The device signs an action reads and writes: the store's own when it was given some (a test's
 * store over memory), else the app's `LocalStorage`. The app's extra argument need not carry
 * them, so an action never fails for want of them.
 */
export const deviceSignsOf = (extra: { signs?: LocalStorageService } | undefined) =>
  extra?.signs ?? LocalStorage;
