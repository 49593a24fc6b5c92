import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { startFixtureBackend, type FixtureBackend } from '../../fixture-backend/fixture-backend';
import { CustomPreferences } from '../../src/core/local/custom-preferences';
import { setBackendBaseUrl } from '../../src/core/network/api/backend-address';
import { CustomDio } from '../../src/core/network/api/custom-dio';
import type { Bloc } from '../../src/platform/bloc/bloc';
import { setErrorSink } from '../../src/platform/bloc/error-log';
import { MemoryKeyValueStore } from '../../src/platform/storage/key-value-store';

export const busyText = 'Maaf, server sedang sibuk, mohon tunggu beberapa saat lagi dan segarkan kembali';
export const offlineText = 'Oops, Mohon periksa koneksi internet kamu dan segarkan kembali';

export interface HolderHarness {
  readonly backend: FixtureBackend;
  /** Errors the holders sent to the error log during the current test. */
  readonly errors: unknown[];
  /** Settings holding a valid token of the demo account (or the given token). */
  preferences(token?: string | null): Promise<CustomPreferences>;
  dio(timeoutMs?: number): CustomDio;
}

/** One fixture backend for the test file; faults and logged errors are reset after every test. */
export function useFixtureBackend(): HolderHarness {
  let backend: FixtureBackend | undefined;
  const errors: unknown[] = [];
  let restoreSink = () => {};
  beforeAll(async () => {
    backend = await startFixtureBackend({ port: 0, quiet: true });
    setBackendBaseUrl(backend.url);
    restoreSink = setErrorSink((error) => errors.push(error));
  });
  afterAll(async () => {
    restoreSink();
    setBackendBaseUrl(null);
    await backend?.close();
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
      return new CustomDio({ connectTimeoutMs: timeoutMs, receiveTimeoutMs: timeoutMs });
    },
  };
}

/**
 * Adds the events and waits until as many states other than loading have been
 * published; returns every state published meanwhile.
 */
export async function runEvents<E extends object, S>(
  bloc: Bloc<E, S>,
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
