/*
 * Stands in for the device's notification area in memory: initialize records its settings, and
 * show either rejects with the preset error or updates the list.
 */
import type { LocalNotification, LocalNotificationSettings, LocalNotifications } from './local-notifications';

/** Keeps what would be on the screen: one notification per id, the latest winning. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly initializations: LocalNotificationSettings[] = [];
  readonly shown: LocalNotification[] = [];
  failWith: Error | null = null;

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.initializations.push(settings);
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.failWith) throw this.failWith;
    // Replacing moves the entry to the end: ids 1, 2, then 1 again leave 2, 1.
    const same = this.shown.findIndex((other) => other.id === notification.id);
    if (same >= 0) this.shown.splice(same, 1);
    this.shown.push(notification);
  }
}
