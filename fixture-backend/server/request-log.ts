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
  /** The body exactly as sent; kept in "whole" mode only. */
  readonly bodyText?: string;
}

/**
 * "bounded" (a running backend): the latest entries only, secrets and NIKs
 * masked, long bodies cut, so that no flood of requests fills the memory and
 * the log never holds what a person typed in secret. "whole" (tests): every
 * request as sent, because the tests check exactly what the app sent.
 */
export type RequestLogMode = 'bounded' | 'whole';

export const LOG_ENTRIES = 1000;
/** A logged body longer than this, as JSON, is kept as its cut text. */
export const LOG_BODY_CHARS = 4096;
/** Distinct method-and-path pairs that are counted; a flood of made-up paths stops growing the table here. */
const COUNTED_PATHS = 10_000;

export const MASK = '***';
const SECRET_KEY = /(^|_)(password|pin|token|otp|nik|google_id)($|_)/i;
/** Deeper parts of a logged body are left out. */
const LOG_DEPTH = 32;
const SECRET_HEADER = /^(token|authorization|cookie)$/i;
// A NIK is sixteen digits; in a path or a query it is masked wherever it stands.
const NIK_RUN = /(?<!\d)\d{16}(?!\d)/g;

/** Every request but the CORS preflights, in arrival order (in "bounded" mode the latest LOG_ENTRIES). */
export class RequestLog {
  readonly log: LoggedRequest[] = [];
  private readonly counts = new Map<string, number>();

  constructor(private readonly mode: RequestLogMode = 'bounded') {}

  add(entry: LoggedRequest): void {
    this.countEntry(entry.method, entry.path);
    if (this.mode === 'whole') {
      this.log.push(entry);
      return;
    }
    this.log.push(masked(entry));
    if (this.log.length > LOG_ENTRIES) this.log.splice(0, this.log.length - LOG_ENTRIES);
  }

  /** How many requests came to a method and path since the start, however many the log still holds. */
  count(method: string, path: string): number {
    const bare = path.replace(/^\/+/, '').split('?')[0];
    return this.counts.get(countKey(method, bare)) ?? 0;
  }

  private countEntry(method: string, path: string): void {
    const key = countKey(method, path);
    const known = this.counts.get(key);
    if (known !== undefined) this.counts.set(key, known + 1);
    else if (this.counts.size < COUNTED_PATHS) this.counts.set(key, 1);
  }
}

const countKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

function masked(entry: LoggedRequest): LoggedRequest {
  const headers: IncomingHttpHeaders = {};
  for (const [name, value] of Object.entries(entry.headers)) headers[name] = SECRET_HEADER.test(name) ? MASK : value;
  return {
    method: entry.method,
    path: entry.path.replace(NIK_RUN, MASK),
    query: maskedQuery(entry.query),
    headers,
    body: cut(maskedValue(entry.body)),
  };
}

function maskedQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0];
      return SECRET_KEY.test(safeDecode(name)) ? `${name}=${MASK}` : pair.replace(NIK_RUN, MASK);
    })
    .join('&');
}

function maskedValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(NIK_RUN, MASK);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= LOG_DEPTH) return '…';
  if (Array.isArray(value)) return value.map((inner) => maskedValue(inner, depth + 1));
  // fromEntries defines the keys, so a "__proto__" key stays a plain key.
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_KEY.test(key) && inner !== null ? MASK : maskedValue(inner, depth + 1)]),
  );
}

function cut(body: unknown): unknown {
  if (body === undefined) return undefined;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  if (text.length <= LOG_BODY_CHARS) return body;
  return `${text.slice(0, LOG_BODY_CHARS)}… (${text.length} characters)`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
