/** One notification the app shows itself (the device's notification area, or the browser's). */
export interface LocalNotification {
  /** A later notification with the same id replaces the earlier one. */
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly payload: string | null;
  readonly android: {
    readonly channelId: string;
    readonly channelName: string;
    readonly importance: 'max';
    readonly priority: 'high';
  };
  readonly iosCategory: string;
}

export interface LocalNotificationSettings {
  /** Android's default small icon resource. */
  readonly androidIcon: string;
  /** iOS: what the set-up asks for itself (the app asks elsewhere) and shows in the foreground. */
  readonly requestPermissions: boolean;
  readonly presentInForeground: boolean;
}

export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Rejects when the notification cannot be shown (not permitted, no support). */
  show(notification: LocalNotification): Promise<void>;
}
