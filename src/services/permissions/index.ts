export {
  checkCameraPermissions,
  checkMediaPermissions,
  checkNotificationPermission,
} from './permissionFlows';
export {
  checkPermission,
  mapPermissionResponse,
  openSettings,
  requestPermission,
  requestPermissions,
} from './Permissions';
export {
  APP_PERMISSIONS,
  PERMISSION_STATUS,
  type AppPermission,
  type PermissionSource,
  type PermissionSources,
  type PermissionStatus,
  type PlatformPermissionResponse,
} from './permissions.types';
