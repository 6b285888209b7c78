export { PushMessaging, type PushMessagingDeps, type PushStore } from './PushMessaging';
export { useNotificationsStatus } from './useNotificationsStatus';
