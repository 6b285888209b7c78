import type { RootState } from '@store/index';

/** The screen waits while an account action runs, or while there is no signed-in profile. */
export const selectUserDataBusy = (state: RootState): boolean =>
  state.userInfo.loading || state.userInfo.isGuest;
