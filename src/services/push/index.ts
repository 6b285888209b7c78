export {
  readDeviceNotificationStatus,
  timezoneHoursEast,
  type DeviceNotificationStatus,
} from './notificationStatus';
export { pushServices } from './Push';
export * from './Push.types';
