import type { UserInfoState } from './userInfoSlice';

type WithUserInfo = { userInfo: UserInfoState };

/** The loaded profile, or null. A separate operation from the action of the same name. */
export const getUserInfo = (state: WithUserInfo) => state.userInfo.info ?? null;

/** The favourite shop's id; nothing without a profile or a favourite shop. */
export const getFavoriteShopId = (state: WithUserInfo): number | undefined =>
  state.userInfo.info?.favoriteShop?.id ?? undefined;

export const getIsGuest = (state: WithUserInfo) => state.userInfo.isGuest;
