/*
 * Tests the medical-record blocs for visits, calendar, units and documents, from the event added
 * to the request sent and the states published. Most tests first plant an answer for a path in the
 * fixture backend, then run one event and compare states and request; one group plants nothing and
 * relies on the backend's seeded data. Further tables drive the same checks over several blocs:
 * overlapping requests for the two visit lists, and failures for all four blocs. The harness
 * object is shared by the whole suite, so the tables reach it through functions that run only
 * inside a test.
 */
import { describe, expect, it } from 'vitest';
import {
  busyText,
  describeFailures,
  offlineText,
  runEvents,
  withFixtureBackend,
  type FailingHolder,
  type FailureCase,
  type HolderHarness,
} from '../../../test/support/holder-harness';
import { calendarRecordJson, dataRecordJson, installationJson, listRecordJson, pdfJson } from '../../../test/samples/record-samples';
import type { SampleObject } from '../../../test/samples/sample-json';
import {
  CalendarRecordBloc,
  CalendarRecordSubmitted,
  CalendarRecordFailure,
  CalendarRecordLoading,
  CalendarRecordSuccess,
} from './record/calendar-record-bloc';
import {
  InstallationBloc,
  InstallationSubmitted,
  InstallationFailure,
  InstallationLoading,
  InstallationSuccess,
} from './record/installation-bloc';
import { ListRecordBloc, ListRecordSubmitted, ListRecordFailure, ListRecordLoading, ListRecordSuccess } from './record/list-record-bloc';
import { PdfBloc, PdfSubmitted, PdfFailure, PdfLoading, PdfSuccess } from './pdf/pdf-bloc';

const h = withFixtureBackend();

const visits = 'diagnosa/diagnosa-pasien';
/**
 * Waits in real time, since the delayed answers of the fixture backend also take real time.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('ListRecordBloc', () => {
  // An empty month and unit 0 mean no filter, yet both parameters are still sent: the first row
  // expects "tanggal_registrasi=" and "instalasi_id=0" in the query.
  it.each([
    ['every visit', '', 0, 'no_rm=RM-000812&tanggal_registrasi=&instalasi_id=0&limit=32&pages=0'],
    ['one month', '2025-05', 0, 'no_rm=RM-000812&tanggal_registrasi=2025-05&instalasi_id=0&limit=32&pages=0'],
    ['one unit', '', 3, 'no_rm=RM-000812&tanggal_registrasi=&instalasi_id=3&limit=32&pages=0'],
  ])('asks for the first 32 visits of %s', async (_case, month, unit, query) => {
    h.backend.faults.set(visits, { status: 200, body: listRecordJson() });
    const preferences = await h.preferences();
    const states = await runEvents(
      new ListRecordBloc(h.dio(), preferences),
      ListRecordLoading,
      new ListRecordSubmitted('RM-000812', month, unit),
    );
    // The first state is the loading one, so the answer is found at index 1.
    expect((states[1] as ListRecordSuccess).listRecord.body[0].diagnosa).toEqual(['Hipertensi esensial (I10)', 'Dispepsia (K30)']);
    // The query is compared as one string, so a changed parameter order or a dropped empty value
    // fails the test too.
    expect(h.lastRequest('GET', visits).query).toBe(query);
    expect(h.lastRequest('GET', visits).headers.token).toBe(await preferences.getToken());
  });
});

describe('CalendarRecordBloc', () => {
  it.each([
    ['a month', '2025-05'],
    ['a day', '2025-05-14'],
  ])('asks for the visits of %s with no paging', async (_case, date) => {
    h.backend.faults.set(visits, { status: 200, body: calendarRecordJson() });
    const states = await runEvents(
      new CalendarRecordBloc(h.dio(), await h.preferences()),
      CalendarRecordLoading,
      new CalendarRecordSubmitted('RM-000812', date),
    );
    expect((states[1] as CalendarRecordSuccess).calendarRecord.body).toHaveLength(1);
    // Both visit blocs use the same path; what sets the calendar apart is that limit and pages are
    // absent.
    expect(h.lastRequest('GET', visits).query).toBe(`no_rm=RM-000812&tanggal_registrasi=${date}`);
  });
});

// Paging the calendar or switching chips quickly: the older answer may come last.
interface Overlap {
  name: string;
  /** A new holder: sends its older or newer event, reads its state. */
  start: () => Promise<{ states: unknown[]; older: () => void; newer: () => void; current: () => unknown }>;
  /**
   * Builds an answer whose single visit has the given kunjungan_id, which visitOf reads back to
   * tell whose answer is on show.
   */
  answer: (visit: number) => SampleObject;
  visitOf: (state: unknown) => number | null;
  loading: new () => unknown;
  success: abstract new (...args: never[]) => unknown;
}

