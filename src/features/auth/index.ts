export {
  clearAuthState,
  ovraIDAuth,
  ovraIDLogout,
  ovraIDReducer,
  type OvraIdState,
  type OvraIdTokenPair,
} from './ovraIdSlice';
export {
  clearUserInfoState,
  deleteAccount,
  getUserInfo,
  logout,
  updateUserInfo,
  userInfoReducer,
  type UserInfoChanges,
  type UserInfoState,
} from './userInfoSlice';
export * as userInfoSelectors from './userInfoSelectors';
export { getFavoriteShopId, getIsGuest } from './userInfoSelectors';
export {
  allowOrSkip,
  clearEventsState,
  eventsReducer,
  selectSubscriptionStatus,
  setAllSubscribe,
  SUBSCRIPTION_STATUS,
  type EventsState,
  type SubscriptionStatus,
} from './eventsSlice';
