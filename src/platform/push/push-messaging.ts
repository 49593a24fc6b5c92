import { platformServices } from '../services';

export type Unsubscribe = () => void;

export interface PushNotification {
  readonly title?: string | null;
  readonly body?: string | null;
}

export interface PushMessage {
  /** Absent for data-only messages. */
  readonly notification?: PushNotification | null;
  readonly data: Readonly<Record<string, string>>;
}

export interface NotificationPermissionOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
}

export type PushAuthorization = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export type PushListener = (message: PushMessage) => void;

/**
 * The cloud push-messaging client. Every listener registration returns its
 * removal; `getInitialMessage` hands out the message that launched the app
 * once per cold start (null on every later call).
 */
export interface PushMessaging {
  initialize(): Promise<void>;
  requestPermission(options: NotificationPermissionOptions): Promise<PushAuthorization>;
  /** The device's push token, null when the platform has none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages arriving while the app is in the foreground. */
  onMessage(listener: PushListener): Unsubscribe;
  /** A tapped notification that brought the app from the background. */
  onMessageOpenedApp(listener: PushListener): Unsubscribe;
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages arriving while the app is in the background or closed. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** The app's push client, as chosen at start-up. */
export function pushMessaging(): PushMessaging {
  return platformServices().push;
}
