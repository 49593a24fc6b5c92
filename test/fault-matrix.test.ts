/*
 * Runs the app's blocs, taken from its own locator, against a local fixture backend and demands
 * that a broken answer ends in a failure state. `rows` pairs a holder with the paths it asks and
 * the events that make it ask, and `faults` lists the ways an answer goes wrong. A healthy run
 * first records the real answers. Then each fault gets a round in which all rows run in parallel
 * through `runRow`, and `outcomeOf` judges the last state. Rounds follow one another because they
 * share the backend's faults, base address, deadline and error log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureBackend, type Fault, type FixtureBackend } from '../fixture-backend/fixture-backend';
import { BiodataSubmitted } from '../src/core/bloc/member/biodata-bloc';
import { BookingSubmitted } from '../src/core/bloc/booking/booking-bloc';
import { BpjsSubmitted } from '../src/core/bloc/bpjs/bpjs-bloc';
import { CalendarRecordSubmitted } from '../src/core/bloc/record/calendar-record-bloc';
import { CarouselGetted } from '../src/core/bloc/home/carousel-bloc';
import { ControlSubmitted } from '../src/core/bloc/control/control-bloc';
import { DetailDoctorSubmitted } from '../src/core/bloc/doctor/detail-doctor-bloc';
import { DetailReservationSubmitted } from '../src/core/bloc/reservation/detail-reservation-bloc';
import { DoctorGetted } from '../src/core/bloc/doctor/doctor-bloc';
import { FaqSubmitted } from '../src/core/bloc/faq/faq-bloc';
import { ForgotSubmitted } from '../src/core/bloc/forgot/forgot-bloc';
import { GoogleSubmitted } from '../src/core/bloc/login/google-bloc';
import { HospitalGetted } from '../src/core/bloc/hospital/hospital-bloc';
import { InstallationSubmitted } from '../src/core/bloc/record/installation-bloc';
import { InsuranceSubmitted } from '../src/core/bloc/booking/insurance-bloc';
import { ListRecordSubmitted } from '../src/core/bloc/record/list-record-bloc';
import { LoginSubmitted } from '../src/core/bloc/login/login-bloc';
import { MemberDetailed, MemberGetted, MemberSubmitted, MemberUpdated } from '../src/core/bloc/member/member-bloc';
import { NikSubmitted } from '../src/core/bloc/member/nik-bloc';
import { NotificationSubmitted } from '../src/core/bloc/notification/notification-bloc';
import { OtpSubmitted } from '../src/core/bloc/otp/otp-bloc';
import { PasswordSubmitted } from '../src/core/bloc/password/password-bloc';
import { PdfSubmitted } from '../src/core/bloc/pdf/pdf-bloc';
import { PinSubmitted, PinUpdated } from '../src/core/bloc/pin/pin-bloc';
import { ProfileGetted, ProfileSubmitted } from '../src/core/bloc/profile/profile-bloc';
import { RatingSubmitted } from '../src/core/bloc/review/rating-bloc';
import { ReasonSubmitted } from '../src/core/bloc/reservation/reason-bloc';
import { RegisterSubmitted } from '../src/core/bloc/register/register-bloc';
import { ReservationSubmitted } from '../src/core/bloc/reservation/reservation-bloc';
import { ReviewGetted } from '../src/core/bloc/review/review-bloc';
import { RoomSubmitted } from '../src/core/bloc/room/room-bloc';
import { ScheduleSubmitted } from '../src/core/bloc/schedule/schedule-bloc';
import { SearchDoctorSubmitted } from '../src/core/bloc/doctor/search-doctor-bloc';
import { SearchHospitalSubmitted } from '../src/core/bloc/hospital/search-hospital-bloc';
import { SelectHospitalSubmitted } from '../src/core/bloc/hospital/select-hospital-bloc';
import { SpecialistSubmitted } from '../src/core/bloc/specialist/specialist-bloc';
import { TncGetted, TncSubmitted } from '../src/core/bloc/record/tnc-bloc';
import { VersionSubmitted } from '../src/core/bloc/splash/version-bloc';
import { inject, injection } from '../src/core/di/injection';
import { CustomPreferences } from '../src/core/local/custom-preferences';
import { setBackendBaseUrl } from '../src/core/network/api/backend-address';
import { CustomDio } from '../src/core/network/api/custom-dio';
import { UnreadableAnswer } from '../src/core/network/api/unreadable-answer';
import { Bloc } from '../src/platform/bloc/bloc';
import { setErrorSink } from '../src/platform/bloc/error-log';
import { MemoryKeyValueStore } from '../src/platform/storage/key-value-store';
import { childMember, editedMember, ownerBiodata, selfPayBooking } from './samples/event-samples';

// Holders register themselves when their modules load: load every one.
import.meta.glob('../src/core/bloc/*/*-bloc.ts', { eager: true });

