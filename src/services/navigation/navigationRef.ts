import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The one navigation container's handle, for code that runs outside any screen (push taps,
 * the version notice). The navigators hand it to their container.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
