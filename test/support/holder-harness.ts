import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureBackend, type Fault, type FixtureBackend } from '../../fixture-backend/fixture-backend';
import { CustomPreferences } from '../../src/core/local/custom-preferences';
import { setBackendBaseUrl } from '../../src/core/network/api/backend-address';
import { CustomDio } from '../../src/core/network/api/custom-dio';
import { setErrorSink } from '../../src/platform/bloc/error-log';
import { MemoryKeyValueStore } from '../../src/platform/storage/key-value-store';

// Written out rather than imported, so that a changed text in the app fails the tests.
export const busyText = 'Maaf, server sedang sibuk, mohon tunggu beberapa saat lagi dan segarkan kembali';
export const offlineText = 'Oops, Mohon periksa koneksi internet kamu dan segarkan kembali';

type LoggedRequest = FixtureBackend['requests']['log'][number];

export interface HolderHarness {
  readonly backend: FixtureBackend;
  /** Errors the holders sent to the error log during the current test. */
  readonly errors: unknown[];
  /** Settings holding a valid token of the demo account (or the given token). */
  preferences(token?: string | null): Promise<CustomPreferences>;
  /** A client that writes no console lines; the deadline applies to connecting and to waiting alike. */
  dio(timeoutMs?: number): CustomDio;
  /** The latest request the backend saw for a method and path, in any test of the file. */
  lastRequest(method: string, path: string): LoggedRequest;
  /** The requests the backend saw for a method and path during the current test. */
  sent(method: string, path: string): LoggedRequest[];
}

/**
 * One fixture backend for the test file, with the app pointed at it; faults
 * and logged errors are reset after every test.
 */
export function withFixtureBackend(): HolderHarness {
  let backend: FixtureBackend | undefined;
  const errors: unknown[] = [];
  let restoreSink = () => {};
  // The request log is the backend's, across tests.
  let firstOfTest = 0;
  beforeAll(async () => {
    backend = await startFixtureBackend({ port: 0, quiet: true, requestLog: 'whole' });
    setBackendBaseUrl(backend.url);
    restoreSink = setErrorSink((error) => errors.push(error));
  });
  afterAll(async () => {
    restoreSink();
    setBackendBaseUrl(null);
    await backend?.close();
  });
  beforeEach(() => {
    firstOfTest = backend?.requests.log.length ?? 0;
  });
  afterEach(() => {
    backend?.faults.clear();
    errors.length = 0;
  });
  return {
    get backend() {
      if (!backend) throw new Error('fixture backend not started');
      return backend;
    },
    errors,
    async preferences(token) {
      const preferences = new CustomPreferences(new MemoryKeyValueStore(), new MemoryKeyValueStore());
      const value = token === undefined ? this.backend.issueToken(this.backend.demo[0].email) : token;
      if (value !== null) await preferences.saveLogin({ token: value });
      return preferences;
    },
    dio(timeoutMs = 2000) {
      return new CustomDio({ connectTimeoutMs: timeoutMs, receiveTimeoutMs: timeoutMs }, () => {});
    },
    lastRequest(method, path) {
      const entry = this.backend.requests.log.findLast((r) => r.method === method && r.path === path);
      if (!entry) throw new Error(`no ${method} ${path}`);
      return entry;
    },
    sent(method, path) {
      return this.backend.requests.log.slice(firstOfTest).filter((r) => r.method === method && r.path === path);
    },
  };
}

/** What the tests need of a state holder, whatever its events. */
export interface Holder<E, S> {
  listen(listener: (state: S) => void): () => void;
  add(event: E): void;
}

/**
 * Adds the events and waits until as many states other than loading have been
 * published; returns every state published meanwhile.
 */
export async function runEvents<E extends object, S>(
  bloc: Holder<E, S>,
  loading: abstract new (...args: never[]) => S,
  ...events: E[]
): Promise<S[]> {
  const states: S[] = [];
  const stop = bloc.listen((state) => states.push(state));
  try {
    for (const event of events) bloc.add(event);
    await expect.poll(() => states.filter((s) => !(s instanceof loading)).length, { timeout: 5000 }).toBe(events.length);
  } finally {
    stop();
  }
  return states;
}

/** A logged JSON body as an object, keys in the order they were sent. */
export function bodyOf(entry: { body: unknown }): Record<string, unknown> {
  return (typeof entry.body === 'string' ? JSON.parse(entry.body) : entry.body) as Record<string, unknown>;
}

/** One holder's event, for running it against the faults of a failure table. */
export interface FailingHolder {
  name: string;
  /** The path whose answer the faults replace. */
  path: string;
  /** Sends the holder's event once and returns what it published. */
  run: (h: HolderHarness) => Promise<unknown[]>;
  /** What a failure with this text publishes. */
  failure: (message: string) => unknown[];
}

/** A case name, the fault, the failure text it must give and whether the error log must hear of it. */
export type FailureCase = readonly [string, Fault, string, boolean];

/** Every holder against every fault: the failure it publishes, and whether it was logged. */
export function describeFailures(h: HolderHarness, holders: readonly FailingHolder[], failures: readonly FailureCase[]): void {
  describe.each(holders)('$name failures', (holder) => {
    it.each(failures)('%s → failure', async (_case, fault, text, logged) => {
      h.backend.faults.set(holder.path, fault);
      expect(await holder.run(h)).toEqual(holder.failure(text));
      expect(h.errors.length > 0).toBe(logged);
    });
  });
}
