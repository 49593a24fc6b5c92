/*
 * Answers permission requests from a preset and records what was asked. The preset is fetched anew
 * for each request, so a test can change the stored statuses between two calls.
 */
import { BrowserPermissions } from './browser-permissions';
import type { PermissionKind, PermissionStatus, Permissions } from './permissions';

export const fakePermissionsKey = 'kavo.fake.permissions';

type Preset = Partial<Record<PermissionKind, PermissionStatus>> | 'browser';

/**
 * Test builds: every permission granted unless localStorage
 * "kavo.fake.permissions" holds statuses as JSON, e.g. {"camera":"denied"};
 * "browser" (as JSON) answers as the production build does.
 */
export class FakePermissions implements Permissions {
  readonly requests: PermissionKind[][] = [];

  constructor(private readonly preset: () => Preset = storedPreset) {}

  async request<K extends PermissionKind>(kinds: readonly K[]): Promise<Record<K, PermissionStatus>> {
    // A copy, so a caller changing its array later does not alter the record; it is taken before
    // the preset is consulted, so "browser" requests are recorded too.
    this.requests.push([...kinds]);
    const preset = this.preset();
    if (preset === 'browser') return new BrowserPermissions().request(kinds);
    const result = {} as Record<K, PermissionStatus>;
    // With {"camera":"denied"}, asking for both kinds gives storage granted and camera denied.
    for (const kind of kinds) result[kind] = preset[kind] ?? 'granted';
    return result;
  }
}

function storedPreset(): Preset {
  try {
    const raw = typeof localStorage === 'undefined' ? null : localStorage.getItem(fakePermissionsKey);
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    if (parsed === 'browser') return parsed;
    return typeof parsed === 'object' && parsed !== null ? (parsed as Partial<Record<PermissionKind, PermissionStatus>>) : {};
  } catch {
    // Unparsable text or refused storage access means an empty preset, hence everything granted.
    return {};
  }
}
