import type { TransportError } from './transport-error';

export type LogLine = (line: string) => void;

/** Identifiers that must not reach a device log in full. */
const MASKED_PATHS = ['biodata/pasien/', 'member/bpjs-by-nik/', 'surat-kontrol/no-surat-kontrol/'];

/**
 * One console line per request, answer and transport failure. Only the method,
 * the status and the path are written: no headers, query or body.
 */
export class CustomInterceptor {
  constructor(private readonly log: LogLine = (line) => console.log(line)) {}

  onRequest(method: string, url: string): void {
    this.log(`REQUEST[${method.toUpperCase()}] => PATH: ${loggablePath(url)}`);
  }

  onResponse(status: number, url: string): void {
    this.log(`RESPONSE[${status}] => PATH: ${loggablePath(url)}`);
  }

  onError(error: TransportError): void {
    this.log(`ERROR[null] => PATH: ${loggablePath(error.url)}`);
  }
}

export function loggablePath(url: string): string {
  for (const prefix of MASKED_PATHS) {
    const at = url.indexOf(prefix);
    if (at < 0) continue;
    const start = at + prefix.length;
    const identifier = url.slice(start);
    const visible = identifier.slice(-4);
    return url.slice(0, start) + '*'.repeat(Math.max(0, identifier.length - visible.length)) + visible;
  }
  return url;
}
