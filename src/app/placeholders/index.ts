export {
  PLACEHOLDER_TEXTS,
  PlaceholderScreen,
  placeholderFor,
  placeholderTestId,
  type PlaceholderScreenProps,
} from './PlaceholderScreen';
