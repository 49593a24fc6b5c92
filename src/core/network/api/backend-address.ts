/**
 * The backend base address: scheme, host and port, ending in "/". Set at
 * build time with VITE_BACKEND_URL; by default the page's own host on 5044.
 */
const BACKEND_PORT = 5044;

let override: string | null = null;

export function backendBaseUrl(): string {
  if (override !== null) return override;
  const configured = import.meta.env?.VITE_BACKEND_URL as string | undefined;
  if (configured) return withTrailingSlash(configured);
  if (typeof location !== 'undefined' && location.hostname) {
    return `${location.protocol}//${hostForUrl(location.hostname)}:${BACKEND_PORT}/`;
  }
  return `http://127.0.0.1:${BACKEND_PORT}/`;
}

/** For tests and wrappers that learn the address at run time. */
export function setBackendBaseUrl(url: string | null): void {
  override = url === null ? null : withTrailingSlash(url);
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function hostForUrl(hostname: string): string {
  return hostname.includes(':') && !hostname.startsWith('[') ? `[${hostname}]` : hostname;
}
