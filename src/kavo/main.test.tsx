// @vitest-environment happy-dom
import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '../core/di/injection';
import { setErrorSink } from '../platform/bloc/error-log';
import { fakeServices, type FakePlatformServices } from '../platform/fake-services';
import { appNavigator } from '../platform/navigation/stack-navigator';
import { main } from './main';
import { RouteGenerator } from './route-generator';

let services: FakePlatformServices;
let logged: { error: unknown; context: string }[];
let restore: () => void;
const order: string[] = [];

// After the splash's first frame `main` loads the route table without waiting for it; a cold load can
// outlast a short test and land after this file is torn down. Loaded once here, it comes from the cache.
beforeAll(() => RouteGenerator.preload());

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  // `main` sets this flag on the body when the app exits; replacing the body's content does not
  // clear an attribute of the body itself.
  delete document.body.dataset.kavoExited;
  order.length = 0;
  // Must come before the `bind` below, or `register` would hold the previous test's spy instead of
  // the real method.
  vi.restoreAllMocks();
  const register = inject.registerLazySingleton.bind(inject);
  // Notes the call, then passes it on and returns the real result, so wiring still happens;
  // registering `CustomDio` adds "wiring CustomDio" to the list.
  vi.spyOn(inject, 'registerLazySingleton').mockImplementation(
    (key, factory) => (order.push(`wiring ${key.name}`), register(key, factory)),
  );
  services = fakeServices();
  const push = services.push;
  const initialize = push.initialize.bind(push);
  push.initialize = () => (order.push('push core'), initialize());
  const requestPermission = push.requestPermission.bind(push);
  push.requestPermission = (options) => (order.push('permission'), requestPermission(options));
  const setHandler = push.setBackgroundHandler.bind(push);
  push.setBackgroundHandler = (handler) => (order.push('background handler'), setHandler(handler));
  const notifications = services.localNotifications;
  const initNotifications = notifications.initialize.bind(notifications);
  notifications.initialize = (settings) => (order.push('notifications'), initNotifications(settings));
  logged = [];
  restore = setErrorSink((error, context) => logged.push({ error, context }));
});

afterEach(async () => {
  // The exit handler unmounts the root in a microtask; the async `act` lets that finish, so no
  // mounted app reaches the next test.
  await act(async () => services.appExit.exit());
  restore();
});

describe('main', () => {
  it('runs the start-up steps in order and shows the home screen, the only entry', async () => {
    await act(() => main(services));
    // `main` does not wait for `injection`, so this order holds only while both registrations run
    // before the notification set-up reaches the fake.
    expect(order).toEqual([
      'push core',
      'permission',
      'background handler',
      'wiring CustomPreferences',
      'wiring CustomDio',
      'notifications',
    ]);
    expect(services.push.permissionRequests).toEqual([
      { alert: true, badge: true, sound: true, announcement: false, carPlay: false, criticalAlert: false, provisional: false },
    ]);
    // `MyApp` opens this entry itself on its first render, because it finds the stack empty.
    expect(appNavigator().describe()).toEqual(['/']);
    expect(document.querySelector('[data-route="/"]')).not.toBeNull();
    expect(services.orientation.locks).toBe(1);
  });

  it('a failing waited step is logged without its text and start-up goes on', async () => {
    // These replace the recording wrappers; `main` looks the methods up only when each step runs,
    // so it meets the rejecting ones.
    services.push.initialize = () => Promise.reject(new Error('api key AIza-SECRET rejected'));
    services.push.requestPermission = () => Promise.reject(new TypeError('token SECRET'));
    await act(() => main(services));
    expect(logged.map((entry) => entry.context)).toEqual(['start-up: push core', 'start-up: notification permission']);
    // `String` matters here: a plain `Error` turns into `{}` in JSON, which would hide a leaked
    // message and let the check pass.
    expect(JSON.stringify(logged.map((entry) => String(entry.error)))).not.toContain('SECRET');
    expect(appNavigator().describe()).toEqual(['/']);
  });

  it('app exit leaves nothing drawn and no navigation', async () => {
    await act(() => main(services));
    await act(async () => services.appExit.exit());
    expect(document.getElementById('root')?.innerHTML).toBe('');
    // The exit handler has terminated the navigator, so this push must add nothing.
    appNavigator().pushNamed('/faq');
    expect(appNavigator().describe()).toEqual([]);
  });
});
