import type { PermissionKind, PermissionStatus, Permissions } from './permissions';

/** The parts of `navigator` used here, so tests can hand in their own. */
export interface PermissionHost {
  readonly permissions?: { query(descriptor: { name: PermissionName }): Promise<{ state: PermissionState }> };
  readonly mediaDevices?: { getUserMedia?(constraints: MediaStreamConstraints): Promise<MediaStream> };
}

/**
 * Storage needs no runtime permission in a browser: always granted. The
 * camera is looked up through the Permissions API and, unless already
 * decided, asked for through `getUserMedia` (the stream is stopped at once).
 */
export class BrowserPermissions implements Permissions {
  constructor(private readonly host: PermissionHost = typeof navigator === 'undefined' ? {} : navigator) {}

  async request<K extends PermissionKind>(kinds: readonly K[]): Promise<Record<K, PermissionStatus>> {
    const result = {} as Record<K, PermissionStatus>;
    for (const kind of kinds) result[kind] = kind === 'storage' ? 'granted' : await this.camera();
    return result;
  }

  private async camera(): Promise<PermissionStatus> {
    const media = this.host.mediaDevices;
    if (!media?.getUserMedia) return 'restricted';
    try {
      const known = await this.host.permissions?.query({ name: 'camera' as PermissionName });
      if (known?.state === 'granted') return 'granted';
      if (known?.state === 'denied') return 'permanentlyDenied';
    } catch {
      // No camera entry in this browser's Permissions API: ask directly.
    }
    try {
      const stream = await media.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      const name = error instanceof Error || error instanceof DOMException ? error.name : '';
      if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError') return 'restricted';
      return 'denied';
    }
  }
}
