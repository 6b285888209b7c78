export { prefetchImageNative } from './prefetchImageNative';
export { termsOfAccessibility } from './termsOfAccessibility';
export { useAppState } from './useAppState';
export { useEndReached } from './useEndReached';
export type { EndReachedInfo, EndReachedSettings, NextPage } from './useEndReached';
