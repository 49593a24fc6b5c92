/*
 * Checks the blocs that load insurers, a BPJS membership and follow-up letters, all against one
 * shared fixture backend. The first three groups send an event, read the published states and
 * often compare the recorded request, using an installed fault where a fixed answer is needed. The
 * tables at the end describe one request per bloc and a list of faults, and describeFailures
 * receives both. Faults are keyed by path, so a path in a table must match the one the bloc builds
 * from its event.
 */
import { describe, expect, it } from 'vitest';
import { bpjsJson, controlJson, insuranceJson, pesertaJson } from '../../../test/samples/insurance-samples';
import {
  busyText,
  describeFailures,
  offlineText,
  runEvents,
  withFixtureBackend,
  type FailingHolder,
  type FailureCase,
} from '../../../test/support/holder-harness';
import { BpjsBloc, BpjsSubmitted, BpjsFailure, BpjsLoading, BpjsSuccess } from './bpjs/bpjs-bloc';
import { ControlBloc, ControlSubmitted, ControlFailure, ControlLoading, ControlSuccess } from './control/control-bloc';
import { InsuranceBloc, InsuranceSubmitted, InsuranceFailure, InsuranceLoading, InsuranceSuccess } from './booking/insurance-bloc';

const h = withFixtureBackend();

describe('InsuranceBloc', () => {
  // The kind is used twice: as the last path segment, so kind 3 asks for
  // insurance/listinsurance-typemobile/3, and as the type that each returned insurer must have.
  it.each([3, 4])('loads the insurers of kind %i with the stored token', async (kind) => {
    const preferences = await h.preferences();
    const states = await runEvents(new InsuranceBloc(h.dio(), preferences), InsuranceLoading, new InsuranceSubmitted(kind));
    expect(states[0]).toEqual(new InsuranceLoading());
    const insurance = (states[1] as InsuranceSuccess).insurance;
    // Guards the next check, which an empty list would pass.
    expect(insurance.body.length).toBeGreaterThan(0);
    expect(insurance.body.every((insurer) => insurer.insurance_type_id === kind)).toBe(true);
    expect(h.lastRequest('GET', `insurance/listinsurance-typemobile/${kind}`).headers.token).toBe(await preferences.getToken());
  });

  it('sends the empty token when none is stored', async () => {
    // The installed answer replaces the backend's own, so a request with an empty token can still
    // end in a success and the header can be examined.
    h.backend.faults.set('insurance/listinsurance-typemobile/4', { status: 200, body: insuranceJson([]) });
    const states = await runEvents(new InsuranceBloc(h.dio(), await h.preferences(null)), InsuranceLoading, new InsuranceSubmitted(4));
    expect((states[1] as InsuranceSuccess).insurance.body).toEqual([]);
    expect(h.lastRequest('GET', 'insurance/listinsurance-typemobile/4').headers.token).toBe('');
  });
});

describe('BpjsBloc', () => {
  // Both rows expect BpjsSuccess. An inactive membership, with code 1 here, is a found record like
  // any other and must not turn into a failure.
  it.each([
    ['an active', '3174051203850001', '0'],
    ['an inactive', '3174055708870002', '1'],
  ])('looks %s membership up by a 16-digit NIK; the screens judge the status', async (_case, nik, kode) => {
    const states = await runEvents(new BpjsBloc(h.dio(), await h.preferences()), BpjsLoading, new BpjsSubmitted(nik));
    expect(states[0]).toEqual(new BpjsLoading());
    const peserta = (states[1] as BpjsSuccess).bpjs.data.peserta;
    expect([peserta.nik, peserta.statusPeserta.kode]).toEqual([nik, kode]);
    expect(peserta.noKartu).toMatch(/^\d{13}$/);
    // The count shows that one event led to one request, without a repeat.
    expect(h.backend.requests.count('GET', `member/bpjs-by-nik/${nik}`)).toBe(1);
  });

  it('shows the backend text for a NIK without membership', async () => {
    const states = await runEvents(new BpjsBloc(h.dio(), await h.preferences()), BpjsLoading, new BpjsSubmitted('3174050906150003'));
    expect(states.at(-1)).toBeInstanceOf(BpjsFailure);
    expect((states.at(-1) as BpjsFailure).message).not.toBe(busyText);
  });

  // The slashes are escaped to %2F while the dots stay, so the typed text cannot add a segment to
  // the path. A null is written as the word null, not left out.
  it.each([
    [null, 'member/bpjs-by-nik/null'],
    ['3174/../1', 'member/bpjs-by-nik/3174%2F..%2F1'],
  ])('writes the NIK %s into one path segment', async (nik, path) => {
    // The wildcard is needed because the two rows end in different segments.
    h.backend.faults.set('member/bpjs-by-nik/*', { status: 200, body: bpjsJson() });
    await runEvents(new BpjsBloc(h.dio(), await h.preferences()), BpjsLoading, new BpjsSubmitted(nik));
    expect(h.backend.requests.log.at(-1)?.path).toBe(path);
  });

  it('reports a participant without one of its parts as unreadable, not as loading for ever', async () => {
    // An undefined value is dropped when the body is written as JSON, so the participant arrives
    // without the umur key at all.
    h.backend.faults.set('member/bpjs-by-nik/1', { status: 200, body: bpjsJson(pesertaJson({ umur: undefined })) });
    const states = await runEvents(new BpjsBloc(h.dio(), await h.preferences()), BpjsLoading, new BpjsSubmitted('1'));
    expect(states.at(-1)).toEqual(new BpjsFailure(busyText));
    // The unreadable answer is also recorded as one error, besides the failure state that is
    // published.
    expect(h.errors).toHaveLength(1);
  });
});

