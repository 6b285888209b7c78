import { Platform } from 'react-native';

import { PUSH_PLATFORMS, PUSH_SERVICES } from '@api/areas/push';
import {
  sendPushTokenThunk,
  setExternalMessage,
  setPushToken,
  type AppDispatch,
} from '@store/index';

import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { checkHMS } from '@services/huawei';
import { logger } from '@services/logger';
import { checkNotificationPermission } from '@services/permissions';
import {
  FCM_AUTHORIZATION_STATUS,
  pushServices,
  type HmsNotification,
  type PushData,
  type PushServices,
  type RemoteMessage,
} from '@services/push';
import { LocalStorage, SIGN_KEYS, type LocalStorageService } from '@services/storage/LocalStorage';

/** What push messaging needs of the state store. */
export interface PushStore {
  dispatch: AppDispatch;
}

/** The platform services push messaging talks to; the app's own by default. */
export interface PushMessagingDeps {
  services: PushServices;
  checkHMS: () => Promise<boolean>;
  checkNotificationPermission: <T>(onAllowed: () => T | Promise<T>) => Promise<T | false>;
  signs: Pick<LocalStorageService, 'getSign' | 'setSign'>;
}

const defaultDeps: PushMessagingDeps = {
  services: pushServices,
  checkHMS,
  checkNotificationPermission,
  signs: LocalStorage,
};

/** Where taps go: the handlers of one push service are attached once per process. */
interface TapRoute {
  target: PushMessaging;
}
const tapRoutes = new WeakMap<object, TapRoute>();

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Ties the app to the phone's push service — Huawei Push on a phone with Huawei Mobile
 * Services, Firebase Cloud Messaging elsewhere: asks for the notification permission,
 * registers a new token with the backend and turns tapped notifications into the pending
 * external message.
 */
export class PushMessaging {
  constructor(
    private readonly store: PushStore,
    private readonly deps: PushMessagingDeps = defaultDeps,
  ) {}

  /** true when Firebase's answer is authorised or provisional. */
  async requestFCMPermission(): Promise<boolean> {
    const status = await this.deps.services.firebase.requestPermission();
    return (
      status === FCM_AUTHORIZATION_STATUS.AUTHORIZED ||
      status === FCM_AUTHORIZATION_STATUS.PROVISIONAL
    );
  }

  /** A Huawei notification in Firebase's shape: the payload moves from its extras to `data`. */
  formatHMSData(notification: HmsNotification): RemoteMessage {
    const extras = notification.extras ?? {};
    return {
      data: {
        action_type: textOf(extras.action_type),
        action_data: textOf(extras.action_data),
      },
    };
  }

  /** One tapped notification: reported, then kept as the pending external message. */
  processPushMessageData(message?: RemoteMessage | null): void {
    const data: PushData | null | undefined = message?.data;
    if (!data) return;
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.PUSH,
      params: {
        [METRIC_ACTION_KEYS.PUSH.TAPED]: {
          os: Platform.OS === 'ios' ? 'iOS' : 'Android',
          name: data.action_data,
        },
      },
    });
    this.store.dispatch(
      setExternalMessage({
        actionData: data.action_data ?? null,
        actionType: data.action_type ?? null,
      }),
    );
  }

  /** The whole set-up; true when notifications are permitted. */
  async init(): Promise<boolean> {
    const { services, signs } = this.deps;
    const isHms = await this.deps.checkHMS();
    const permitted = await this.deps.checkNotificationPermission(
      isHms ? async () => true : () => this.requestFCMPermission(),
    );
    if (!permitted) return false;

    let token: string;
    let storedToken: string | undefined;
    try {
      token = isHms ? await services.huawei.getToken('') : await services.firebase.getToken();
      storedToken = await signs.getSign(SIGN_KEYS.PUSH_TOKEN);
    } catch (error) {
      logger.error('Push auth error: ', error);
      return permitted;
    }

    this.attachTapHandlers(isHms);

    if (!storedToken || storedToken !== token) await this.register(token, isHms);
    return permitted;
  }

  /**
   * Attaches the tap handlers and hands over the launching notification, once per push
   * service and process: `init` runs at every launch visit of the splash and again from the
   * permission screen, and each extra set of handlers would turn one tap into several.
   * A later run only moves the taps to its own instance.
   */
  private attachTapHandlers(isHms: boolean): void {
    const service = isHms ? this.deps.services.huawei : this.deps.services.firebase;
    const existing = tapRoutes.get(service);
    if (existing) {
      existing.target = this;
      return;
    }
    const route: TapRoute = { target: this };
    tapRoutes.set(service, route);

    if (isHms) {
      const { huawei } = this.deps.services;
      const take = (notification: HmsNotification | null | undefined) => {
        if (notification?.extras) {
          route.target.processPushMessageData(route.target.formatHMSData(notification));
        }
      };
      huawei.onNotificationOpenedApp(take);
      huawei.getInitialNotification().then(take, (error: unknown) => {
        logger.warn('[PushMessaging] the launching notification was not read', error);
      });
    } else {
      const { firebase } = this.deps.services;
      firebase.onNotificationOpenedApp((message) => route.target.processPushMessageData(message));
      firebase.getInitialNotification().then(
        (message) => route.target.processPushMessageData(message),
        (error: unknown) => {
          logger.warn('[PushMessaging] the launching notification was not read', error);
        },
      );
    }
  }

  /** Sends the token; the sign is written only after the backend took it. */
  private async register(token: string, isHms: boolean): Promise<void> {
    const result = await this.store.dispatch(
      sendPushTokenThunk({
        token,
        service: isHms ? PUSH_SERVICES.HUAWEI : PUSH_SERVICES.FIREBASE,
        platform: Platform.OS === 'android' ? PUSH_PLATFORMS.ANDROID : PUSH_PLATFORMS.IOS,
      }),
    );
    // A failed send leaves the sign as it was, so the next run sends again; its alert came
    // from the action itself.
    if (!sendPushTokenThunk.fulfilled.match(result)) return;
    await this.deps.signs.setSign(SIGN_KEYS.PUSH_TOKEN, token);
    this.store.dispatch(setPushToken(token));
  }
}
