// The base and text styles load first, so that every view's own stylesheet comes after them and wins.
import '../shared/common/styles/global.css';
import '../shared/common/styles/frame-lengths.css';
import '../shared/common/styles/text-styles.css';
import { createRoot } from 'react-dom/client';
import { injection } from '../core/di/injection';
import { setBackendBaseUrl } from '../core/network/api/backend-address';
import { reportError } from '../platform/bloc/error-log';
import { StackNavigator, installNavigator } from '../platform/navigation/stack-navigator';
import { bindSystemBack } from '../platform/navigation/system-back';
import { exposeStackForTests } from '../platform/navigation/test-stack';
import type { PushMessage } from '../platform/push/push-messaging';
import { chooseServices, installPlatformServices, platformServices, preloadServices, type PlatformServices } from '../platform/services';
import { LocalNotificationService } from '../shared/common/utils/local-notification-service';
import { clearToasts } from '../shared/widget/custom-toast';
import { MyApp } from './my-app';
import { RouteGenerator } from './route-generator';
import { testBackendKey } from './test-backend-key';
import { testRouteArguments } from './test-route-arguments';

/** Asks the push client for permission to notify; the answer is not used. */
export async function requestPermission(): Promise<void> {
  await platformServices().push.requestPermission({
    alert: true,
    badge: true,
    sound: true,
    announcement: false,
    carPlay: false,
    criticalAlert: false,
    provisional: false,
  });
}

/** Push messages that arrive in the background are shown by the push service itself. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

/**
 * A waited platform step that fails is logged (its name and the error's
 * kind, never its text, which may carry keys or tokens) and start-up goes on
 * without it: the app must always reach its first screen.
 */
async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    reportError(error instanceof Error ? error.name : typeof error, `start-up: ${name}`);
  }
}

/**
 * Every locale's date data is built into the browser's Intl; check the one the
 * screens use. Asking loads that data, a long task on a slow phone that the
 * splash (which shows no date) need not wait for.
 */
async function loadDateFormats(): Promise<void> {
  if (Intl.DateTimeFormat.supportedLocalesOf(['id-ID']).length === 0) throw new RangeError('id-ID');
}

/** Starts the app; `services` replaces the build mode's set (tests). */
export async function main(services: PlatformServices | null = null): Promise<void> {
  installPlatformServices(services ?? (await chooseServices()));
  const installed = platformServices();
  if (import.meta.env.MODE !== 'production') {
    const testBackend = localStorage.getItem(testBackendKey);
    if (testBackend) setBackendBaseUrl(testBackend);
  }

  await step('push core', () => installed.push.initialize());
  await step('notification permission', requestPermission);
  // No background downloader exists in a browser (and nothing would use one).
  installed.push.setBackgroundHandler(firebaseMessagingBackgroundHandler);
  void injection().catch((error: unknown) => reportError(error instanceof Error ? error.name : typeof error, 'start-up: wiring'));
  LocalNotificationService.initialize();

  const navigator = new StackNavigator({ leave: () => installed.appExit.exit() });
  navigator.setRouteFactory(RouteGenerator.generateRoute);
  installNavigator(navigator);
  if (import.meta.env.MODE !== 'production') exposeStackForTests(navigator, window, testRouteArguments);

  const root = createRoot(document.getElementById('root') as HTMLElement);
  const unbindBack = bindSystemBack(navigator);
  installed.appExit.onExit(() => {
    unbindBack();
    navigator.terminate();
    clearToasts();
    // Not from inside the event or render that asked for the exit.
    queueMicrotask(() => root.unmount());
    document.body.dataset.kavoExited = '';
  });
  root.render(<MyApp />);
  // Once the splash's first frame is on screen (the frame after it has begun), so that none of these delays it.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        void step('date formats', loadDateFormats);
        void RouteGenerator.preload();
        preloadServices(installed);
      }, 0),
    ),
  );
}

// Unit tests import this module to drive `main` themselves.
if (!import.meta.env.VITEST) void main();
