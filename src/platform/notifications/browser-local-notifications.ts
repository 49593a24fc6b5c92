import type { LocalNotification, LocalNotificationSettings, LocalNotifications } from './local-notifications';

/**
 * The Notification API where the user has permitted it. The id becomes the
 * tag, so a notification with the same id replaces the earlier one. A tap
 * brings the app to the front and does nothing else.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  async initialize(_settings: LocalNotificationSettings): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined') throw new Error('Notifications are not supported here');
    if (Notification.permission !== 'granted') throw new Error('Notifications are not permitted');
    const shown = new Notification(notification.title ?? '', {
      body: notification.body ?? '',
      tag: String(notification.id),
      data: notification.payload,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
    };
  }
}