/** One request a holder makes: the path its answer comes from and the event that sends it. */
interface MatrixRow {
  /**
   * Written without a leading slash, because it is compared with the requested pathname after its
   * slash is cut and also serves as the key under which the backend's fault is set.
   */
  readonly path: string;
  /**
   * A function, so that the healthy run and each fault round send a newly built event and no round
   * sees an object an earlier one has used.
   */
  readonly event: () => object;
}

// Every holder the locator registers needs its rows here; a new holder without them fails the matrix.
const rows: Readonly<Record<string, readonly MatrixRow[]>> = {
  LoginBloc: [{ path: 'users/login', event: () => new LoginSubmitted('budi@contoh.id', 'Rahasia123', null, null) }],
  GoogleBloc: [{ path: 'users/register', event: () => new GoogleSubmitted('Rina', 'rina@contoh.id', 'google-1', null, null) }],
  VersionBloc: [{ path: 'version/latest-version', event: () => new VersionSubmitted('android') }],
  RegisterBloc: [{ path: 'users/register', event: () => new RegisterSubmitted('Dewi', '081298765432', 'dewi@contoh.id', 'Rahasia123') }],
  ForgotBloc: [{ path: 'otp/otp-send-mail', event: () => new ForgotSubmitted('budi@contoh.id') }],
  OtpBloc: [{ path: 'otp/otp-verify', event: () => new OtpSubmitted('123456') }],
  PasswordBloc: [{ path: 'users/forgot-password', event: () => new PasswordSubmitted('budi@contoh.id', 'Rahasia123') }],
  HospitalBloc: [{ path: 'rs/list', event: () => new HospitalGetted() }],
  SearchHospitalBloc: [{ path: 'rs/list', event: () => new SearchHospitalSubmitted('Pelora') }],
  SelectHospitalBloc: [{ path: 'users/update/active-rs', event: () => new SelectHospitalSubmitted('1') }],
  NikBloc: [{ path: 'biodata/pasien', event: () => new NikSubmitted('3174054407900002') }],
  BiodataBloc: [{ path: 'biodata/register', event: () => new BiodataSubmitted(ownerBiodata) }],
  ProfileBloc: [
    { path: 'users/profile', event: () => new ProfileGetted() },
    { path: 'users/update', event: () => new ProfileSubmitted('Budi', null, null, '081234567890') },
  ],
  CarouselBloc: [{ path: 'slider/list', event: () => new CarouselGetted() }],
  ReservationBloc: [{ path: 'booking-jadwal/list', event: () => new ReservationSubmitted({ limit: 10, verifikasi: '1' }) }],
  DoctorBloc: [{ path: 'doctor/list', event: () => new DoctorGetted() }],
  SearchDoctorBloc: [{ path: 'doctor/list', event: () => new SearchDoctorSubmitted('an', '') }],
  DetailDoctorBloc: [{ path: 'doctor/listjadwaldokter', event: () => new DetailDoctorSubmitted('15') }],
  MemberBloc: [
    { path: 'member/list', event: () => new MemberGetted() },
    { path: 'member/register', event: () => new MemberSubmitted(childMember) },
    { path: 'member/detail', event: () => new MemberDetailed('12') },
    { path: 'member/update', event: () => new MemberUpdated(editedMember) },
  ],
  ScheduleBloc: [{ path: 'doctor/listjadwaldokter', event: () => new ScheduleSubmitted('15', '2024-05-02') }],
  BookingBloc: [{ path: 'booking-jadwal/register', event: () => new BookingSubmitted(selfPayBooking) }],
  InsuranceBloc: [{ path: 'insurance/listinsurance-typemobile', event: () => new InsuranceSubmitted(3) }],
  DetailReservationBloc: [{ path: 'booking-jadwal/detail', event: () => new DetailReservationSubmitted('41') }],
  ReasonBloc: [{ path: 'booking-jadwal/cancel', event: () => new ReasonSubmitted('41', 'BK-20250612-0007', 'Berhalangan hadir') }],
  SpecialistBloc: [{ path: 'specialis/list', event: () => new SpecialistSubmitted() }],
  FaqBloc: [{ path: 'faq/list', event: () => new FaqSubmitted() }],
  RoomBloc: [{ path: 'bed/bed-availability', event: () => new RoomSubmitted() }],
  BpjsBloc: [{ path: 'member/bpjs-by-nik', event: () => new BpjsSubmitted('3174054407900002') }],
  ControlBloc: [{ path: 'surat-kontrol/no-surat-kontrol', event: () => new ControlSubmitted('RM-000812') }],
  NotificationBloc: [{ path: 'notification/list', event: () => new NotificationSubmitted(0, 50) }],
  CalendarRecordBloc: [{ path: 'diagnosa/diagnosa-pasien', event: () => new CalendarRecordSubmitted('RM-000812', '2025-05') }],
  InstallationBloc: [{ path: 'diagnosa/instalasi-pasien', event: () => new InstallationSubmitted('RM-000812') }],
  ListRecordBloc: [{ path: 'diagnosa/diagnosa-pasien', event: () => new ListRecordSubmitted('RM-000812', '', 0) }],
  PinBloc: [
    { path: 'users/pin', event: () => new PinSubmitted('123456') },
    { path: 'users/forgot-pin', event: () => new PinUpdated('123456') },
  ],
  TncBloc: [
    { path: 'tnc', event: () => new TncGetted('privacy') },
    { path: 'users/update-tnc', event: () => new TncSubmitted() },
  ],
  PdfBloc: [{ path: 'diagnosa/print-resume-pasien', event: () => new PdfSubmitted(7301) }],
  ReviewBloc: [{ path: 'ulasan', event: () => new ReviewGetted('true') }],
  RatingBloc: [{ path: 'ulasan', event: () => new RatingSubmitted(7, 4.0, 'Dokternya ramah') }],
};

