/*
 * Builds one complete set of platform services out of fakes and publishes that same object on
 * `window`, so that the app and a browser test share its state. The fakes are made without
 * arguments and so use their own defaults. When a preset is read depends on the fake: the device
 * info reads localStorage as it is constructed, so its keys must be set before `fakeServices`
 * runs, while the Google sign-in reads its key at each `signIn`.
 */
import { FakeAppExit } from './app-exit/fake-app-exit';
import { FakeScreenBrightness } from './brightness/fake-screen-brightness';
import { browserWallClock } from './clock/wall-clock';
import { FakeDeviceInfo } from './device/fake-device-info';
import { FakeExternalUrl } from './external-url/fake-external-url';
import { FakeGoogleSignIn } from './google/fake-google-sign-in';
import { FakeLocalNotifications } from './notifications/fake-local-notifications';
import { FakeOrientation } from './orientation/fake-orientation';
import { FakePackageInfo } from './package-info/fake-package-info';
import { FakePermissions } from './permissions/fake-permissions';
import { FakePhotoPicker } from './photo-picker/fake-photo-picker';
import { FakePushMessaging } from './push/fake-push-messaging';
import type { PlatformServices } from './services';

/**
 * Narrows the services to their fake classes, so tests reach members that the plain interfaces
 * lack, such as `externalUrl.opened`. The clock is not narrowed, since the browser's own one is
 * used.
 */
export interface FakePlatformServices extends PlatformServices {
  readonly permissions: FakePermissions;
  readonly appExit: FakeAppExit;
  readonly orientation: FakeOrientation;
  readonly packageInfo: FakePackageInfo;
  readonly deviceInfo: FakeDeviceInfo;
  readonly externalUrl: FakeExternalUrl;
  readonly push: FakePushMessaging;
  readonly localNotifications: FakeLocalNotifications;
  readonly googleSignIn: FakeGoogleSignIn;
  readonly brightness: FakeScreenBrightness;
  readonly photoPicker: FakePhotoPicker;
}

declare global {
  interface Window {
    /** Test builds only: the fakes, for browser tests to drive and read. */
    __kavoFakes?: FakePlatformServices;
  }
}

/** Fakes preset from localStorage "kavo.fake.*" keys (see each fake); the clock is the real one. */
export function fakeServices(): FakePlatformServices {
  const services: FakePlatformServices = {
    permissions: new FakePermissions(),
    appExit: new FakeAppExit(),
    orientation: new FakeOrientation(),
    packageInfo: new FakePackageInfo(),
    deviceInfo: new FakeDeviceInfo(),
    externalUrl: new FakeExternalUrl(),
    clock: browserWallClock,
    push: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    googleSignIn: new FakeGoogleSignIn(),
    brightness: new FakeScreenBrightness(),
    photoPicker: new FakePhotoPicker(),
  };
  // Skipped where there is no window; the set is still returned. A second call replaces the
  // published set with a new one.
  if (typeof window !== 'undefined') window.__kavoFakes = services;
  return services;
}
