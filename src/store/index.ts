/**
 * What features use of the store: the typed hooks, the thunk helper, the shell's slices and
 * their actions, and the shell's screen helpers. Nothing reachable from here imports a feature's
 * index, so feature screens may import this freely. The store instance itself is `rootStore` of
 * `@store/store`, imported only by the root component and the few services that take the store.
 */
export { createAppAsyncThunk } from './createAppAsyncThunk';
export { signedOut } from './signedOut';
export { useAppDispatch, useAppSelector, useDeferredAppSelector } from './hooks';
export type {
  AppDispatch,
  BackendUrls,
  GroupHostMode,
  GroupPlatformHolder,
  RootState,
  ThunkExtra,
} from './types';
export { PERSIST_KEY, PERSIST_VERSION, PERSIST_WHITELIST } from './persist';

export {
  addAlert,
  alertRaiser,
  ALERT_AREA_TYPES,
  ALERT_DEFAULT_TIMEOUT,
  ALERT_NAMES,
  ALERT_TYPES,
  closeAlert,
  selectAlertAreaType,
  selectAlertItems,
  setAreaType,
  type AlertAreaType,
  type AlertRecord,
  type AlertState,
  type AlertType,
  type QueuedAlert,
} from './slices/alertSlice';
export {
  addCurtain,
  closeCurtain,
  CONTENT_HEIGHT,
  CURTAIN_TYPE,
  deleteCurtain,
  selectCurtainItems,
  selectCurtainsToClose,
  type CurtainContentProps,
  type CurtainRecord,
  type CurtainState,
  type CurtainType,
  type QueuedCurtain,
} from './slices/curtainSlice';
export {
  addModal,
  closeModal,
  MODAL_TYPES,
  selectModal,
  type ModalContentProps,
  type ModalRecord,
  type ModalState,
  type ModalType,
} from './slices/modalSlice';
export {
  selectHideTabBar,
  selectIsOffline,
  selectOnlyBasketMode,
  selectStatusBarColor,
  selectStatusBarTheme,
  selectUi,
  setOffline,
  setOnlyBasketModeMode,
  setStatusBarColor,
  setStatusBarTheme,
  toggleTabBarVisibility,
  type UiState,
} from './slices/uiSlice';
export {
  addFeatureFlag,
  changeApiURLThunk,
  checkAppVersion,
  clearPingPongState,
  clearVersionUpdateModalState,
  getFeatureFlags,
  needToGetFeatureFlag,
  pingPong,
  removeFeatureFlag,
  selectFeatureFlags,
  selectIsStage,
  selectServices,
  sendDeviceNotificationStatusThunk,
  sendPushTokenThunk,
  setEnvironment,
  setExternalMessage,
  setIsLocalFeatureFlags,
  setLoading,
  setPushToken,
  setStories,
  type DeviceNotificationStatusArgs,
  type PushTokenArgs,
  type ServicesState,
} from './slices/servicesSlice';
export {
  BEGGAR_MAX_SHOWINGS,
  openBeggarAction,
  openBeggarThunk,
  selectBeggarCount,
  STORE_NAME,
  type BeggarState,
} from './slices/beggarSlice';
export {
  clearSegments,
  EXPERIMENT_GROUPS,
  EXPERIMENTS,
  getSegmentsThunk,
  selectSegments,
  type SegmentsState,
} from './slices/segmentsSlice';

export * from './ui';
