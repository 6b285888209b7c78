import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { SIGN_KEYS } from '@services/storage/LocalStorage';
import type { RootState, ThunkExtra } from '@store/index';

/**
 * Reads the secure sign "token" through the store's own device signs, so a store built over
 * test doubles answers from them. Resolves with nothing when no token is stored.
 */
export const readStoredToken =
  (): ThunkAction<Promise<string | undefined>, RootState, ThunkExtra, UnknownAction> =>
  (_dispatch, _getState, { signs }) =>
    signs.getSign(SIGN_KEYS.TOKEN, true);
