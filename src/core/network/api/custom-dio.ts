import type { JsonValue } from '../json/json-value';
import { writeJson } from '../json/json-writer';
import { CustomInterceptor, type LogLine } from './custom-interceptor';
import { encodeQuery, type QueryParams } from './query-string';
import { TransportError } from './transport-error';
import { UnreadableAnswer } from './unreadable-answer';

type StrictReader = typeof import('../json/strict-json');
let strictReader: Promise<StrictReader> | null = null;

/**
 * The strict reader loads with the first answer rather than with the first
 * frame; a load that fails is tried again with the next answer.
 */
function loadStrictReader(): Promise<StrictReader> {
  strictReader ??= import('../json/strict-json').catch((error: unknown) => {
    strictReader = null;
    throw error;
  });
  return strictReader;
}

export interface HttpAnswer {
  status: number;
  /** The address asked, without the query. */
  url: string;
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

/** The largest answer body read; the backend's largest lists are far below it. */
export const defaultMaxAnswerBytes = 10 * 1024 * 1024;

/**
 * A client for exactly one request. Every status is an answer except a
 * redirect: the backend never redirects, and following one would carry the
 * token or a password to another origin.
 */
export class HttpClient {
  constructor(
    private readonly timeouts: ClientTimeouts,
    private readonly interceptor: CustomInterceptor,
    private readonly maxAnswerBytes: number = defaultMaxAnswerBytes,
  ) {}

  get(url: string, options: RequestOptions & { query?: QueryParams } = {}): Promise<HttpAnswer> {
    const full = options.query && options.query.length > 0 ? `${url}?${encodeQuery(options.query)}` : url;
    return this.send('GET', url, full, { headers: { ...options.headers } });
  }

  /** `data` undefined sends no body, but the JSON content type all the same. */
  post(url: string, options: RequestOptions & { data?: Readonly<Record<string, unknown>> } = {}): Promise<HttpAnswer> {
    const headers = { 'content-type': 'application/json; charset=utf-8', ...options.headers };
    const body = options.data === undefined ? undefined : writeJson(options.data);
    return this.send('POST', url, url, { headers, body });
  }

  private async send(
    method: string,
    url: string,
    fullUrl: string,
    init: { headers: Record<string, string>; body?: string },
  ): Promise<HttpAnswer> {
    this.interceptor.onRequest(method, url);
    // fetch cannot tell connecting from waiting, so one deadline covers both.
    const controller = new AbortController();
    let headArrived = false;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeouts.connectTimeoutMs + this.timeouts.receiveTimeoutMs);
    // Loads alongside the request; a load that fails is seen where the answer is read.
    const reader = loadStrictReader();
    reader.catch(() => undefined);
    try {
      const response = await fetch(fullUrl, {
        method,
        headers: init.headers,
        body: init.body,
        redirect: 'manual',
        signal: controller.signal,
      });
      headArrived = true;
      // A browser hides a redirect's status behind an opaque answer of status 0.
      if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400)) {
        await response.body?.cancel();
        throw this.unreadable(response.status, url, 'redirect', 'redirects are not followed');
      }
      const text = await this.readText(response, url);
      const body = this.decodeBody(await reader, text, response.status, response.headers.get('content-type'), url);
      this.interceptor.onResponse(response.status, url);
      return { status: response.status, url, headers: response.headers, body };
    } catch (cause) {
      if (cause instanceof UnreadableAnswer) throw cause;
      const error = timedOut
        ? new TransportError(headArrived ? 'receiveTimeout' : 'connectTimeout', url, 'The backend did not answer in time')
        : new TransportError('other', url, cause instanceof Error ? cause.message : String(cause));
      this.interceptor.onError(error);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** The answer arrived: its line goes into the request log like any other answer's. */
  private unreadable(status: number, url: string, kind: UnreadableAnswer['kind'], detail: string): UnreadableAnswer {
    this.interceptor.onResponse(status, url);
    return new UnreadableAnswer(status, url, kind, detail);
  }

  /** Reads the body chunk by chunk and gives up beyond the cap, so nothing larger is ever held. */
  private async readText(response: Response, url: string): Promise<string> {
    const tooLarge = () => this.unreadable(response.status, url, 'tooLarge', `answer over ${this.maxAnswerBytes} bytes`);
    const declared = Number(response.headers.get('content-length'));
    if (declared > this.maxAnswerBytes) {
      await response.body?.cancel();
      throw tooLarge();
    }
    if (!response.body) return '';
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let text = '';
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return text + decoder.decode();
      received += value.byteLength;
      if (received > this.maxAnswerBytes) {
        await reader.cancel();
        throw tooLarge();
      }
      text += decoder.decode(value, { stream: true });
    }
  }

  /** Decoded JSON for a JSON content type and a non-empty body, else the text. */
  private decodeBody(reader: StrictReader, text: string, status: number, contentType: string | null, url: string): JsonValue | string {
    if (text === '' || !isJsonContentType(contentType)) return text;
    try {
      return reader.parseStrictJson(text);
    } catch (error) {
      throw this.unreadable(status, url, 'syntax', error instanceof Error ? error.message : 'not JSON');
    }
  }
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
    private readonly maxAnswerBytes: number = defaultMaxAnswerBytes,
  ) {}

  _getDio(): HttpClient {
    return new HttpClient(this.timeouts, new CustomInterceptor(this.log), this.maxAnswerBytes);
  }
}