const overlaps: Overlap[] = [
  {
    name: 'ListRecordBloc',
    // The listener is attached before an event is added, so that the loading state is recorded as
    // well.
    start: async () => {
      const bloc = new ListRecordBloc(h.dio(), await h.preferences());
      const states: unknown[] = [];
      bloc.listen((state) => states.push(state));
      return {
        states,
        // The older and newer events differ only in the unit, and both reach the same path. The
        // planted answer, not the request, decides which visit number comes back.
        older: () => bloc.add(new ListRecordSubmitted('RM-000812', '', 0)),
        newer: () => bloc.add(new ListRecordSubmitted('RM-000812', '', 3)),
        current: () => bloc.state,
      };
    },
    answer: (visit) => listRecordJson([dataRecordJson({ kunjungan_id: visit })]),
    visitOf: (state) => (state as ListRecordSuccess).listRecord.body[0].kunjungan_id,
    loading: ListRecordLoading,
    success: ListRecordSuccess,
  },
  {
    name: 'CalendarRecordBloc',
    start: async () => {
      const bloc = new CalendarRecordBloc(h.dio(), await h.preferences());
      const states: unknown[] = [];
      bloc.listen((state) => states.push(state));
      return {
        states,
        older: () => bloc.add(new CalendarRecordSubmitted('RM-000812', '2025-04')),
        newer: () => bloc.add(new CalendarRecordSubmitted('RM-000812', '2025-05')),
        current: () => bloc.state,
      };
    },
    answer: (visit) => calendarRecordJson([dataRecordJson({ kunjungan_id: visit })]),
    visitOf: (state) => (state as CalendarRecordSuccess).calendarRecord.body[0].kunjungan_id,
    loading: CalendarRecordLoading,
    success: CalendarRecordSuccess,
  },
];

describe.each(overlaps)('$name with overlapping requests', (holder) => {
  // The older request ends once in a late success and once in a late failure, because either could
  // overwrite the newer result.
  it.each([
    ['answer', { status: 200, body: holder.answer(1) }],
    ['failure', { status: 500, body: { message: 'Data tidak ditemukan' } }],
  ])('shows only the latest answer, even when the older %s comes later', async (_case, olderFault) => {
    const bloc = await holder.start();
    h.backend.faults.set(visits, { ...olderFault, delayMs: 400 });
    // The count is taken as a baseline, so the check below does not depend on requests already
    // recorded.
    const asked = h.backend.requests.count('GET', visits);
    bloc.older();
    // The older request must have reached the backend before the planted answer is replaced;
    // otherwise it could pick up the quick answer for visit 2 and no overlap would be tested.
    await expect.poll(() => h.backend.requests.count('GET', visits)).toBe(asked + 1);
    h.backend.faults.set(visits, { status: 200, body: holder.answer(2) });
    bloc.newer();
    await expect.poll(() => bloc.states.filter((s) => s instanceof holder.success).length).toBe(1);
    // 600 ms is longer than the older answer's delay of 400 ms, so a late state would have been
    // recorded by the time the list is checked.
    await pause(600);
    // Two events were added, but a single loading state and a single success are expected: the
    // second request starts while loading is already shown, and the older outcome leaves no trace.
    expect(bloc.states.map((s) => (s as object).constructor)).toEqual([holder.loading, holder.success]);
    expect(holder.visitOf(bloc.current())).toBe(2);
  });
});

describe('InstallationBloc', () => {
  it('posts the medical-record number and publishes the units', async () => {
    h.backend.faults.set('diagnosa/instalasi-pasien', { status: 200, body: installationJson() });
    const states = await runEvents(
      new InstallationBloc(h.dio(), await h.preferences()),
      InstallationLoading,
      new InstallationSubmitted('RM-000812'),
    );
    expect((states[1] as InstallationSuccess).installation.body.map((u) => u.instalasi)).toEqual(['Rawat Jalan', 'Laboratorium']);
    // Comparing the entries as a list proves that no_rm is the only key in the body.
    expect(Object.entries(h.lastRequest('POST', 'diagnosa/instalasi-pasien').body as object)).toEqual([['no_rm', 'RM-000812']]);
  });
});

