/*
 * Lays stored overrides over the built values, so a test can pose as another installed version.
 */
import { builtApp, type InstalledApp, type PackageInfo } from './package-info';

export const fakePackageKey = 'kavo.fake.package';

/**
 * The built values, each replaceable through localStorage "kavo.fake.package"
 * (JSON, e.g. {"version":"0.9.0","buildNumber":"7"}), read at every call.
 */
export class FakePackageInfo implements PackageInfo {
  constructor(private readonly overrides: () => Partial<InstalledApp> = storedOverrides) {}

  async read(): Promise<InstalledApp> {
    // The later spread wins: {"version":"0.9.0"} changes the version and keeps the built build
    // number.
    return { ...builtApp(), ...this.overrides() };
  }
}

function storedOverrides(): Partial<InstalledApp> {
  try {
    const raw = typeof localStorage === 'undefined' ? null : localStorage.getItem(fakePackageKey);
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    if (typeof parsed !== 'object' || parsed === null) return {};
    const picked: Record<string, string> = {};
    // Values that are not strings are dropped: a numeric buildNumber of 7 leaves the built one in
    // place.
    for (const [key, value] of Object.entries(parsed)) if (typeof value === 'string') picked[key] = value;
    return picked as Partial<InstalledApp>;
  } catch {
    // Malformed JSON or refused storage access counts as no overrides.
    return {};
  }
}
