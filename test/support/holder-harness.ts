import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { startFixtureBackend } from '../../fixture-backend/fixture-backend';
import { setErrorSink } from '../../src/platform/bloc/error-log';
import { MemoryKeyValueStore } from '../../src/platform/storage/key-value-store';
import { CustomPreferences } from '../../src/core/local/custom-preferences';
import { setBackendBaseUrl } from '../../src/core/network/api/backend-address';
import { CustomDio, defaultTimeouts } from '../../src/core/network/api/custom-dio';

export type FixtureBackend = Awaited<ReturnType<typeof startFixtureBackend>>;

/** What the tests need of a state holder, whatever its events. */
export interface Holder<S> {
  readonly state: S;
  listen(listener: (state: S) => void): () => void;
  add(event: object): void;
}

/** A client that writes no console lines. */
export const quietDio = new CustomDio(defaultTimeouts, () => {});

/**
 * Starts a fixture backend for the test file, points the app at it, keeps
 * the error log quiet and clears the faults after every test.
 */
export function withFixtureBackend(): { readonly backend: FixtureBackend; readonly errors: unknown[] } {
  const harness = { backend: undefined as unknown as FixtureBackend, errors: [] as unknown[] };
  let restoreErrors = () => {};
  beforeAll(async () => {
    harness.backend = await startFixtureBackend({ port: 0, quiet: true });
    setBackendBaseUrl(harness.backend.url);
    restoreErrors = setErrorSink((error) => harness.errors.push(error));
  });
  afterAll(async () => {
    restoreErrors();
    setBackendBaseUrl(null);
    await harness.backend.close();
  });
  afterEach(() => harness.backend.faults.clear());
  return harness;
}

export function preferencesWith(token: string | null): CustomPreferences {
  const preferences = new CustomPreferences(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  if (token !== null) void preferences.saveLogin({ token });
  return preferences;
}

/** Adds the event and gives every state published up to the first one that is not a loading state. */
export function settle<S extends object>(bloc: Holder<S>, event: object, timeoutMs = 5000): Promise<S[]> {
  const seen: S[] = [];
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`${bloc.constructor.name}: no final state after ${seen.map(String).join(', ') || 'nothing'}`));
    }, timeoutMs);
    const stop = bloc.listen((state) => {
      seen.push(state);
      if (String(state).endsWith('Loading')) return;
      clearTimeout(timer);
      stop();
      resolve(seen);
    });
    bloc.add(event);
  });
}

/** The state the event ends in. */
export async function final<S extends object>(bloc: Holder<S>, event: object): Promise<S> {
  const seen = await settle(bloc, event);
  return seen[seen.length - 1];
}

/** The latest request the backend saw for a method and path. */
export function lastRequest(backend: FixtureBackend, method: string, path: string) {
  const entries = backend.requests.log.filter((entry) => entry.method === method && entry.path === path);
  expect(entries.length, `${method} ${path} was requested`).toBeGreaterThan(0);
  return entries[entries.length - 1];
}

/** A logged JSON body as an object, keys in the order they were sent. */
export function bodyOf(entry: { body: unknown }): Record<string, unknown> {
  return (typeof entry.body === 'string' ? JSON.parse(entry.body) : entry.body) as Record<string, unknown>;
}
