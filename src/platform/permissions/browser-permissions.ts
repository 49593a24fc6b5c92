import type { PermissionKind, PermissionStatus, Permissions } from './permissions';

/**
 * A browser needs no runtime permission for either kind: storage is the
 * origin's own, and photos come through a file input. Both are reported as
 * granted and nothing is prompted for, so a refused or missing camera never
 * stops the app at start.
 */
export class BrowserPermissions implements Permissions {
  async request<K extends PermissionKind>(kinds: readonly K[]): Promise<Record<K, PermissionStatus>> {
    const result = {} as Record<K, PermissionStatus>;
    for (const kind of kinds) result[kind] = 'granted';
    return result;
  }
}
