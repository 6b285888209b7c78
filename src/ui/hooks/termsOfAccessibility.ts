import { Platform } from 'react-native';

/**
 * A bottom sheet's `accessible` setting: off on iOS in the stage environment, so that the
 * sheet's own elements stay reachable one by one there; otherwise left to the sheet kit.
 */
export const termsOfAccessibility = (isStage: boolean): false | undefined =>
  Platform.OS === 'ios' && isStage ? false : undefined;
