import type { DeviceInfo, DevicePlatform } from './device-info';

/** A plain browser is neither Android nor iOS and has no device identifier. */
export class BrowserDeviceInfo implements DeviceInfo {
  readonly platform: DevicePlatform = 'web';

  async id(): Promise<string | null> {
    return null;
  }
}
