import type * as CameraModule from 'expo-camera';
import type * as LocationModule from 'expo-location';

import type { PermissionSource, PermissionSources } from './permissions.types';

// The camera and location kits are loaded on first use, each a chunk of its own, with the screens
// that ask for them rather than with the launch.
const camera = (): Promise<typeof CameraModule> => import('expo-camera');
const location = (): Promise<typeof LocationModule> => import('expo-location');

// Browsers have no photo-library permission (a file picker needs none), so it is unavailable
// here. The media library module is not even loaded: it has no web side and would fail as the
// page loads.
const unavailable: PermissionSource = {
  check: async () => ({ status: 'unavailable', canAskAgain: false }),
  request: async () => ({ status: 'unavailable', canAskAgain: false }),
};

type BrowserNotifications = {
  permission: string;
  requestPermission?: () => Promise<string>;
};

const browserNotifications = (): BrowserNotifications | undefined =>
  (globalThis as { Notification?: BrowserNotifications }).Notification;

/** The browser's answer in the platform modules' words: "default" is a question not yet asked. */
const notificationAnswer = (permission: string) => {
  if (permission === 'granted') return { status: 'granted', canAskAgain: true };
  if (permission === 'denied') return { status: 'denied', canAskAgain: false };
  return { status: 'undetermined', canAskAgain: true };
};

/** The page's own notification permission, where the browser has notifications at all. */
const notifications: PermissionSource = {
  check: async () => {
    const api = browserNotifications();
    return api ? notificationAnswer(api.permission) : { status: 'unavailable', canAskAgain: false };
  },
  request: async () => {
    const api = browserNotifications();
    if (!api) return { status: 'unavailable', canAskAgain: false };
    return notificationAnswer(
      api.requestPermission ? await api.requestPermission() : api.permission,
    );
  },
};

/** The browser's permissions: the position through geolocation, the camera through media devices. */
export const PERMISSION_SOURCES = {
  location: {
    check: async () => (await location()).getForegroundPermissionsAsync(),
    request: async () => (await location()).requestForegroundPermissionsAsync(),
  },
  camera: {
    check: async () => (await camera()).Camera.getCameraPermissionsAsync(),
    request: async () => (await camera()).Camera.requestCameraPermissionsAsync(),
  },
  photoLibrary: unavailable,
  notifications,
} satisfies PermissionSources;
