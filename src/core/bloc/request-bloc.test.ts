import { describe, expect, it } from 'vitest';
import { busyText, offlineText, runEvents, withFixtureBackend } from '../../../test/support/holder-harness';
import type { CustomPreferences } from '../local/custom-preferences';
import { FaqBloc } from './faq/faq-bloc';
import { FaqSubmitted } from './faq/faq-event';
import { FaqFailure, FaqLoading, FaqSuccess, type FaqState } from './faq/faq-state';

const h = withFixtureBackend();

const run = (bloc: FaqBloc) => runEvents(bloc, FaqLoading, new FaqSubmitted());

function faqBloc(preferences: CustomPreferences, timeoutMs?: number) {
  return new FaqBloc(h.dio(timeoutMs), preferences);
}

describe('request template', () => {
  it('publishes loading then the parsed answer, sending the stored token', async () => {
    const token = h.backend.issueToken(h.backend.demo[0].email);
    const states = await run(faqBloc(await h.preferences(token)));
    expect(states[0]).toBeInstanceOf(FaqLoading);
    expect(states[1]).toBeInstanceOf(FaqSuccess);
    expect((states[1] as FaqSuccess).faq.body.length).toBeGreaterThan(0);
    expect(h.backend.requests.log.at(-1)?.headers.token).toBe(token);
  });

  it('sends the empty token when none is stored, and shows the backend message of a 500', async () => {
    const states = await run(faqBloc(await h.preferences(null)));
    expect(h.backend.requests.log.at(-1)?.headers.token).toBe('');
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
    h.backend.faults.set('faq/list', fault);
    const states = await run(faqBloc(await h.preferences('t')));
    expect(states.at(-1)).toEqual(new FaqFailure(busyText));
    expect(h.errors).toHaveLength(1);
  });

  it.each([
    ['a deadline', { delayMs: 500 }, offlineText],
    ['a reset connection', { reset: true }, busyText],
  ])('turns %s into its fixed text', async (_case, fault, text) => {
    h.backend.faults.set('faq/list', fault);
    const states = await run(faqBloc(await h.preferences('t'), 100));
    expect(states.at(-1)).toEqual(new FaqFailure(text));
  });

  it('publishes one loading for two overlapping events and equal failures once', async () => {
    h.backend.faults.set('faq/list', { status: 500, body: { message: 'Gagal' } });
    const bloc = faqBloc(await h.preferences('t'));
    const states: FaqState[] = [];
    bloc.listen((state) => states.push(state));
    bloc.add(new FaqSubmitted());
    bloc.add(new FaqSubmitted());
    await expect.poll(() => h.backend.requests.count('GET', 'faq/list') >= 2).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(states).toEqual([new FaqLoading(), new FaqFailure('Gagal')]);
  });
});
