import type * as CameraModule from 'expo-camera';
import type * as LocationModule from 'expo-location';
import type * as MediaLibraryModule from 'expo-media-library';
import type * as NotificationsModule from 'expo-notifications';

import type { PermissionSources } from './permissions.types';

/*
 * The camera and location kits are loaded on first use, with the screens that ask for them
 * rather than with the launch.
 */
const camera = (): Promise<typeof CameraModule> => import('expo-camera');
const location = (): Promise<typeof LocationModule> => import('expo-location');

/*
 * The media library and notifications modules are loaded on first use too: the first builds its
 * classes over its native module as it loads, which fails wherever that module is missing
 * (tests, a client without it), and the second warns as it loads in such clients.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see above */
const mediaLibrary = () => require('expo-media-library') as typeof MediaLibraryModule;
const notifications = () => require('expo-notifications') as typeof NotificationsModule;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The Expo modules behind each permission on Android and iOS. */
export const PERMISSION_SOURCES = {
  location: {
    check: async () => (await location()).getForegroundPermissionsAsync(),
    request: async () => (await location()).requestForegroundPermissionsAsync(),
  },
  camera: {
    check: async () => (await camera()).Camera.getCameraPermissionsAsync(),
    request: async () => (await camera()).Camera.requestCameraPermissionsAsync(),
  },
  photoLibrary: {
    check: () => mediaLibrary().getPermissionsAsync(),
    request: () => mediaLibrary().requestPermissionsAsync(),
  },
  notifications: {
    check: () => notifications().getPermissionsAsync(),
    // iOS is asked for alerts and sounds, what the app's notifications use.
    request: () =>
      notifications().requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }),
  },
} satisfies PermissionSources;
