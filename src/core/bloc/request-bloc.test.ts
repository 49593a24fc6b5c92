/*
 * Checks the shared request template through FaqBloc, the simplest way to drive it with real
 * requests against a fixture backend. A case may first set a fault for the faq/list path, then
 * submits an event and compares the published states, the recorded requests and the logged errors.
 * The fault has to be set before the event is added, since the request starts from that event.
 */
import { describe, expect, it } from 'vitest';
import { busyText, offlineText, runEvents, withFixtureBackend } from '../../../test/support/holder-harness';
import type { CustomPreferences } from '../local/custom-preferences';
import { CustomDio } from '../network/api/custom-dio';
import { UnreadableAnswer } from '../network/api/unreadable-answer';
import { FaqBloc, FaqSubmitted, FaqFailure, FaqLoading, FaqSuccess, type FaqState } from './faq/faq-bloc';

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

  // Each row names the fault, the status, and the kind the logged error must carry. The size row
  // sends 11 * 1024 * 1024 = 11,534,336 characters.
  it.each([
    ['a 404', { status: 404, body: { message: 'x' } }, 404, 'status'],
    ['a 302 to another origin', { status: 302, location: 'http://192.0.2.1/faq/list' }, 302, 'redirect'],
    ['a 500 without a message', { status: 500, body: { error: 'x' } }, 500, 'shape'],
    ['a 500 with a number as message', { status: 500, body: { message: 5 } }, 500, 'shape'],
    ['a 200 text answer', { status: 200, textBody: 'halo' }, 200, 'notJson'],
    ['a 200 with truncated JSON', { status: 200, brokenJson: true }, 200, 'syntax'],
    ['a 200 over the size cap', { status: 200, body: { message: 'x'.repeat(11 * 1024 * 1024) } }, 200, 'tooLarge'],
    ['a 200 list answer', { status: 200, body: [] }, 200, 'shape'],
    ['a 200 answer missing its list', { status: 200, body: { message: 'ok' } }, 200, 'shape'],
    ['a 200 answer with a bad key type', { status: 200, body: { message: 'ok', body: [{ id: '1' }] } }, 200, 'shape'],
  ])('logs %s as unreadable and reports the busy text instead of loading for ever', async (_case, fault, status, kind) => {
    h.backend.faults.set('faq/list', fault);
    const states = await run(faqBloc(await h.preferences('t')));
    expect(states.at(-1)).toEqual(new FaqFailure(busyText));
    // Exactly one entry is expected, so an error logged twice, or one left over from an earlier
    // row, fails the case.
    expect(h.errors).toEqual([expect.any(UnreadableAnswer)]);
    expect(h.errors[0]).toMatchObject({ status, kind, url: `${h.backend.url}faq/list` });
    // For the 404 row the message has to start with "status 404, path", the full address, and
    // "kind status: ".
    expect((h.errors[0] as Error).message).toMatch(new RegExp(`^status ${status}, path ${h.backend.url}faq/list, kind ${kind}: `));
  });

  it('writes the answer line of an unreadable answer and never its values into the logs', async () => {
    const lines: string[] = [];
    // The title is a number where text is expected, so parsing fails on a value that must not leak
    // into the error.
    h.backend.faults.set('faq/list', { status: 200, body: { message: 'ok', body: [{ id: 1, judul: 3171234567890001 }] } });
    const states = await run(new FaqBloc(new CustomDio(undefined, (line) => lines.push(line)), await h.preferences('t')));
    expect(states.at(-1)).toEqual(new FaqFailure(busyText));
    expect(lines.at(-1)).toBe(`RESPONSE[200] => PATH: ${h.backend.url}faq/list`);
    // Looks for the first 12 of the 16 digits, so a shortened copy of the value is caught too.
    expect(String(h.errors[0])).not.toContain('317123456789');
  });

  it.each([
    ['a deadline', { delayMs: 500 }, offlineText],
    ['a reset connection', { reset: true }, busyText],
  ])('turns %s into its fixed text', async (_case, fault, text) => {
    h.backend.faults.set('faq/list', fault);
    // The 100 ms limit lies below the 500 ms delay of the first row, so the deadline passes before
    // the answer comes.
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
    // Waits until both requests have reached the backend, otherwise the states could be compared
    // while only one had run.
    await expect.poll(() => h.backend.requests.count('GET', 'faq/list') >= 2).toBe(true);
    // Leaves time for a surplus state to appear before the comparison.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The two events emit loading twice and may emit the same failure twice; the short list shows
    // that a state equal to the current one is not published again. One request after the other
    // would instead give loading, failure, loading, failure.
    expect(states).toEqual([new FaqLoading(), new FaqFailure('Gagal')]);
  });
});
