import { reportError } from '@/platform/bloc/error-log';
import type { PushMessage } from '@/platform/push/push-messaging';
import { platformServices } from '@/platform/services';

export const CHANNEL_ID = 'mobile-kavo';
export const CHANNEL_NAME = 'mobile-kavo-channel';

/** Shows foreground push messages as the app's own notifications. */
export class LocalNotificationService {
  private constructor() {}

  /** Starts the client's set-up and does not wait for it. */
  static initialize(): void {
    void platformServices()
      .localNotifications.initialize({ androidIcon: '@mipmap/ic_launcher', requestPermissions: false, presentInForeground: true })
      .catch((error: unknown) => reportError(error, 'local notifications'));
  }

  /** One notification per message; a failure is logged and swallowed. */
  static async createAndDisplayNotification(message: PushMessage): Promise<void> {
    try {
      const services = platformServices();
      // Whole seconds: two messages within one second share an id, the later replaces the earlier.
      const id = Math.floor(services.clock.now() / 1000);
      await services.localNotifications.show({
        id,
        title: message.notification?.title ?? null,
        body: message.notification?.body ?? null,
        payload: message.data.route ?? null,
        android: { channelId: CHANNEL_ID, channelName: CHANNEL_NAME, importance: 'max', priority: 'high' },
        iosCategory: CHANNEL_ID,
      });
    } catch (error) {
      reportError(error, 'local notification');
    }
  }
}