/** The client's deadline in the deadline round, and in every other round, where only the fault may end a request. */
const shortDeadlineMs = 150;
/**
 * Longer than the 3000 ms `runRow` waits. A request that only this deadline would end is therefore
 * still loading when the wait is over and counts as stuck, instead of passing as a failure caused
 * by the fault.
 */
const longDeadlineMs = 5000;
/**
 * Reassigned before each round. The `CustomDio` factory reads it when it builds a client, so the
 * value must be set before the round's holders are created.
 */
let deadlineMs = longDeadlineMs;
/**
 * Lets the table below write the flag as the bare word `unreadable`. Entries without it may fail
 * without a log entry.
 */
const unreadable = true;

/** A fault, whether the error log must hear of it as an unreadable answer, and the backend address to use. */
interface MatrixFault {
  /**
   * Starts the text of a reported problem, so it has to tell the rounds apart.
   */
  readonly name: string;
  /**
   * Left out for the refused port, where no answer arrives, and for the wrong nested type, whose
   * body differs per path and is built during the round.
   */
  readonly fault?: Fault;
  /**
   * When set, a row whose holder logged nothing is a problem. An error of another class than
   * `UnreadableAnswer` is a problem in any round, with or without this flag.
   */
  readonly unreadable?: boolean;
  /**
   * Gives the round's clients 150 ms instead of 5000 ms.
   */
  readonly shortDeadline?: boolean;
  /**
   * Points the client at the address of a backend that was started and closed again, so the
   * connection itself fails.
   */
  readonly refusedPort?: boolean;
  /** The path's real answer with the types of its deepest values changed. */
  readonly wrongNestedType?: boolean;
}

/**
 * `elsewhere` is a function because the redirect target has an address only once `beforeAll` has
 * run; the last check of the matrix passes one returning an empty text, since it needs just the
 * length. The delayed answer comes after 150 * 2 + 400 = 700 ms, well past the 150 ms deadline but
 * well inside the 3000 ms a row may take.
 */
