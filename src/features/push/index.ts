export { initPushMessaging } from './initPushMessaging';
export type { PushMessaging, PushMessagingDeps, PushStore } from './PushMessaging';
export { useNotificationsStatus } from './useNotificationsStatus';
