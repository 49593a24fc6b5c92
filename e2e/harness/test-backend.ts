import { expect } from '@playwright/test';
import { startFixtureBackend, type DemoAccount, type FixtureBackend, type LoggedRequest } from '../../fixture-backend/fixture-backend';
import type { Json } from '../../fixture-backend/server/json';
import { LocalDate } from '../../fixture-backend/support/dates';
import { BUDI } from './accounts';
import { testClock } from './test-clock';

export type Answer = { [key: string]: Json };

/** The fixture backend of one test, with what the tests ask of it: request counts and bodies, direct reads. */
export class TestBackend {
  private constructor(
    private readonly fixture: FixtureBackend,
    /** This backend's clock: "today" for its data, and the instant the page clock starts from. */
    readonly now: () => number,
  ) {}

  /**
   * A fresh backend on an ephemeral port of 127.0.0.1; `now` fixes its "today" (the test's clock by default),
   * `doctors` the length of its doctor list (the seed's by default).
   */
  static async start(options: { readonly now?: () => number; readonly doctors?: number } = {}): Promise<TestBackend> {
    const now = options.now ?? testClock();
    return new TestBackend(
      await startFixtureBackend({ port: 0, quiet: true, host: '127.0.0.1', now, doctors: options.doctors, requestLog: 'whole' }),
      now,
    );
  }

  /** This backend's day in Jakarta, `plusDays` on, as "yyyy-MM-dd". */
  today(plusDays = 0): string {
    return LocalDate.today(this.now()).plusDays(plusDays).format();
  }

  get url(): string {
    return this.fixture.url;
  }

  /** Fault injection per path ("booking-jadwal/detail/*"): delay, status, broken JSON, reset connection. */
  get faults(): FixtureBackend['faults'] {
    return this.fixture.faults;
  }

  get requests(): FixtureBackend['requests'] {
    return this.fixture.requests;
  }

  get demo(): readonly DemoAccount[] {
    return this.fixture.demo;
  }

  issueToken(email: string = BUDI.email): string {
    return this.fixture.issueToken(email);
  }

  mailedCodes(email: string): string[] {
    return this.fixture.mailedCodes(email);
  }

  /** How many requests the app sent to one path (no query). */
  count(method: string, path: string): number {
    return this.fixture.requests.count(method, path);
  }

  /** Waits until the app has sent `count` requests to one path; fails on more or on too few in time. */
  async waitForCount(method: string, path: string, count: number, timeoutMs = 5000): Promise<void> {
    const until = Date.now() + timeoutMs;
    while (this.count(method, path) < count && Date.now() < until) await new Promise((done) => setTimeout(done, 50));
    const sent = this.count(method, path);
    if (sent !== count) throw new Error(`${method} ${path}: ${sent} requests, expected ${count}`);
  }

  /**
   * Checks that the app has sent no more than `count` requests to one path after `ms` of real time: a request
   * that must not come has no moment to wait for, and the backend's delays run on real time.
   */
  async expectNoMoreRequests(method: string, path: string, count: number, ms: number): Promise<void> {
    await new Promise((done) => setTimeout(done, ms));
    expect(this.count(method, path), `${method} ${path}`).toBe(count);
  }

  /** The requests to one path, in order. */
  sent(method: string, path: string): LoggedRequest[] {
    return this.fixture.requests.log.filter((entry) => entry.method === method && entry.path === path);
  }

  /** The JSON bodies of every request to one path, in order. */
  bodies(method: string, path: string): unknown[] {
    return this.sent(method, path).map((entry) => entry.body);
  }

  /**
   * Every secret this backend has seen or holds: the tokens, passwords, PINs,
   * codes, Google ids and NIKs sent to it, the codes it mailed, the demo
   * accounts' passwords and PINs, and every NIK and record number it holds.
   */
  secrets(): string[] {
    const seen = new Set<string>(this.fixture.identityNumbers());
    for (const account of this.fixture.demo) {
      seen.add(account.password);
      if (account.pin) seen.add(account.pin);
    }
    for (const entry of this.fixture.requests.log) {
      if (typeof entry.headers.token === 'string') seen.add(entry.headers.token);
      collectSecrets(entry.body, seen);
      const email = isObject(entry.body) ? entry.body.email : undefined;
      if (typeof email === 'string') for (const code of this.fixture.mailedCodes(email)) seen.add(code);
    }
    // A placeholder such as "-" (the Google form's password) or an empty value is no secret.
    return [...seen].filter((secret) => secret.length >= 4);
  }

  /** A GET straight to the backend as `email`, to know what the screens should draw. */
  async get<T>(path: string, email: string = BUDI.email): Promise<T> {
    const response = await fetch(`${this.url}${path}`, { headers: { token: this.issueToken(email) } });
    if (response.status !== 200) throw new Error(`${path} answered ${response.status}`);
    return (await response.json()) as T;
  }

  /** The real answer of `path` with its first "body" element (or its "data") changed, for `faults.set(path, { body })`. */
  async altered(path: string, change: Answer, email: string = BUDI.email): Promise<Answer> {
    const real = await this.get<Answer>(path, email);
    if (Array.isArray(real.body)) {
      const [first, ...rest] = real.body as Answer[];
      return { ...real, body: [{ ...first, ...change }, ...rest] };
    }
    return { ...real, data: { ...(real.data as Answer), ...change } };
  }

  close(): Promise<void> {
    return this.fixture.close();
  }
}

const SECRET_KEY = /(^|_)(password|pin|token|otp|nik|google_id|rm)($|_)/i;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function collectSecrets(value: unknown, into: Set<string>): void {
  if (Array.isArray(value)) for (const inner of value) collectSecrets(inner, into);
  if (!isObject(value)) return;
  for (const [key, inner] of Object.entries(value)) {
    if (SECRET_KEY.test(key) && (typeof inner === 'string' || typeof inner === 'number')) into.add(String(inner));
    else collectSecrets(inner, into);
  }
}
