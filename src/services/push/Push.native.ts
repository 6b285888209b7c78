import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { FirebaseMessagingStandIn, HuaweiPushStandIn } from './Push.standIn';
import type {
  FcmAuthorizationStatus,
  FirebaseMessaging,
  HmsNotification,
  HuaweiPush,
  PushServices,
  RemoteMessage,
} from './Push.types';

/** The event both native push modules emit when a notification tap brings the app forward. */
const NOTIFICATION_OPENED_EVENT = 'notificationOpenedApp';

interface FirebaseNativeModule extends NativeModule {
  requestPermission(): Promise<FcmAuthorizationStatus>;
  getToken(): Promise<string>;
  getInitialNotification(): Promise<RemoteMessage | null>;
}

interface HuaweiNativeModule extends NativeModule {
  getToken(scope: string): Promise<string>;
  getInitialNotification(): Promise<HmsNotification | null>;
}

const bridgeFirebase = (native: FirebaseNativeModule): FirebaseMessaging => {
  const events = new NativeEventEmitter(native);
  return {
    requestPermission: () => native.requestPermission(),
    getToken: () => native.getToken(),
    getInitialNotification: () => native.getInitialNotification(),
    onNotificationOpenedApp: (listener) => {
      const subscription = events.addListener(NOTIFICATION_OPENED_EVENT, listener);
      return () => subscription.remove();
    },
  };
};

const bridgeHuawei = (native: HuaweiNativeModule): HuaweiPush => {
  const events = new NativeEventEmitter(native);
  return {
    getToken: (scope) => native.getToken(scope),
    getInitialNotification: () => native.getInitialNotification(),
    onNotificationOpenedApp: (listener) => {
      const subscription = events.addListener(NOTIFICATION_OPENED_EVENT, listener);
      return () => subscription.remove();
    },
  };
};

const firebaseModule = NativeModules.ZarnelFirebaseMessaging as FirebaseNativeModule | undefined;
const huaweiModule = NativeModules.ZarnelHuaweiPush as HuaweiNativeModule | undefined;

/**
 * The app's own bridges to Firebase Cloud Messaging and Huawei Push. A build without them
 * (tests, a development client) gets the stand-ins, which a test drives.
 */
export const pushServices = {
  firebase: firebaseModule ? bridgeFirebase(firebaseModule) : new FirebaseMessagingStandIn(),
  huawei: huaweiModule ? bridgeHuawei(huaweiModule) : new HuaweiPushStandIn(),
} satisfies PushServices;