describe('ControlBloc', () => {
  it('loads the follow-up letters of a medical-record number, one without a number', async () => {
    const states = await runEvents(new ControlBloc(h.dio(), await h.preferences()), ControlLoading, new ControlSubmitted('00123456'));
    const letters = (states.at(-1) as ControlSuccess).control.body;
    expect(letters.length).toBeGreaterThan(1);
    // The number may be null even in a real letter, so code that reads the list has to accept it.
    expect(letters.some((letter) => letter.no_surat_kontrol === null && letter.asuransi === 'BPJS')).toBe(true);
  });

  it('publishes an empty list, and passes through loading again on the next request', async () => {
    h.backend.faults.set('surat-kontrol/no-surat-kontrol/00123457', { status: 200, body: controlJson([]) });
    // Both requests go through the same bloc. The second run must return its own two states only,
    // which shows that a bloc already on a success goes back to loading.
    const bloc = new ControlBloc(h.dio(), await h.preferences());
    await runEvents(bloc, ControlLoading, new ControlSubmitted('00123456'));
    const none = await runEvents(bloc, ControlLoading, new ControlSubmitted('00123457'));
    expect(none.map((s) => s.constructor)).toEqual([ControlLoading, ControlSuccess]);
    expect((none[1] as ControlSuccess).control.body).toEqual([]);
  });
});

const holders: FailingHolder[] = [
  {
    name: 'InsuranceBloc',
    path: 'insurance/listinsurance-typemobile/3',
    // The parameter h hides the outer one, so the row works with whichever harness it is given.
    // The 200 is the limit that the delayed fault must exceed.
    run: async (h) => runEvents(new InsuranceBloc(h.dio(200), await h.preferences()), InsuranceLoading, new InsuranceSubmitted(3)),
    failure: (m) => [new InsuranceLoading(), new InsuranceFailure(m)],
  },
  {
    name: 'BpjsBloc',
    path: 'member/bpjs-by-nik/3174054407900002',
    run: async (h) => runEvents(new BpjsBloc(h.dio(200), await h.preferences()), BpjsLoading, new BpjsSubmitted('3174054407900002')),
    failure: (m) => [new BpjsLoading(), new BpjsFailure(m)],
  },
  {
    name: 'ControlBloc',
    path: 'surat-kontrol/no-surat-kontrol/RM-000812',
    run: async (h) => runEvents(new ControlBloc(h.dio(200), await h.preferences()), ControlLoading, new ControlSubmitted('RM-000812')),
    failure: (m) => [new ControlLoading(), new ControlFailure(m)],
  },
];

/**
 * Each case holds a title, the fault, the expected text and a flag. The flag is true for the
 * answers that arrive but cannot be used, and false for the backend's own message, the reset and
 * the deadline. The delay of 1500 is well above the 200 given to h.dio in the rows, so that case
 * ends without an answer.
 */
const failures: FailureCase[] = [
  ['a 500 with a message', { status: 500, body: { message: 'Data peserta tidak ditemukan' } }, 'Data peserta tidak ditemukan', false],
  ['a reset connection', { reset: true }, busyText, false],
  ['no answer before the deadline', { delayMs: 1500 }, offlineText, false],
  ['a 404', { status: 404, body: { message: 'Not found' } }, busyText, true],
  ['a 200 that is not JSON', { status: 200, textBody: '<html>ok</html>' }, busyText, true],
  ['a 200 without its list or data', { status: 200, body: { message: 'Berhasil' } }, busyText, true],
];

describeFailures(h, holders, failures);
