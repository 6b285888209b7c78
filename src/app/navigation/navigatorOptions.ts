import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

/** The platform's own push on iOS, a fade everywhere else. */
export const STACK_ANIMATION: NativeStackNavigationOptions['animation'] =
  Platform.OS === 'ios' ? 'default' : 'fade';

/** Every stack: no kit header (screens draw their own), swipe-back on, the stack animation. */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = Object.freeze({
  headerShown: false,
  gestureEnabled: true,
  animation: STACK_ANIMATION,
});

/** The kit reads links with this prefix; the app itself acts only on their query keys. */
export const LINK_PREFIX = 'zarnel://';