const faults = (elsewhere: () => string): MatrixFault[] => [
  { name: 'deadline passed', fault: { delayMs: shortDeadlineMs * 2 + 400 }, shortDeadline: true },
  { name: 'refused port', refusedPort: true },
  { name: 'reset mid-body', fault: { status: 200, resetMidBody: true } },
  { name: 'redirect', fault: { status: 302, location: elsewhere() }, unreadable },
  { name: '401', fault: { status: 401, body: { message: 'Unauthorized' } }, unreadable },
  { name: '404', fault: { status: 404, body: { message: 'Not found' } } },
  { name: '413', fault: { status: 413, body: { message: 'Payload too large' } }, unreadable },
  { name: '502', fault: { status: 502, textBody: '<html>Bad gateway</html>' }, unreadable },
  { name: '200 with HTML', fault: { status: 200, textBody: '<!doctype html><p>Portal Wi-Fi</p>' }, unreadable },
  { name: '200 with truncated JSON', fault: { status: 200, brokenJson: true }, unreadable },
  { name: '200 with a wrong nested type', wrongNestedType: true, unreadable },
  { name: '500 without "message"', fault: { status: 500, body: { error: 'Internal Server Error' } }, unreadable },
  { name: 'a 20 MB answer', fault: { status: 200, streamedBytes: 20 * 1024 * 1024 }, unreadable },
];

/**
 * The answer with every scalar of its deepest object (first items of lists)
 * of another JSON type; an answer of only a "message" gets a number for it.
 */
function withWrongNestedType(answer: unknown): unknown {
  // Works on a copy, so the recorded answer stays as the backend sent it.
  const copy = structuredClone(answer) as Record<string, unknown>;
  // Starting from the root at level 0 covers flat answers: { message: 'ok' } has no deeper object,
  // so its own text becomes 7.
  let deepest: Record<string, unknown> = copy;
  let deepestLevel = 0;
  const visit = (value: unknown, level: number) => {
    // Only the first item stands for a list, and the list itself counts as a level. An empty list
    // yields undefined here, which the next check drops.
    if (Array.isArray(value)) return visit(value[0], level + 1);
    if (value === null || typeof value !== 'object') return;
    const object = value as Record<string, unknown>;
    // Strictly greater, so among objects of equal depth the first one met is kept.
    if (level > deepestLevel) [deepest, deepestLevel] = [object, level];
    for (const child of Object.values(object)) visit(child, level + 1);
  };
  visit(copy, 0);
  // For { data: [{ id: 1, name: 'a' }] } the root is level 0, the list 1 and its item 2, so the
  // item is changed to { id: '1', name: 7 }. Nulls, and lists or objects inside the chosen object,
  // keep their value.
  for (const [key, value] of Object.entries(deepest)) {
    if (typeof value === 'string') deepest[key] = 7;
    else if (typeof value === 'number' || typeof value === 'boolean') deepest[key] = String(value);
  }
  return copy;
}

/**
 * 'stuck' means the screen would still show its first or loading state; a row that ends there has
 * not reacted to its answer in time.
 */
type Outcome = 'failure' | 'success' | 'stuck';

/** Where a holder's last state leaves its screen: a paged list by its status, any other by its state's name. */
function outcomeOf(state: unknown): Outcome {
  // A paged state carries its own set of statuses, and the presence of `statuses` is what tells it
  // from the others. It must be tested first, since the class name of such a state does not change
  // with its status.
  const paged = state as { status?: unknown; statuses?: { initial: unknown; failure: unknown } };
  if (paged.statuses)
    return paged.status === paged.statuses.failure ? 'failure' : paged.status === paged.statuses.initial ? 'stuck' : 'success';
  // The verdict rests on class-name endings: `FaqLoading` would be stuck and `LoginFailure` a
  // failure. Any other ending counts as success, so a new waiting or failing state has to follow
  // the naming or the matrix misjudges it.
  const name = (state as object).constructor.name;
  if (name.endsWith('Loading') || name.endsWith('Initialized')) return 'stuck';
  return name.endsWith('Failure') ? 'failure' : 'success';
}

/**
 * The matrix treats holders alike, so it needs only that events are objects and that the state can
 * be read.
 */
type AnyBloc = Bloc<object, unknown>;
/**
 * Derived from the locator's own key type, so it follows a change there.
 */
type HolderClass = ReturnType<typeof inject.registeredKeys>[number];

/**
 * Answers the rows and carries the faults of the current round.
 */
let backend: FixtureBackend;
/**
 * Target of the redirect fault. Its request log must stay empty for the whole matrix.
 */
