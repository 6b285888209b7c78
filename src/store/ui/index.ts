export {
  CURTAIN_PADDING_BOTTOM,
  CURTAIN_PADDING_TOP,
  HANDLE_HEIGHT,
  isBadPhoneModel,
} from './curtainConstants';
export { ErrorScreens } from './ErrorScreens';
export { ERROR_SCREEN_LOCATORS, ERROR_SCREEN_TEXTS } from './ErrorScreensView';
export {
  chooseFeatureSide,
  FEATURE_FLAG_KINDS,
  PRIORITY_SCREEN_FLAGGED,
  PRIORITY_SCREEN_PARAM,
  type FeatureFlagKind,
  type FeatureSwitchChoice,
} from './featureSwitch';
export { useCurtain } from './useCurtain';
export { useHideTabNavigation } from './useHideTabNavigation';
export { withFeatureFlag } from './withFeatureFlag';
