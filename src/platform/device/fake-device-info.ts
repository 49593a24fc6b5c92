/*
 * Answers platform and id from values settled once in the constructor: an option given there wins,
 * then the localStorage preset, then the default. A preset changed later reaches only instances
 * made afterwards.
 */
import type { DeviceInfo, DevicePlatform } from './device-info';

export const fakePlatformKey = 'kavo.fake.platform';
export const fakeDeviceIdKey = 'kavo.fake.deviceId';

/**
 * Without localStorage, as under plain Node, each preset reads as absent.
 */
function stored(key: string): string | null {
  return typeof localStorage === 'undefined' ? null : localStorage.getItem(key);
}

/** Test builds: "web" without an id unless localStorage "kavo.fake.platform" / "kavo.fake.deviceId" say otherwise. */
export class FakeDeviceInfo implements DeviceInfo {
  readonly platform: DevicePlatform;
  private readonly deviceId: string | null;

  constructor(options: { platform?: DevicePlatform; id?: string | null } = {}) {
    const preset = stored(fakePlatformKey);
    // Other stored text falls back to "web", so a preset of "windows" gives "web".
    this.platform = options.platform ?? (preset === 'android' || preset === 'ios' ? preset : 'web');
    // Compared with undefined rather than joined by `??`, so that an explicit null means "no id"
    // and does not fall through to the stored one.
    this.deviceId = options.id !== undefined ? options.id : stored(fakeDeviceIdKey);
  }

  async id(): Promise<string | null> {
    return this.deviceId;
  }
}
