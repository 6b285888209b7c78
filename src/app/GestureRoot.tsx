/** The root of the app's gestures: the gesture library's own root view on the device. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