let elsewhere: FixtureBackend;
let refusedUrl: string;
/**
 * Filled by the error sink and emptied in place before a round, because the sink keeps pushing to
 * this same array.
 */
const logged: Array<{ error: unknown; context: string }> = [];
/**
 * Does nothing until `beforeAll` has swapped the sink, so `afterAll` can call it even if the setup
 * stopped earlier.
 */
let restoreSink = () => {};

// The order matters: `injection()` registers the app's own objects first, and the test's
// preferences and client are registered afterwards in their place. The token comes from the
// running backend, so that one has to be up before the login is saved.
beforeAll(async () => {
  [backend, elsewhere] = await Promise.all([startFixtureBackend({ port: 0, quiet: true }), startFixtureBackend({ port: 0, quiet: true })]);
  // Starting a backend on a free port and closing it at once gives an address on which nothing
  // listens.
  const closed = await startFixtureBackend({ port: 0, quiet: true });
  refusedUrl = closed.url;
  await closed.close();
  restoreSink = setErrorSink((error, context) => logged.push({ error, context }));
  await injection();
  const preferences = new CustomPreferences(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  await preferences.saveLogin({ token: backend.issueToken(backend.demo[0].email) });
  inject.registerLazySingleton(CustomPreferences, () => preferences);
  // A small cap keeps fifty parallel reads light; the 20 MB answer still passes it many times over.
  inject.registerFactory(
    CustomDio,
    () => new CustomDio({ connectTimeoutMs: deadlineMs, receiveTimeoutMs: deadlineMs }, () => {}, 1024 * 1024),
  );
});

// The sink and the base address are state outside this test, so both are put back along with
// closing the two backends.
afterAll(async () => {
  restoreSink();
  setBackendBaseUrl(null);
  await Promise.all([backend.close(), elsewhere.close()]);
});

/**
 * Keeps the registered keys that extend `Bloc`; the locator also holds services such as
 * `CustomPreferences`. The result is complete only after the bloc modules have loaded and
 * `injection()` has run.
 */
function holderClasses(): HolderClass[] {
  return inject.registeredKeys().filter((key) => key.prototype instanceof Bloc);
}

/**
 * Runs the rows against the healthy backend and keeps each path's JSON answer,
 * under the path or, for a path with a parameter, under "path/*".
 */
async function realAnswers(runs: Array<() => Promise<unknown>>): Promise<Map<string, unknown>> {
  const answers = new Map<string, unknown>();
  const paths = Object.values(rows).flatMap((list) => list.map((row) => row.path));
  const realFetch = globalThis.fetch;
  // Wraps the global fetch to listen in on real traffic, so the recorded answers are what the
  // holders themselves received.
  globalThis.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    // Drops the leading slash and leaves out the query, so "/doctor/list?page=1" becomes
    // "doctor/list" and can match a row's path.
    const asked = new URL(String(input)).pathname.slice(1);
    // Reads a clone, because a response body can be read only once and the client still needs the
    // original.
    const text = await response.clone().text();
    for (const path of paths) {
      const key = asked === path ? path : asked.startsWith(`${path}/`) ? `${path}/*` : null;
      if (key) answers.set(key, text.startsWith('{') ? JSON.parse(text) : text);
    }
    return response;
  };
  try {
    setBackendBaseUrl(backend.url);
    await Promise.all(runs.map((run) => run()));
  } finally {
    // Restored even if a run throws; otherwise later requests would still pass through the
    // recorder.
    globalThis.fetch = realFetch;
  }
  return answers;
}

/** Sends one row's event to a new holder from the locator and waits until its screen would leave loading. */
async function runRow(holder: HolderClass, row: MatrixRow): Promise<{ outcome: Outcome; state: unknown }> {
  const bloc = inject.get(holder) as AnyBloc;
  try {
    bloc.add(row.event());
    // This limit of 3000 ms ends the poll before its own 4000 ms timeout. A holder that never
    // leaves loading is thus returned as 'stuck' and listed with the other problems, rather than
    // ending the whole matrix with a timeout.
    const settled = Date.now() + 3000;
    // A paged holder publishes no loading, so its first state is already the outcome.
    await expect.poll(() => outcomeOf(bloc.state) !== 'stuck' || Date.now() > settled, { timeout: 4000, interval: 10 }).toBe(true);
    return { outcome: outcomeOf(bloc.state), state: bloc.state };
  } finally {
    // Closes the holder on either way out, so rows of a finished round leave no open bloc behind.
    await bloc.close();
  }
}

