import type { Http } from '../core/Http';

/** The push service a token belongs to. */
export const PUSH_SERVICES = Object.freeze({ FIREBASE: 1, HUAWEI: 2 } as const);
export type PushService = (typeof PUSH_SERVICES)[keyof typeof PUSH_SERVICES];

/** The device's platform as the push registration names it. */
export const PUSH_PLATFORMS = Object.freeze({ ANDROID: 1, IOS: 2 } as const);
export type PushPlatform = (typeof PUSH_PLATFORMS)[keyof typeof PUSH_PLATFORMS];

/** Registration of the device's push token and the report of its notification permission. */
export class PushApi {
  constructor(private readonly http: Http) {}

  /** Registers the device's push token; the reply is not read. */
  sendPushToken(token: string, service: PushService, platform: PushPlatform): Promise<unknown> {
    return this.http.post('v1/notification/token/', { token, service, platform });
  }

  /**
   * Reports whether the system lets the app show notifications. `timezone` is the offset from
   * UTC in hours, positive east of Greenwich (with a fraction off the whole hour).
   */
  sendDeviceNotificationStatus(
    device_id: string,
    is_enabled: boolean,
    timezone: number,
  ): Promise<unknown> {
    return this.http.post('v1/notification/device_notification_status/', {
      device_id,
      is_enabled,
      timezone,
    });
  }
}
