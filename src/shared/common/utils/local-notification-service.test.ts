/*
 * Runs the notification service and the topic subscription against fake platform services, then
 * reads back what those fakes recorded. The services are installed globally, so new fakes, a new
 * clock and an empty log go in before each test, because the code under test looks them up through
 * that global. Reported errors land in `logged` through a replaced sink, which is put back after
 * the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setErrorSink } from '@/platform/bloc/error-log';
import { FakeWallClock } from '@/platform/clock/fake-wall-clock';
import { fakeServices, type FakePlatformServices } from '@/platform/fake-services';
import type { PushMessage } from '@/platform/push/push-messaging';
import { installPlatformServices } from '@/platform/services';
import { CustomFirebase } from './custom-firebase';
import { LocalNotificationService } from './local-notification-service';

let services: FakePlatformServices;
let clock: FakeWallClock;
let logged: string[];
let restoreSink: () => void;

beforeEach(() => {
  // Starts 900 ms into a second, so the tests tell rounding down from rounding to the nearest
  // second.
  clock = new FakeWallClock(Date.UTC(2026, 4, 1, 3, 0, 0, 900));
  // The clock is also kept in its own variable, so a test can advance it after the services are
  // installed.
  services = { ...fakeServices(), clock };
  installPlatformServices(services);
  logged = [];
  restoreSink = setErrorSink((error, context) => logged.push(`${context}: ${String(error)}`));
});

afterEach(() => restoreSink());

const message = (route?: string): PushMessage => ({
  notification: { title: 'Jadwal', body: 'Besok pukul 08.00' },
  data: route === undefined ? {} : { route },
});

describe('LocalNotificationService', () => {
  it('shows a message on the channel with the time in whole seconds as id and the route as payload', async () => {
    await LocalNotificationService.createAndDisplayNotification(message('/notification'));
    expect(services.localNotifications.shown).toEqual([
      {
        id: Math.floor(Date.UTC(2026, 4, 1, 3, 0, 0) / 1000),
        title: 'Jadwal',
        body: 'Besok pukul 08.00',
        payload: '/notification',
        android: { channelId: 'mobile-kavo', channelName: 'mobile-kavo-channel', importance: 'max', priority: 'high' },
        iosCategory: 'mobile-kavo',
      },
    ]);
  });

  it('two messages in the same second share the id, so the second replaces the first; no route gives no payload', async () => {
    await LocalNotificationService.createAndDisplayNotification(message('/a'));
    // 900 ms plus 50 ms is 950 ms, still the same second; a step of 100 ms or more would give the
    // second message its own id.
    clock.advance(50);
    await LocalNotificationService.createAndDisplayNotification({ ...message(), notification: { title: 'Kedua', body: '' } });
    expect(services.localNotifications.shown.map((shown) => [shown.title, shown.payload])).toEqual([['Kedua', null]]);
  });

  it('a failure is logged and swallowed', async () => {
    services.localNotifications.failWith = new Error('not permitted');
    await expect(LocalNotificationService.createAndDisplayNotification(message())).resolves.toBeUndefined();
    expect(logged).toEqual(['local notification: Error: not permitted']);
  });

  it('initialize asks for no permission and presents in the foreground', async () => {
    LocalNotificationService.initialize();
    // `initialize` returns no promise to await, so one microtask turn passes before the record is
    // read.
    await Promise.resolve();
    expect(services.localNotifications.initializations).toEqual([
      { androidIcon: '@mipmap/ic_launcher', requestPermissions: false, presentInForeground: true },
    ]);
  });
});

describe('CustomFirebase', () => {
  it('subscribes to the topic "information"', async () => {
    await new CustomFirebase().subscriptionTopic();
    expect(services.push.topics).toEqual(['information']);
  });
});