describe('PdfBloc', () => {
  // The null row pins down that a missing visit id is sent as the path segment "null" instead of
  // being held back.
  it.each([
    [7301, 'diagnosa/print-resume-pasien/7301'],
    [null, 'diagnosa/print-resume-pasien/null'],
  ])('asks for the documents of visit %s on %s', async (id, path) => {
    h.backend.faults.set(path, { status: 200, body: pdfJson() });
    const states = await runEvents(new PdfBloc(h.dio(), await h.preferences()), PdfLoading, new PdfSubmitted(id));
    expect((states[1] as PdfSuccess).pdf.body[0].jenis).toBe('Resume Medis');
    expect(h.lastRequest('GET', path).query).toBe('');
  });
});

// No answers are planted here, so these tests depend on the seeded account having visits, units
// and documents under this number.
describe('medical-record holders against the seeded backend', () => {
  const noRm = '00123456';

  it("lists the owner's visits, narrows them to one unit, and finds each visit's month in the calendar", async () => {
    const preferences = await h.preferences();
    const all = (await runEvents(new ListRecordBloc(h.dio(), preferences), ListRecordLoading, new ListRecordSubmitted(noRm, '', 0))).at(
      -1,
    ) as ListRecordSuccess;
    expect(all.listRecord.body.length).toBeGreaterThan(0);
    expect(all.listRecord.meta.limit).toBe(32);

    const units = (await runEvents(new InstallationBloc(h.dio(), preferences), InstallationLoading, new InstallationSubmitted(noRm))).at(
      -1,
    ) as InstallationSuccess;
    const unit = units.installation.body[0].id_instalasi;
    const narrowed = (
      await runEvents(new ListRecordBloc(h.dio(), preferences), ListRecordLoading, new ListRecordSubmitted(noRm, '', unit ?? 0))
    ).at(-1) as ListRecordSuccess;
    // Checked first because every() is true for an empty list and would prove nothing about the
    // filter.
    expect(narrowed.listRecord.body.length).toBeGreaterThan(0);
    expect(narrowed.listRecord.body.every((visit) => visit.instalasi_id === unit)).toBe(true);

    const day = all.listRecord.body[0].tanggal_registrasi ?? '';
    // Runs once for the month and once for the day: "2025-05-14" gives "2025-05" and then the full
    // date. The prefix check below fits both forms.
    for (const date of [day.slice(0, 7), day]) {
      const calendar = (
        await runEvents(new CalendarRecordBloc(h.dio(), preferences), CalendarRecordLoading, new CalendarRecordSubmitted(noRm, date))
      ).at(-1) as CalendarRecordSuccess;
      expect(calendar.calendarRecord.body.length).toBeGreaterThan(0);
      expect(calendar.calendarRecord.body.every((visit) => visit.tanggal_registrasi?.startsWith(date))).toBe(true);
    }
  });

  it("lists a visit's documents at addresses the viewer can load", async () => {
    const preferences = await h.preferences();
    const list = (await runEvents(new ListRecordBloc(h.dio(), preferences), ListRecordLoading, new ListRecordSubmitted(noRm, '', 0))).at(
      -1,
    ) as ListRecordSuccess;
    const states = await runEvents(new PdfBloc(h.dio(), preferences), PdfLoading, new PdfSubmitted(list.listRecord.body[0].kunjungan_id));
    const documents = (states[1] as PdfSuccess).pdf.body;
    expect(documents.length).toBeGreaterThan(0);
    // Uses plain fetch, not the app's client, so the address has to work without the token header
    // that client sends.
    const file = await fetch(documents[0].pdf ?? '');
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });

  it.each([
    [
      "visits of a number that is not the account's",
      async (h: HolderHarness) =>
        runEvents(new ListRecordBloc(h.dio(), await h.preferences()), ListRecordLoading, new ListRecordSubmitted('99999999', '', 0)),
    ],
    [
      'documents of an unknown visit',
      async (h: HolderHarness) => runEvents(new PdfBloc(h.dio(), await h.preferences()), PdfLoading, new PdfSubmitted(999999)),
    ],
  ])("refuses %s with the backend's own text", async (_case, run) => {
    const failure = (await run(h)).at(-1) as ListRecordFailure | PdfFailure;
    expect(failure instanceof ListRecordFailure || failure instanceof PdfFailure).toBe(true);
    // Any text other than the generic one must come from the backend's answer, and the empty error
    // list shows that such a refusal is not logged as a fault.
    expect(failure.message).not.toBe(busyText);
    expect(h.errors).toEqual([]);
  });
});

