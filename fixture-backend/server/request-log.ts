import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  readonly method: string;
  /** Without the leading "/" and the query, as sent (still percent-encoded). */
  readonly path: string;
  /** The raw query text without "?", "" when there is none. */
  readonly query: string;
  readonly headers: IncomingHttpHeaders;
  /** The decoded JSON body, the raw text when it is not JSON, undefined when empty. */
  readonly body: unknown;
}

/** Every request but the CORS preflights, in arrival order. */
export class RequestLog {
  readonly log: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.log.push(entry);
  }

  count(method: string, path: string): number {
    const wanted = method.toUpperCase();
    const bare = path.replace(/^\/+/, '').split('?')[0];
    return this.log.filter((entry) => entry.method === wanted && entry.path === bare).length;
  }
}
