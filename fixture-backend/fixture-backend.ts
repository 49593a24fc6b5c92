import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FaultTable, replacesAnswer, type Fault } from './server/faults';
import { isRecord, type Json } from './server/json';
import { RequestLog, type LoggedRequest, type RequestLogMode } from './server/request-log';
import { Router, type Answer } from './server/router';
import { CommittedData } from './store/committed-data';
import { DataFile } from './store/data-file';
import { Database, type Account, type DemoAccount } from './store/database';
import { registerRoutes } from './routes/register-routes';
import { clockFromSetting } from './support/fixture-today';

export type { Fault } from './server/faults';
export type { LoggedRequest } from './server/request-log';
export type { DemoAccount } from './store/database';

export interface FixtureBackendOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  /** Default 127.0.0.1. */
  readonly host?: string;
  /** No console lines (mailed codes are still readable through `mailedCodes`). */
  readonly quiet?: boolean;
  /** The clock of the code expiry and of "today"; by default the FIXTURE_TODAY setting's, or the real one. */
  readonly now?: () => number;
  /** Multiplies the guess limits (wrong codes, mailed codes, PINs, passwords); 1 to 1000, default 1. */
  readonly guessLimitScale?: number;
  /** "bounded" (the default) keeps the latest requests with secrets masked; tests that check what was sent take "whole". */
  readonly requestLog?: RequestLogMode;
  /** Larger request bodies are answered 413; default MAX_BODY_BYTES. */
  readonly maxBodyBytes?: number;
  /** The folder of the data file, to go on from the data of the last run; without it the data lives in memory. */
  readonly dataDir?: string;
  /**
   * How many doctors the doctor list holds: the seed's first, then doctors made up from them (the same
   * ones for the same count). The seed's twenty by default.
   */
  readonly doctors?: number;
  /** Days a session lives without use; SESSION_IDLE_DAYS by default. */
  readonly sessionIdleDays?: number;
}

export interface FixtureBackend {
  /** Base address ending in "/". */
  readonly url: string;
  close(): Promise<void>;
  readonly faults: { set(path: string, fault: Fault): void; clear(): void };
  readonly requests: { count(method: string, path: string): number; readonly log: readonly LoggedRequest[] };
  /** The codes mailed to an address, oldest first. */
  mailedCodes(email: string): string[];
  /** A live sign-in token of a seeded or registered account. */
  issueToken(email: string): string;
  /** Every NIK and medical-record number the backend holds. */
  identityNumbers(): string[];
  readonly demo: readonly DemoAccount[];
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'token, content-type',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-max-age': '600',
} as const;

