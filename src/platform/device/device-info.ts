/** The operating system the app runs on; "web" in a plain browser. */
export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The device's own identifier; null where the platform reports none. */
  id(): Promise<string | null>;
}
