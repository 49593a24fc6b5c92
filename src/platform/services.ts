import type { AppExit } from './app-exit/app-exit';
import { BrowserAppExit } from './app-exit/browser-app-exit';
import { BrowserScreenBrightness } from './brightness/browser-screen-brightness';
import type { ScreenBrightness } from './brightness/screen-brightness';
import { browserWallClock, type WallClock } from './clock/wall-clock';
import { BrowserDeviceInfo } from './device/browser-device-info';
import type { DeviceInfo } from './device/device-info';
import { BrowserExternalUrl } from './external-url/browser-external-url';
import type { ExternalUrl } from './external-url/external-url';
import { installGoogleSignIn, type GoogleSignIn } from './google/google-sign-in';
import { LateGoogleSignIn } from './google/late-google-sign-in';
import { BrowserLocalNotifications } from './notifications/browser-local-notifications';
import type { LocalNotifications } from './notifications/local-notifications';
import { BrowserOrientation } from './orientation/browser-orientation';
import type { Orientation } from './orientation/orientation';
import { BrowserPackageInfo } from './package-info/browser-package-info';
import type { PackageInfo } from './package-info/package-info';
import { BrowserPermissions } from './permissions/browser-permissions';
import { BrowserPhotoPicker } from './photo-picker/browser-photo-picker';
import type { PhotoPicker } from './photo-picker/photo-picker';
import type { Permissions } from './permissions/permissions';
import { BrowserPushMessaging } from './push/browser-push-messaging';
import type { PushMessaging } from './push/push-messaging';

/**
 * The phone-platform services of the app, chosen once at start-up by build
 * mode: a production build gets the browser implementations; every other
 * mode (`npm start`, the browser-test build, unit tests) gets the fakes of
 * fake-services.ts, which the production bundle never contains. New services
 * join this set.
 */
export interface PlatformServices {
  readonly permissions: Permissions;
  readonly appExit: AppExit;
  readonly orientation: Orientation;
  readonly packageInfo: PackageInfo;
  readonly deviceInfo: DeviceInfo;
  readonly externalUrl: ExternalUrl;
  readonly clock: WallClock;
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly googleSignIn: GoogleSignIn;
  readonly brightness: ScreenBrightness;
  readonly photoPicker: PhotoPicker;
}

export function browserServices(): PlatformServices {
  return {
    permissions: new BrowserPermissions(),
    appExit: new BrowserAppExit(),
    orientation: new BrowserOrientation(),
    packageInfo: new BrowserPackageInfo(),
    deviceInfo: new BrowserDeviceInfo(),
    externalUrl: new BrowserExternalUrl(),
    clock: browserWallClock,
    push: new BrowserPushMessaging(),
    localNotifications: new BrowserLocalNotifications(),
    googleSignIn: new LateGoogleSignIn(),
    brightness: new BrowserScreenBrightness(),
    photoPicker: new BrowserPhotoPicker(),
  };
}

/** Loads the parts of the services that the first screen does not need (after its first frame). */
export function preloadServices(services: PlatformServices): void {
  if (services.googleSignIn instanceof LateGoogleSignIn) services.googleSignIn.preload();
}

let current: PlatformServices | null = null;

/** The services installed at start-up (the browser set if nothing was installed). */
export function platformServices(): PlatformServices {
  if (!current) installPlatformServices(browserServices());
  return current as PlatformServices;
}

export function installPlatformServices(services: PlatformServices): void {
  current = services;
  installGoogleSignIn(services.googleSignIn);
}

/** The set for this build's mode. */
export async function chooseServices(mode: string = import.meta.env.MODE): Promise<PlatformServices> {
  if (import.meta.env.MODE !== 'production' && mode !== 'production') {
    const { fakeServices } = await import('./fake-services');
    return fakeServices();
  }
  return browserServices();
}
