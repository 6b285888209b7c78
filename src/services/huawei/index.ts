export { ErrorCode } from './ErrorCode';
export {
  HmsAvailability,
  HmsFusedLocation,
  HmsLocation,
  checkHMS,
  hmsAvailability,
  hmsFusedLocation,
  hmsMapKit,
} from './HmsBridges';
export { HMS_LOCATION_REQUEST, HMS_LOCATION_SETTINGS_REQUEST } from './hmsLocationRequest';
export type * from './huawei.types';
