/* eslint-disable @typescript-eslint/no-require-imports -- the SDKs are loaded only once the build is known to link them: each reaches for its native module as it loads */
import type * as FirebaseAppSdk from '@react-native-firebase/app';
import type * as FirebaseMessagingSdk from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { lookUpNativeModule, reportFeatureOff } from '../native/nativeFeatures';
import {
  FCM_AUTHORIZATION_STATUS,
  type FcmAuthorizationStatus,
  type FirebaseMessaging,
  type HmsNotification,
  type HuaweiPush,
  type PushData,
  type PushServices,
  type RemoteMessage,
} from './Push.types';

export const FIREBASE_PUSH_FEATURE = 'Firebase Cloud Messaging';
export const HUAWEI_PUSH_FEATURE = 'Huawei Push';

/** Firebase's answer as push messaging reads it; a temporary (App Clip) grant counts as granted. */
const toStatus = (status: number): FcmAuthorizationStatus => {
  const known = Object.values(FCM_AUTHORIZATION_STATUS) as number[];
  if (known.includes(status)) return status as FcmAuthorizationStatus;
  return status > 0 ? FCM_AUTHORIZATION_STATUS.AUTHORIZED : FCM_AUTHORIZATION_STATUS.NOT_DETERMINED;
};

/** Only the texts of a message's data are action fields; nested records are dropped. */
const toMessage = (message: FirebaseMessagingSdk.RemoteMessage | null): RemoteMessage | null => {
  if (!message) return null;
  const data: PushData | null = message.data
    ? Object.fromEntries(
        Object.entries(message.data).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      )
    : null;
  return { messageId: message.messageId, data };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Huawei hands the tapped notification's intent extras over; a tap without them carries none. */
const toHmsNotification = (payload: unknown): HmsNotification | null =>
  isRecord(payload) ? { extras: isRecord(payload.extras) ? payload.extras : null } : null;

/** The answer record of the Huawei plug-in: `{ resultCode, result }`. */
const resultOf = (answer: unknown): unknown => (isRecord(answer) ? answer.result : undefined);

/**
 * A push service this build can't reach: every call fails, so nothing downstream takes a
 * token or a permission for granted.
 */
const offService = (feature: string) => {
  const fail = () => Promise.reject(new Error(`${feature} is off in this build`));
  return {
    requestPermission: fail,
    getToken: fail,
    getInitialNotification: fail,
    onNotificationOpenedApp: () => () => undefined,
  };
};

/** Firebase Cloud Messaging through its React Native SDK, once the build carries its configuration. */
export const createFirebaseMessaging = (): FirebaseMessaging => {
  let sdk: typeof FirebaseMessagingSdk;
  let messaging: FirebaseMessagingSdk.Messaging;
  try {
    const app = require('@react-native-firebase/app') as typeof FirebaseAppSdk;
    if (app.getApps().length === 0) {
      reportFeatureOff(
        FIREBASE_PUSH_FEATURE,
        'the build carries no Firebase configuration (settings googleServicesFile)',
      );
      return offService(FIREBASE_PUSH_FEATURE);
    }
    sdk = require('@react-native-firebase/messaging') as typeof FirebaseMessagingSdk;
    messaging = sdk.getMessaging();
  } catch (error) {
    reportFeatureOff(FIREBASE_PUSH_FEATURE, `its native module did not load (${String(error)})`);
    return offService(FIREBASE_PUSH_FEATURE);
  }
  return {
    requestPermission: async () => toStatus(await sdk.requestPermission(messaging)),
    getToken: () => sdk.getToken(messaging),
    getInitialNotification: async () => toMessage(await sdk.getInitialNotification(messaging)),
    onNotificationOpenedApp: (listener) =>
      sdk.onNotificationOpenedApp(messaging, (message) => {
        const taken = toMessage(message);
        if (taken) listener(taken);
      }),
  };
};

/** The calls of the Huawei Push plug-in used here; its answers come as `{ resultCode, result }`. */
interface HuaweiPushSdk {
  HmsPushInstanceId: { getToken(scope: string): Promise<unknown> };
  HmsPushMessaging: { getInitialNotification(): Promise<unknown> };
  HmsPushEvent: {
    onNotificationOpenedApp(callback: (payload: unknown) => void): { remove(): void } | undefined;
  };
}

/** Huawei Push through its React Native plug-in, on Android builds that link it. */
export const createHuaweiPush = (): HuaweiPush => {
  // Huawei Mobile Services exist on Android only; elsewhere the availability check answers
  // "no Huawei services" and this service is never asked.
  if (Platform.OS !== 'android') return offService(HUAWEI_PUSH_FEATURE);
  if (!lookUpNativeModule('HmsPushInstanceId') || !lookUpNativeModule('HmsPushMessaging')) {
    reportFeatureOff(HUAWEI_PUSH_FEATURE, 'its native module is not linked');
    return offService(HUAWEI_PUSH_FEATURE);
  }
  const sdk = require('@hmscore/react-native-hms-push') as HuaweiPushSdk;
  return {
    getToken: async (scope) => {
      const token = resultOf(await sdk.HmsPushInstanceId.getToken(scope));
      if (typeof token !== 'string' || token === '') throw new Error('Huawei Push gave no token');
      return token;
    },
    getInitialNotification: async () =>
      toHmsNotification(resultOf(await sdk.HmsPushMessaging.getInitialNotification())),
    onNotificationOpenedApp: (listener) => {
      const subscription = sdk.HmsPushEvent.onNotificationOpenedApp((payload) => {
        const notification = toHmsNotification(payload);
        if (notification) listener(notification);
      });
      return () => subscription?.remove();
    },
  };
};

/** The phone's push services: the vendors' SDKs where the build links and configures them. */
export const pushServices = {
  firebase: createFirebaseMessaging(),
  huawei: createHuaweiPush(),
} satisfies PushServices;
