import type { PermissionKind, PermissionStatus, Permissions } from './permissions';

export const fakePermissionsKey = 'kavo.fake.permissions';

/**
 * Test builds: every permission granted unless localStorage
 * "kavo.fake.permissions" holds statuses as JSON, e.g. {"camera":"denied"}.
 */
export class FakePermissions implements Permissions {
  readonly requests: PermissionKind[][] = [];

  constructor(private readonly statuses: () => Partial<Record<PermissionKind, PermissionStatus>> = storedStatuses) {}

  async request<K extends PermissionKind>(kinds: readonly K[]): Promise<Record<K, PermissionStatus>> {
    this.requests.push([...kinds]);
    const preset = this.statuses();
    const result = {} as Record<K, PermissionStatus>;
    for (const kind of kinds) result[kind] = preset[kind] ?? 'granted';
    return result;
  }
}

function storedStatuses(): Partial<Record<PermissionKind, PermissionStatus>> {
  try {
    const raw = typeof localStorage === 'undefined' ? null : localStorage.getItem(fakePermissionsKey);
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    return typeof parsed === 'object' && parsed !== null ? (parsed as Partial<Record<PermissionKind, PermissionStatus>>) : {};
  } catch {
    return {};
  }
}
