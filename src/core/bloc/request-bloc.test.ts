import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureBackend, type FixtureBackend } from '../../../fixture-backend/fixture-backend';
import { setErrorSink } from '../../platform/bloc/error-log';
import { MemoryKeyValueStore } from '../../platform/storage/key-value-store';
import { CustomPreferences } from '../local/custom-preferences';
import { CustomDio } from '../network/api/custom-dio';
import { setBackendBaseUrl } from '../network/api/backend-address';
import { FaqBloc } from './faq/faq-bloc';
import { FaqSubmitted } from './faq/faq-event';
import { FaqFailure, FaqLoading, FaqSuccess, type FaqState } from './faq/faq-state';

const busy = 'Maaf, server sedang sibuk, mohon tunggu beberapa saat lagi dan segarkan kembali';
const offline = 'Oops, Mohon periksa koneksi internet kamu dan segarkan kembali';

let backend: FixtureBackend;
let errors: unknown[] = [];
let restoreSink: () => void;
beforeAll(async () => {
  backend = await startFixtureBackend({ port: 0, quiet: true });
  setBackendBaseUrl(backend.url);
  restoreSink = setErrorSink((error) => errors.push(error));
});
afterAll(async () => {
  restoreSink();
  setBackendBaseUrl(null);
  await backend.close();
});
afterEach(() => {
  backend.faults.clear();
  errors = [];
});

async function preferencesWith(token: string | null) {
  const preferences = new CustomPreferences(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  if (token !== null) await preferences.saveLogin({ token });
  return preferences;
}

async function run(bloc: FaqBloc, events = 1): Promise<FaqState[]> {
  const states: FaqState[] = [];
  bloc.listen((state) => states.push(state));
  for (let i = 0; i < events; i++) bloc.add(new FaqSubmitted());
  await expect.poll(() => states.filter((s) => !(s instanceof FaqLoading)).length, { timeout: 5000 }).toBe(events);
  return states;
}

function faqBloc(preferences: CustomPreferences, timeoutMs = 2000) {
  return new FaqBloc(new CustomDio({ connectTimeoutMs: timeoutMs, receiveTimeoutMs: timeoutMs }), preferences);
}

describe('request template', () => {
  it('publishes loading then the parsed answer, sending the stored token', async () => {
    const token = backend.issueToken(backend.demo[0].email);
    const states = await run(faqBloc(await preferencesWith(token)));
    expect(states[0]).toBeInstanceOf(FaqLoading);
    expect(states[1]).toBeInstanceOf(FaqSuccess);
    expect((states[1] as FaqSuccess).faq.body.length).toBeGreaterThan(0);
    expect(backend.requests.log.at(-1)?.headers.token).toBe(token);
  });

  it('sends the empty token when none is stored, and shows the backend message of a 500', async () => {
    const states = await run(faqBloc(await preferencesWith(null)));
    expect(backend.requests.log.at(-1)?.headers.token).toBe('');
    expect(states[1]).toBeInstanceOf(FaqFailure);
    expect((states[1] as FaqFailure).message).not.toBe('');
  });

  it.each([
    ['a 404', { status: 404, body: { message: 'x' } }],
    ['a 500 without a message', { status: 500, body: { error: 'x' } }],
    ['a 500 with a number as message', { status: 500, body: { message: 5 } }],
    ['a 200 text answer', { status: 200, textBody: 'halo' }],
    ['a 200 list answer', { status: 200, body: [] }],
    ['a 200 answer missing its list', { status: 200, body: { message: 'ok' } }],
    ['a 200 answer with a bad key type', { status: 200, body: { message: 'ok', body: [{ id: '1' }] } }],
  ])('logs %s and reports the busy text instead of loading for ever', async (_case, fault) => {
    backend.faults.set('faq/list', fault);
    const states = await run(faqBloc(await preferencesWith('t')));
    expect(states.at(-1)).toEqual(new FaqFailure(busy));
    expect(errors).toHaveLength(1);
  });

  it.each([
    ['a deadline', { delayMs: 500 }, offline],
    ['a reset connection', { reset: true }, busy],
  ])('turns %s into its fixed text', async (_case, fault, text) => {
    backend.faults.set('faq/list', fault);
    const states = await run(faqBloc(await preferencesWith('t'), 100));
    expect(states.at(-1)).toEqual(new FaqFailure(text));
  });

  it('publishes one loading for two overlapping events and equal failures once', async () => {
    backend.faults.set('faq/list', { status: 500, body: { message: 'Gagal' } });
    const bloc = faqBloc(await preferencesWith('t'));
    const states: FaqState[] = [];
    bloc.listen((state) => states.push(state));
    bloc.add(new FaqSubmitted());
    bloc.add(new FaqSubmitted());
    await expect.poll(() => backend.requests.count('GET', 'faq/list') >= 2).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(states).toEqual([new FaqLoading(), new FaqFailure('Gagal')]);
  });
});
