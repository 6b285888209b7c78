export { deg2rad, getDistanceFromLatLonInKm } from './distance';
export {
  checkLocationPermissions,
  getCurrentPosition,
  requestHMSLocationPermissions,
  requestLocationPermission,
  type Position,
} from './Location';
