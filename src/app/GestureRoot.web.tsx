import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import type { GestureRoot as DeviceGestureRoot } from './GestureRoot';

/**
 * The root of the app's gestures in the browser: the gesture library's root view there is a plain
 * view whose marker nothing in the browser reads, so the library itself loads with the first
 * screen that draws a gesture instead of before the first frame.
 */
export const GestureRoot = ((props: ViewProps) => <View {...props} />) as typeof DeviceGestureRoot;
