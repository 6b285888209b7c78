import { Camera } from 'expo-camera';
import * as Location from 'expo-location';

import type { PermissionSource, PermissionSources } from './permissions.types';

// Browsers have no photo-library permission (a file picker needs none) and the app's
// notifications are native pushes, so both are unavailable here. The media library module
// is not even loaded: it has no web side and would fail as the page loads.
const unavailable: PermissionSource = {
  check: async () => ({ status: 'unavailable', canAskAgain: false }),
  request: async () => ({ status: 'unavailable', canAskAgain: false }),
};

/** The browser's permissions: the position through geolocation, the camera through media devices. */
export const PERMISSION_SOURCES = {
  location: {
    check: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
  },
  camera: {
    check: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
  photoLibrary: unavailable,
  notifications: unavailable,
} satisfies PermissionSources;
