import { createCallRecorder, type CallRecorder } from '../analytics/recording';
import {
  FCM_AUTHORIZATION_STATUS,
  type FcmAuthorizationStatus,
  type FirebaseMessaging,
  type HmsNotification,
  type HuaweiPush,
  type RemoteMessage,
} from './Push.types';

/**
 * Stands in for a push service where its SDK can't run: the web build and tests, never a
 * device. It answers as the service would — a permission answer, a
 * token, the launching notification, taps delivered to subscribers — and what it answers is
 * set by the test or page that drives it; every call it was asked is recorded.
 */
abstract class PushStandInBase<Message> {
  readonly recorder: CallRecorder;
  protected token: string;
  protected initial: Message | null = null;
  private readonly listeners = new Set<(message: Message) => void>();

  constructor(label: string, token: string) {
    this.recorder = createCallRecorder(label);
    this.token = token;
  }

  /** The token the next `getToken` gives; an empty text makes it fail as an unregistered device. */
  setToken(token: string): void {
    this.token = token;
  }

  /** The notification that "launched" the app, handed out once by `getInitialNotification`. */
  setInitialNotification(message: Message | null): void {
    this.initial = message;
  }

  /** A tap on a notification while the app runs: every subscriber receives it. */
  tap(message: Message): void {
    this.recorder.record('tap');
    for (const listener of [...this.listeners]) listener(message);
  }

  /** How many tap handlers are attached right now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  protected async giveToken(...args: unknown[]): Promise<string> {
    this.recorder.record('getToken', ...args);
    if (!this.token) throw new Error('The push service gave no token');
    return this.token;
  }

  protected async giveInitial(): Promise<Message | null> {
    this.recorder.record('getInitialNotification');
    const message = this.initial;
    this.initial = null;
    return message;
  }

  protected subscribe(listener: (message: Message) => void): () => void {
    this.recorder.record('onNotificationOpenedApp');
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export class FirebaseMessagingStandIn
  extends PushStandInBase<RemoteMessage>
  implements FirebaseMessaging
{
  private permission: FcmAuthorizationStatus = FCM_AUTHORIZATION_STATUS.AUTHORIZED;

  constructor(token: string) {
    super('FirebaseMessaging', token);
  }

  setPermission(status: FcmAuthorizationStatus): void {
    this.permission = status;
  }

  async requestPermission(): Promise<FcmAuthorizationStatus> {
    this.recorder.record('requestPermission');
    return this.permission;
  }

  getToken(): Promise<string> {
    return this.giveToken();
  }

  getInitialNotification(): Promise<RemoteMessage | null> {
    return this.giveInitial();
  }

  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    return this.subscribe(listener);
  }
}

export class HuaweiPushStandIn extends PushStandInBase<HmsNotification> implements HuaweiPush {
  constructor(token: string) {
    super('HuaweiPush', token);
  }

  getToken(scope: string): Promise<string> {
    return this.giveToken(scope);
  }

  getInitialNotification(): Promise<HmsNotification | null> {
    return this.giveInitial();
  }

  onNotificationOpenedApp(listener: (notification: HmsNotification) => void): () => void {
    return this.subscribe(listener);
  }
}
