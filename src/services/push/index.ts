export {
  readDeviceNotificationStatus,
  timezoneHoursEast,
  type DeviceNotificationStatus,
} from './notificationStatus';
export { pushServices } from './Push';
export { FirebaseMessagingStandIn, HuaweiPushStandIn } from './Push.standIn';
export * from './Push.types';
