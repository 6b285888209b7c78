import { Platform } from 'react-native';

/**
 * The native animated driver misbehaves on Android 12 and 12L (API levels 31 and 32),
 * so timing animations fall back to the JavaScript driver there only.
 */
export const nativeDriverFor = (os: string, version: string | number): boolean =>
  !(os === 'android' && (Number(version) === 31 || Number(version) === 32));

export const USE_NATIVE_DRIVER = nativeDriverFor(Platform.OS, Platform.Version);

/** The mascot's fly-in, ms. */
export const FLYING_ANIMATION_SPEED = 1000;
/** The mascot's speech bubble, and expand/collapse layout animations, ms. */
export const BUBBLE_ANIMATION_SPEED = 350;
/** Showing and hiding the tab bar and the basket widget, ms. */
export const ANIMATION_DURATION = 350;
/** The tab bar's floating button: its half turn and colour change, ms. */
export const FAB_ANIMATION_DURATION = 300;
