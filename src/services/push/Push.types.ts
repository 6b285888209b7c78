/** Firebase Cloud Messaging's answers to the permission request. */
export const FCM_AUTHORIZATION_STATUS = Object.freeze({
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const);
export type FcmAuthorizationStatus =
  (typeof FCM_AUTHORIZATION_STATUS)[keyof typeof FCM_AUTHORIZATION_STATUS];

/** What a tapped push carries: the external action and its data, as texts. */
export interface PushData {
  action_type?: string;
  action_data?: string;
  [key: string]: string | undefined;
}

/** A push message as the handlers receive it; Huawei notifications are brought to this shape. */
export interface RemoteMessage {
  messageId?: string;
  data?: PushData | null;
}

/** A Huawei Push notification; the payload travels in its extras. */
export interface HmsNotification {
  extras?: Readonly<Record<string, unknown>> | null;
}

export type Unsubscribe = () => void;

/** The calls of Firebase Cloud Messaging that push messaging makes. */
export interface FirebaseMessaging {
  requestPermission(): Promise<FcmAuthorizationStatus>;
  /** The device's registration token. */
  getToken(): Promise<string>;
  /** Notifications tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

/** The calls of Huawei Push that push messaging makes. */
export interface HuaweiPush {
  getToken(scope: string): Promise<string>;
  getInitialNotification(): Promise<HmsNotification | null>;
  onNotificationOpenedApp(listener: (notification: HmsNotification) => void): Unsubscribe;
}

export interface PushServices {
  firebase: FirebaseMessaging;
  huawei: HuaweiPush;
}
