export {
  PLACEHOLDER_TEXTS,
  PlaceholderScreen,
  placeholderFor,
  placeholderTestId,
  type PlaceholderScreenProps,
} from './PlaceholderScreen';
export {
  SPLASH_PLACEHOLDER_TEST_ID,
  SplashPlaceholder,
  type SplashPlaceholderProps,
} from './SplashPlaceholder';
