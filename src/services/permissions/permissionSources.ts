import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import type * as MediaLibraryModule from 'expo-media-library';
import type * as NotificationsModule from 'expo-notifications';

import type { PermissionSources } from './permissions.types';

/*
 * The media library and notifications modules are loaded on first use: the first builds its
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
    check: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
  },
  camera: {
    check: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
  photoLibrary: {
    check: () => mediaLibrary().getPermissionsAsync(),
    request: () => mediaLibrary().requestPermissionsAsync(),
  },
  notifications: {
    check: () => notifications().getPermissionsAsync(),
    request: () => notifications().requestPermissionsAsync(),
  },
} satisfies PermissionSources;
