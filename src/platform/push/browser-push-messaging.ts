import type { NotificationPermissionOptions, PushAuthorization, PushMessage, PushMessaging, Unsubscribe } from './push-messaging';

/**
 * A plain browser has no push service for this app: no token, no messages,
 * no launch message, and a topic subscription that fails. The permission is
 * read from the Notification API without prompting: a prompt at load time
 * could be left unanswered and would hold up start-up for nothing.
 */
export class BrowserPushMessaging implements PushMessaging {
  async initialize(): Promise<void> {}

  async requestPermission(_options: NotificationPermissionOptions): Promise<PushAuthorization> {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'granted') return 'authorized';
    return Notification.permission === 'denied' ? 'denied' : 'notDetermined';
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async subscribeToTopic(_topic: string): Promise<void> {
    throw new Error('No push service in this browser');
  }

  onMessage(): Unsubscribe {
    return () => undefined;
  }

  onMessageOpenedApp(): Unsubscribe {
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  setBackgroundHandler(): void {}
}
