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
  getEventSubscriptionsThunk,
  selectEventSubscriptions,
  selectSubscriptionStatus,
  setAllSubscribe,
  subscribeAllEventsThunk,
  subscribeEvent,
  SUBSCRIPTION_STATUS,
  unsubscribeEvent,
  type EventsState,
  type SubscriptionStatus,
} from './eventsSlice';
export {
  DEFAULT_SUBSCRIPTION_EVENTS,
  SUBSCRIPTION_MESSAGE,
  UNSUBSCRIPTION_MESSAGE,
} from './eventsConstants';
export {
  citiesReducer,
  citySearch,
  clearSearchResult,
  getCities,
  getCurrentCity,
  pickNearestCity,
  setCurrentCity,
  type CitiesState,
} from './citiesSlice';
export {
  selectCitiesLoading,
  selectCitiesSearchResult,
  selectCurrentCity,
} from './citiesSelectors';
