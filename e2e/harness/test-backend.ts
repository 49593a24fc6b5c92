import { startFixtureBackend, type DemoAccount, type FixtureBackend, type LoggedRequest } from '../../fixture-backend/fixture-backend';
import type { Json } from '../../fixture-backend/server/json';
import { BUDI } from './accounts';

export type Answer = { [key: string]: Json };

/** The fixture backend of one test, with what the tests ask of it: request counts and bodies, direct reads. */
export class TestBackend {
  private constructor(private readonly fixture: FixtureBackend) {}

  /** A fresh backend on an ephemeral port of 127.0.0.1; `now` fixes its "today" (Date.now by default). */
  static async start(options: { readonly now?: () => number } = {}): Promise<TestBackend> {
    return new TestBackend(await startFixtureBackend({ port: 0, quiet: true, host: '127.0.0.1', now: options.now, requestLog: 'whole' }));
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

  /** The requests to one path, in order. */
  sent(method: string, path: string): LoggedRequest[] {
    return this.fixture.requests.log.filter((entry) => entry.method === method && entry.path === path);
  }

  /** The JSON bodies of every request to one path, in order. */
  bodies(method: string, path: string): unknown[] {
    return this.sent(method, path).map((entry) => entry.body);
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
