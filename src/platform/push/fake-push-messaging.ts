/*
 * Keeps all push state in memory so that a test can act as the messaging service. Messages enter
 * through `deliver` or `open` and go synchronously to the listeners of one of two separate sets,
 * while topics, permission requests and the background handler are only recorded for reading back.
 * localStorage is read once, during construction, so its keys must be set before the object is
 * built.
 */
import type {
  NotificationPermissionOptions,
  PushAuthorization,
  PushListener,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './push-messaging';

export const fakePushTokenKey = 'kavo.fake.pushToken';
export const fakeLaunchMessageKey = 'kavo.fake.launchMessage';
export const fakePushPermissionKey = 'kavo.fake.pushPermission';

function stored(key: string): string | null {
  // The `typeof` test comes first because naming a global that does not exist would throw.
  return typeof localStorage === 'undefined' ? null : localStorage.getItem(key);
}

function readMessage(raw: string | null): PushMessage | null {
  if (!raw) return null;
  try {
    const parsed = JSON.parse(raw) as Partial<PushMessage>;
    // Fills the gaps of a partial message: '{}' becomes a null notification with empty data. The
    // text 'null' parses without error, but reading a property of it throws, so it ends in the
    // catch like malformed JSON.
    return { notification: parsed.notification ?? null, data: parsed.data ?? {} };
  } catch {
    return null;
  }
}

/**
 * Test builds: tests drive messages with `deliver` (foreground) and `open`
 * (a tapped notification). Token, launch message and permission answer come
 * from localStorage "kavo.fake.pushToken", "kavo.fake.launchMessage" (JSON)
 * and "kavo.fake.pushPermission" when set.
 */
export class FakePushMessaging implements PushMessaging {
  readonly topics: string[] = [];
  readonly permissionRequests: NotificationPermissionOptions[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private launch: PushMessage | null;

  /**
   * Defaults replace only an omitted or undefined argument; an explicit null token or launch
   * message means none, even when localStorage holds one.
   */
  constructor(
    private readonly token: string | null = stored(fakePushTokenKey),
    launch: PushMessage | null = readMessage(stored(fakeLaunchMessageKey)),
    private readonly answer: PushAuthorization = (stored(fakePushPermissionKey) as PushAuthorization | null) ?? 'authorized',
  ) {
    this.launch = launch;
  }

  async initialize(): Promise<void> {}

  async requestPermission(options: NotificationPermissionOptions): Promise<PushAuthorization> {
    this.permissionRequests.push(options);
    return this.answer;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  onMessage(listener: PushListener): Unsubscribe {
    return add(this.foreground, listener);
  }

  onMessageOpenedApp(listener: PushListener): Unsubscribe {
    return add(this.opened, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launch;
    // Cleared in the same synchronous step as the read, so of two back-to-back calls the first
    // gets the message and the second null.
    this.launch = null;
    return message;
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  deliver(message: PushMessage): void {
    // Iterates over a copy: a listener added during delivery waits for the next message, and one
    // removed midway still gets this one. A listener that throws stops the rest and the error
    // reaches the caller.
    for (const listener of [...this.foreground]) listener(message);
  }

  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }
}

function add(set: Set<PushListener>, listener: PushListener): Unsubscribe {
  // A wrapper per registration, so registering one function twice needs two removals.
  const entry: PushListener = (message) => listener(message);
  set.add(entry);
  // Calling the removal again does nothing, since deleting an absent entry has no effect.
  return () => {
    set.delete(entry);
  };
}
