import { parseStrictJson, type JsonValue } from '../json/strict-json';
import { CustomInterceptor, type LogLine } from './custom-interceptor';
import { encodeQuery, type QueryParams } from './query-string';
import { TransportError } from './transport-error';

export interface HttpAnswer {
  status: number;
  headers: Headers;
  /** Decoded JSON for a JSON content type and a non-empty body, else the text. */
  body: JsonValue | string;
}

export interface RequestOptions {
  headers?: Readonly<Record<string, string>>;
}

export interface ClientTimeouts {
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

export const defaultTimeouts: ClientTimeouts = { connectTimeoutMs: 50000, receiveTimeoutMs: 30000 };

/** A client for exactly one request: every status is an answer, redirects are followed. */
export class HttpClient {
  constructor(
    private readonly timeouts: ClientTimeouts,
    private readonly interceptor: CustomInterceptor,
  ) {}

  get(url: string, options: RequestOptions & { query?: QueryParams } = {}): Promise<HttpAnswer> {
    const full = options.query && options.query.length > 0 ? `${url}?${encodeQuery(options.query)}` : url;
    return this.send('GET', url, full, { headers: { ...options.headers } });
  }

  /** `data` undefined sends no body, but the JSON content type all the same. */
  post(url: string, options: RequestOptions & { data?: Readonly<Record<string, unknown>> } = {}): Promise<HttpAnswer> {
    const headers = { 'content-type': 'application/json; charset=utf-8', ...options.headers };
    const body = options.data === undefined ? undefined : JSON.stringify(options.data);
    return this.send('POST', url, url, { headers, body });
  }

  private async send(method: string, url: string, fullUrl: string, init: { headers: Record<string, string>; body?: string }): Promise<HttpAnswer> {
    this.interceptor.onRequest(method, url);
    // fetch cannot tell connecting from waiting, so one deadline covers both.
    const controller = new AbortController();
    let headArrived = false;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeouts.connectTimeoutMs + this.timeouts.receiveTimeoutMs);
    try {
      const response = await fetch(fullUrl, { method, headers: init.headers, body: init.body, redirect: 'follow', signal: controller.signal });
      headArrived = true;
      const text = await response.text();
      const answer: HttpAnswer = { status: response.status, headers: response.headers, body: decodeBody(text, response.headers.get('content-type')) };
      this.interceptor.onResponse(answer.status, url);
      return answer;
    } catch (cause) {
      const error = timedOut
        ? new TransportError(headArrived ? 'receiveTimeout' : 'connectTimeout', url, 'The backend did not answer in time')
        : new TransportError('other', url, cause instanceof Error ? cause.message : String(cause));
      this.interceptor.onError(error);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

function decodeBody(text: string, contentType: string | null): JsonValue | string {
  if (text === '' || !isJsonContentType(contentType)) return text;
  return parseStrictJson(text);
}

export function isJsonContentType(contentType: string | null): boolean {
  if (!contentType) return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

/** Makes a new configured client on every call; nothing is shared between two. */
export class CustomDio {
  constructor(
    private readonly timeouts: ClientTimeouts = defaultTimeouts,
    private readonly log?: LogLine,
  ) {}

  _getDio(): HttpClient {
    return new HttpClient(this.timeouts, new CustomInterceptor(this.log));
  }
}
