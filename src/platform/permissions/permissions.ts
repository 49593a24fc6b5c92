/**
 * Runtime permissions. `permanentlyDenied`: the browser or the user blocked
 * it for good (only the site settings can change it); `restricted`: the
 * device cannot give it (no camera, no camera API in this context).
 */
export type PermissionKind = 'storage' | 'camera';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface Permissions {
  /** Asks for all `kinds` in one request; one status per kind asked. */
  request<K extends PermissionKind>(kinds: readonly K[]): Promise<Record<K, PermissionStatus>>;
}
