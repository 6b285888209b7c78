import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { SIGN_KEYS } from '@services/storage/LocalStorage';
import type { RootState, ThunkExtra } from '@store/index';

/** Whether both tokens of a sign-in are stored, read through the store's own device signs. */
export const hasStoredTokenPair =
  (): ThunkAction<Promise<boolean>, RootState, ThunkExtra, UnknownAction> =>
  async (_dispatch, _getState, { signs }) => {
    const [token, refresh] = await Promise.all([
      signs.getSign(SIGN_KEYS.TOKEN, true),
      signs.getSign(SIGN_KEYS.REFRESH, true),
    ]);
    return Boolean(token && refresh);
  };