interface Holder extends FailingHolder {
  /** A 200 answer that the holder's record cannot parse. */
  unreadable: SampleObject;
}

/**
 * Each bloc brings its own way to run one event, the exact states expected for a message, and a
 * body with one wrong value. The wrong values differ in kind: a null list, a key that JSON leaves
 * out because it is undefined, a text where the id is a number, and a number where the address is
 * a text.
 */
const holders: Holder[] = [
  {
    name: 'ListRecordBloc',
    path: visits,
    run: async (h) =>
      runEvents(new ListRecordBloc(h.dio(200), await h.preferences()), ListRecordLoading, new ListRecordSubmitted('RM-000812', '', 0)),
    failure: (m) => [new ListRecordLoading(), new ListRecordFailure(m)],
    unreadable: listRecordJson([dataRecordJson({ diagnosa: null })]),
  },
  {
    name: 'CalendarRecordBloc',
    path: visits,
    run: async (h) =>
      runEvents(
        new CalendarRecordBloc(h.dio(200), await h.preferences()),
        CalendarRecordLoading,
        new CalendarRecordSubmitted('RM-000812', '2025-05'),
      ),
    failure: (m) => [new CalendarRecordLoading(), new CalendarRecordFailure(m)],
    unreadable: calendarRecordJson([dataRecordJson({ diagnosa: undefined })]),
  },
  {
    name: 'InstallationBloc',
    path: 'diagnosa/instalasi-pasien',
    run: async (h) =>
      runEvents(new InstallationBloc(h.dio(200), await h.preferences()), InstallationLoading, new InstallationSubmitted('RM-000812')),
    failure: (m) => [new InstallationLoading(), new InstallationFailure(m)],
    unreadable: installationJson([{ id_instalasi: '1', instalasi: 'Rawat Jalan' }]),
  },
  {
    name: 'PdfBloc',
    path: 'diagnosa/print-resume-pasien/7301',
    run: async (h) => runEvents(new PdfBloc(h.dio(200), await h.preferences()), PdfLoading, new PdfSubmitted(7301)),
    failure: (m) => [new PdfLoading(), new PdfFailure(m)],
    unreadable: pdfJson([{ jenis: 'Resume Medis', pdf: 7301 }]),
  },
];

/**
 * The third entry is the text the user should see. A 500 passes on the backend's own message,
 * while a 404 shows the generic text even though its body has a message. The last row has valid
 * JSON with message and meta, so only the absent "body" makes it fail.
 */
const failures: FailureCase[] = [
  [
    'a 500 with a message',
    { status: 500, body: { message: 'Data rekam medis tidak ditemukan' } },
    'Data rekam medis tidak ditemukan',
    false,
  ],
  ['a reset connection', { reset: true }, busyText, false],
  ['no answer before the deadline', { delayMs: 1500 }, offlineText, false],
  ['a 404', { status: 404, body: { message: 'Not found' } }, busyText, true],
  ['a 200 that is not JSON', { status: 200, textBody: '<html>ok</html>' }, busyText, true],
  ['a list without "body"', { status: 200, body: { message: 'Berhasil', meta: { count: 0, pages: 0, limit: 32 } } }, busyText, true],
];

describeFailures(h, holders, failures);

// Kept apart from the shared failure table because the unreadable body has to match each bloc's
// own record.
describe.each(holders)('$name failures', (holder) => {
  it('a 200 its record cannot read → failure, logged', async () => {
    h.backend.faults.set(holder.path, { status: 200, body: holder.unreadable });
    expect(await holder.run(h)).toEqual(holder.failure(busyText));
    // The planted status is 200, so the logged error comes from reading the body, not from a
    // refused request.
    expect(h.errors.length).toBeGreaterThan(0);
  });
});
