export { PushMessaging, type PushMessagingDeps, type PushStore } from './PushMessaging';
export { useNotificationsStatus } from './useNotificationsStatus';
export {
  readDeviceNotificationStatus,
  timezoneHoursEast,
  type DeviceNotificationStatus,
} from './notificationStatus';
export { pushServices } from './Push';
export { FirebaseMessagingStandIn, HuaweiPushStandIn } from './Push.standIn';
export * from './Push.types';