export async function startFixtureBackend(options: FixtureBackendOptions = {}): Promise<FixtureBackend> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? false;
  const print = quiet ? () => {} : (line: string) => console.log(line);
  const dataFile = options.dataDir === undefined ? null : await DataFile.open(options.dataDir, print);
  const db = new Database({
    now: options.now ?? clockFromSetting(process.env.FIXTURE_TODAY),
    print,
    guessLimitScale: options.guessLimitScale,
    stored: dataFile?.stored(),
    doctors: options.doctors,
    sessionIdleDays: options.sessionIdleDays,
  });
  const data = new CommittedData(db, dataFile);
  const router = new Router<Account>();
  registerRoutes(router, db);
  const faults = new FaultTable();
  const requests = new RequestLog(options.requestLog);
  const maxBodyBytes = options.maxBodyBytes ?? MAX_BODY_BYTES;

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      print(`fixture backend: ${String(error)}`);
      if (!res.headersSent) send(res, { status: 500, json: { message: 'Terjadi kesalahan pada server' } });
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const target = req.url ?? '/';
    const queryStart = target.indexOf('?');
    const path = (queryStart < 0 ? target : target.slice(0, queryStart)).replace(/^\/+/, '');
    const query = queryStart < 0 ? '' : target.slice(queryStart + 1);
    // The photo allowance only for a live session, known before a byte of the body is read.
    const token = req.headers.token;
    const photoAllowed = method === 'POST' && PHOTO_PATHS.has(path) && typeof token === 'string' && db.hasSession(token);
    const text = await readBody(req, photoAllowed ? Math.max(maxBodyBytes, MAX_PHOTO_BODY_BYTES) : maxBodyBytes);
    if (text === null) {
      requests.add({ method, path, query, headers: req.headers, body: undefined });
      refuseTooLarge(req, res);
      return;
    }

    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const body = decodeBody(text);
    requests.add({ method, path, query, headers: req.headers, body, bodyText: text });

    const fault = faults.find(path, new URLSearchParams(query));
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (res.destroyed) return;
    if (fault && replacesAnswer(fault)) {
      answerFault(res, fault);
      return;
    }
    // The change is on disk before the answer leaves: an acknowledged request survives a crash.
    const answer = data.change(() =>
      route(method, path, query, body, hostOf(req.headers.host), req.socket.remoteAddress ?? '', req.headers.token),
    );
    send(res, answer);
  }

  /** The address the caller used, for the file addresses in answers; a malformed Host header falls back to ours. */
  function hostOf(header: string | undefined): string {
    return header && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(header) ? header : `${shownHost}:${port}`;
  }

  function route(method: string, path: string, query: string, body: unknown, hostHeader: string, client: string, token: unknown): Answer {
    const segments = decodeSegments(path);
    const found = segments && router.match(method, segments);
    if (!found) return { status: 404, json: { message: `Halaman ${path} tidak ditemukan` } };
    const context = {
      params: found.params,
      query: new URLSearchParams(query),
      body: isRecord(body) ? body : {},
      origin: `http://${hostHeader}/`,
      client,
    };
    if (!found.route.signed) return found.route.handle(context);
    const account = typeof token === 'string' ? db.accountByToken(token) : null;
    if (!account || typeof token !== 'string') return { status: 500, json: { message: 'Sesi kamu telah berakhir, silakan masuk kembali' } };
    return found.route.handle({ ...context, account, token });
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;

  return {
    url: `http://${shownHost}:${port}/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => {
          dataFile?.close();
          if (error) reject(error);
          else resolve();
        });
        server.closeAllConnections();
      }),
    faults: { set: (path, fault) => faults.set(path, fault), clear: () => faults.clear() },
    requests: { count: (method, path) => requests.count(method, path), log: requests.log },
    mailedCodes: (email) => db.mailedCodes(email),
    issueToken: (email) => data.change(() => db.issueToken(email)),
    identityNumbers: () => db.identityNumbers(),
    demo: db.demo,
  };
}

/** A request body beyond this is answered 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

/**
 * The signed requests that carry a photo inline as base64: a phone camera's
 * picture, cropped at full size, can pass a megabyte by far.
 */
const PHOTO_PATHS: ReadonlySet<string> = new Set(['users/update', 'member/register', 'member/update', 'biodata/register']);
export const MAX_PHOTO_BODY_BYTES = 16 * 1024 * 1024;

/** The body as text, or null once it grows past `limit` (the rest is read and dropped). */
function readBody(req: IncomingMessage, limit: number): Promise<string | null> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      resolve(null);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        resolve(null);
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(size > limit ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** 413, then the connection closes; what the client still sends is dropped unread. */
function refuseTooLarge(req: IncomingMessage, res: ServerResponse): void {
  const text = JSON.stringify({ message: 'Data yang dikirim terlalu besar' });
  res.writeHead(413, { ...CORS_HEADERS, 'content-type': 'application/json; charset=utf-8', connection: 'close' });
  res.end(text, () => {
    // Give the client a moment to read the answer before the rest of its upload is cut off.
    const cutOff = setTimeout(() => req.socket.destroy(), 1000);
    cutOff.unref();
    req.once('end', () => clearTimeout(cutOff));
  });
  req.resume();
}

function decodeBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as Json;
  } catch {
    return text;
  }
}

/** The path split into percent-decoded segments; null when it cannot be decoded. */
function decodeSegments(path: string): string[] | null {
  try {
    return path.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

function send(res: ServerResponse, answer: Answer): void {
  if ('json' in answer) {
    const text = JSON.stringify(answer.json);
    res.writeHead(answer.status, { ...CORS_HEADERS, 'content-type': 'application/json; charset=utf-8' });
    res.end(text);
  } else {
    res.writeHead(answer.status, { ...CORS_HEADERS, 'content-type': answer.contentType, 'content-length': answer.bytes.length });
    res.end(answer.bytes);
  }
}

/** A list of texts, written chunk by chunk while the client keeps reading; it stops when the client goes. */
function streamList(res: ServerResponse, status: number, bytes: number): void {
  res.writeHead(status, { ...CORS_HEADERS, 'content-type': 'application/json; charset=utf-8' });
  const item = `"${'x'.repeat(64 * 1024 - 3)}",`;
  let left = bytes - 4;
  res.write('[');
  const pump = () => {
    while (!res.destroyed && left > item.length) {
      left -= item.length;
      if (!res.write(item)) return void res.once('drain', pump);
    }
    if (!res.destroyed) res.end(`"${'x'.repeat(Math.max(0, left - 1))}"]`);
  };
  pump();
}

function answerFault(res: ServerResponse, fault: Fault): void {
  if (fault.reset) {
    res.socket?.resetAndDestroy();
    return;
  }
  const status = fault.status ?? 200;
  if (fault.resetMidBody) {
    res.writeHead(status, { ...CORS_HEADERS, 'content-type': 'application/json; charset=utf-8' });
    res.write('{"message": "terputus", "body": [', () => setTimeout(() => res.socket?.resetAndDestroy(), 20));
  } else if (fault.streamedBytes !== undefined) {
    streamList(res, status, fault.streamedBytes);
  } else if (fault.location !== undefined) {
    res.writeHead(status, { ...CORS_HEADERS, location: fault.location, 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ message: 'Dipindahkan' }));
  } else if (fault.jsonText !== undefined) {
    res.writeHead(status, { ...CORS_HEADERS, 'content-type': 'application/json; charset=utf-8' });
    res.end(fault.jsonText);
  } else if (fault.brokenJson) {
    res.writeHead(status, { ...CORS_HEADERS, 'content-type': 'application/json; charset=utf-8' });
    res.end('{"message": "terpotong", "body": [');
  } else if (fault.textBody !== undefined) {
    res.writeHead(status, { ...CORS_HEADERS, 'content-type': 'text/html; charset=utf-8' });
    res.end(fault.textBody);
  } else {
    send(res, { status, json: (fault.body !== undefined ? fault.body : { message: `Gangguan uji (status ${status})` }) as Json });
  }
}
