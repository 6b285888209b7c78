/** A permission's status as the app's flows read it. */
export const PERMISSION_STATUS = Object.freeze({
  GRANTED: 'granted',
  /** Not decided yet: the app may still ask. */
  DENIED: 'denied',
  /** Refused: only the system settings can change it. */
  BLOCKED: 'blocked',
  /** Granted in part (a chosen set of photos). */
  LIMITED: 'limited',
  /** The permission does not exist on this device or platform version. */
  UNAVAILABLE: 'unavailable',
} as const);
export type PermissionStatus = (typeof PERMISSION_STATUS)[keyof typeof PERMISSION_STATUS];

/**
 * The permissions the app asks for: location while in use, the camera, the photo library and
 * posting notifications.
 */
export const APP_PERMISSIONS = Object.freeze({
  LOCATION: 'location',
  CAMERA: 'camera',
  PHOTO_LIBRARY: 'photoLibrary',
  NOTIFICATIONS: 'notifications',
} as const);
export type AppPermission = (typeof APP_PERMISSIONS)[keyof typeof APP_PERMISSIONS];

/** What the platform's permission modules answer. */
export interface PlatformPermissionResponse {
  status: string;
  canAskAgain?: boolean;
  /** The photo library's extent on iOS. */
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** How one permission is checked and asked for on the running platform. */
export interface PermissionSource {
  check(): Promise<PlatformPermissionResponse>;
  request(): Promise<PlatformPermissionResponse>;
}

export type PermissionSources = Readonly<Record<AppPermission, PermissionSource>>;