describe('fault matrix', () => {
  it('every holder of the locator has its rows', () => {
    const names = holderClasses().map((holder) => holder.name);
    // Guards the two comparisons below, which would say little if the locator returned next to no
    // holders.
    expect(names.length).toBeGreaterThan(30);
    expect(names.filter((name) => !(name in rows))).toEqual([]);
    // The opposite direction: a row whose holder was renamed or removed is reported as well.
    expect(Object.keys(rows).filter((name) => !names.includes(name))).toEqual([]);
  });

  it(
    'every holder × every fault ends in a failure state, never loading, and logs each unreadable answer',
    { timeout: 60_000 },
    async () => {
      const holders = holderClasses();
      // One case per row, so a holder with four rows, like `MemberBloc`, gives four. The empty
      // fallback lets a holder without rows pass here, since the test above already reports it by
      // name.
      const cases = holders.flatMap((holder) => (rows[holder.name] ?? []).map((row) => ({ holder, row })));
      const answers = await realAnswers(
        cases.map(
          ({ holder, row }) =>
            () =>
              runRow(holder, row),
        ),
      );
      // A row whose path was not asked in the healthy run would have its fault set on a route the
      // holder does not use, and its later results would mean nothing. Problems are gathered in a
      // list, so one run shows all of them.
      const problems: string[] = cases
        .filter(({ row }) => !answers.has(row.path) && !answers.has(`${row.path}/*`))
        .map(({ holder, row }) => `${holder.name} never asked ${row.path}`);
      let total = 0;
      let stuck = 0;
      let unhandled = 0;
      for (const { name, fault, unreadable: mustLog, refusedPort, wrongNestedType, shortDeadline } of faults(
        () => `${elsewhere.url}faq/list`,
      )) {
        // Faults stay set until cleared, so without this the previous round's fault would also hit
        // the refused port and wrong-type rounds, which set none in the next loop.
        backend.faults.clear();
        deadlineMs = shortDeadline ? shortDeadlineMs : longDeadlineMs;
        for (const { row } of cases) {
          if (fault) {
            // Set both for the bare path and for anything below it, because a row does not say
            // whether its request adds a parameter to the path.
            backend.faults.set(row.path, fault);
            backend.faults.set(`${row.path}/*`, fault);
          }
        }
        if (wrongNestedType) {
          for (const [path, answer] of answers)
            if (typeof answer === 'object') backend.faults.set(path, { status: 200, body: withWrongNestedType(answer) });
        }
        setBackendBaseUrl(refusedPort ? refusedUrl : backend.url);
        logged.length = 0;
        const results = await Promise.all(
          cases.map(({ holder, row }) => runRow(holder, row).then((result) => ({ holder, row, ...result }))),
        );
        for (const { holder, row, outcome, state } of results) {
          total++;
          const where = `${name}: ${holder.name} ${row.path}`;
          // The context begins with the holder's class name. Comparing the start keeps
          // `DetailReservationBloc` entries out of those of `ReservationBloc`, which a search
          // anywhere in the text would mix up.
          const errors = logged.filter((entry) => entry.context.startsWith(holder.name));
          const strange = errors.filter((entry) => !(entry.error instanceof UnreadableAnswer));
          if (outcome === 'stuck') stuck++;
          if (strange.length > 0) unhandled++;
          // Success is as wrong as stuck here: it would mean the holder took a broken answer for a
          // good one.
          if (outcome !== 'failure') problems.push(`${where} ended in ${String(state)}`);
          for (const entry of strange) problems.push(`${where} logged ${String(entry.error)}`);
          if (mustLog && errors.length === 0) problems.push(`${where} was not logged as unreadable`);
        }
      }
      backend.faults.clear();
      setBackendBaseUrl(backend.url);
      // Fetch follows redirects by default, so an empty log after all rounds shows that the client
      // did not carry a request over to the other address.
      expect(elsewhere.requests.log).toHaveLength(0);
      console.log(`fault matrix: ${total} cases, ${stuck} stuck, ${unhandled} unhandled`);
      expect(problems).toEqual([]);
      // Makes sure no round was skipped: with the 44 rows above and 13 faults, 572 results must
      // have been judged.
      expect(total).toBe(cases.length * faults(() => '').length);
    },
  );
});
