/*
 * Drives the hospital, doctor, schedule, specialty and room blocs against a fixture backend and
 * checks both the requests they send and the states they emit. A test builds a bloc from the
 * harness `h`, submits events through `runEvents` or `add`, then reads the request log and the
 * collected states. Answers come from the fixture backend unless a fault is set for a path, and a
 * fault has to be set before the request it is meant for. The late-answer tests order two requests
 * by hand, while the tables near the end run the same checks over several blocs.
 */
import { describe, expect, it } from 'vitest';
import {
  dataDetailDoctorJson,
  dataDoctorJson,
  dataHospitalJson,
  dataScheduleJson,
  detailDoctorJson,
  doctorJson,
  hospitalJson,
  scheduleJson,
} from '../../../test/samples/doctor-samples';
import type { SampleJson } from '../../../test/samples/sample-json';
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
import {
  DetailDoctorBloc,
  DetailDoctorSubmitted,
  DetailDoctorFailure,
  DetailDoctorLoading,
  DetailDoctorSuccess,
} from './doctor/detail-doctor-bloc';
import { RoomBloc, RoomSubmitted, RoomFailure, RoomInitialized, RoomLoading, RoomSuccess } from './room/room-bloc';
import {
  ScheduleBloc,
  ScheduleSubmitted,
  ScheduleFailure,
  ScheduleLoading,
  ScheduleSuccess,
  type ScheduleState,
} from './schedule/schedule-bloc';
import {
  SearchDoctorBloc,
  SearchDoctorSubmitted,
  SearchDoctorFailure,
  SearchDoctorLoading,
  SearchDoctorSuccess,
  type SearchDoctorState,
} from './doctor/search-doctor-bloc';
import {
  SearchHospitalBloc,
  SearchHospitalSubmitted,
  SearchHospitalFailure,
  SearchHospitalLoading,
  SearchHospitalSuccess,
  type SearchHospitalState,
} from './hospital/search-hospital-bloc';
import {
  SelectHospitalBloc,
  SelectHospitalSubmitted,
  SelectHospitalFailure,
  SelectHospitalLoading,
  SelectHospitalSuccess,
} from './hospital/select-hospital-bloc';
import { SpecialistBloc, SpecialistSubmitted, SpecialistFailure, SpecialistLoading, SpecialistSuccess } from './specialist/specialist-bloc';
import { LocalDate } from '../../../fixture-backend/support/dates';
import { testNow } from '../../../test/support/test-clock';

const h = withFixtureBackend();

/**
 * Real time, not a fake clock: the late-answer tests wait 600 ms so that an answer delayed by 400
 * ms has arrived before they assert that it changed nothing.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Each test reads only its own requests.
function lastRequest(method: string, path: string) {
  // The newest matching request wins, so a test that sends twice to one path reads its second
  // call. Throwing names the missing request instead of failing later on a property of
  // `undefined`.
  const entry = h.sent(method, path).at(-1);
  if (!entry) throw new Error(`no ${method} ${path}`);
  return entry;
}

/**
 * Drops one leading "?" so that expectations are plain query text. Comparing the whole text also
 * pins the order of the parameters and their encoding.
 */
const queryOf = (method: string, path: string) => String(lastRequest(method, path).query).replace(/^\?/, '');

describe('SearchHospitalBloc', () => {
  it('asks for the first 10 hospitals matching the typed name, with the stored token', async () => {
    // Kept in a variable because the token sent by the bloc is compared below with the one these
    // same preferences return.
    const preferences = await h.preferences();
    const states = await runEvents(new SearchHospitalBloc(h.dio(), preferences), SearchHospitalLoading, new SearchHospitalSubmitted(''));
    expect(states[0]).toEqual(new SearchHospitalLoading());
    const hospital = (states[1] as SearchHospitalSuccess).hospital;
    expect(hospital.body.length).toBeGreaterThan(0);
    expect(hospital.body.length).toBeLessThanOrEqual(10);
    // Hospital ids are text, while doctor ids are integers; the search for doctors below checks
    // the other half of that difference.
    expect(typeof hospital.body[0].id).toBe('string');
    // An empty name still travels as `nama=`; leaving the parameter out would fail here.
    expect(queryOf('GET', 'rs/list')).toBe('pages=0&limit=10&nama=');
    expect(lastRequest('GET', 'rs/list').headers.token).toBe(await preferences.getToken());

    await runEvents(new SearchHospitalBloc(h.dio(), preferences), SearchHospitalLoading, new SearchHospitalSubmitted('RS Pelora & Co'));
    // The space becomes "+" and the typed "&" becomes "%26", so "Co" stays part of the name
    // instead of starting a parameter of its own.
    expect(queryOf('GET', 'rs/list')).toBe('pages=0&limit=10&nama=RS+Pelora+%26+Co');
  });

  it('shows only the answer to the latest keystroke, even when an older one comes later', async () => {
    const bloc = new SearchHospitalBloc(h.dio(), await h.preferences());
    const states: SearchHospitalState[] = [];
    bloc.listen((state) => states.push(state));
    // The first answer ("lama") is held back for 400 ms, which leaves time to submit the second
    // search and have it answered first.
    h.backend.faults.set('rs/list', { status: 200, body: hospitalJson([dataHospitalJson({ nama: 'lama' })]), delayMs: 400 });
    bloc.add(new SearchHospitalSubmitted('R'));
    // The first request must have reached the backend before the fault is replaced, otherwise it
    // could pick up the answer meant for the second one.
    await expect.poll(() => h.sent('GET', 'rs/list').length).toBe(1);
    h.backend.faults.set('rs/list', { status: 200, body: hospitalJson([dataHospitalJson({ nama: 'baru' })]) });
    bloc.add(new SearchHospitalSubmitted('RS'));
    await expect.poll(() => states.filter((s) => s instanceof SearchHospitalSuccess).length).toBe(1);
    // 600 ms outlasts the 400 ms delay, so the older answer has had its chance to overwrite the
    // state by the time of the checks.
    await pause(600);
    // Two submissions leave one Loading, since the second comes while the bloc is already loading.
    // A second Success in this list would mean that the older answer got through.
    expect(states.map((s) => s.constructor)).toEqual([SearchHospitalLoading, SearchHospitalSuccess]);
    expect((bloc.state as SearchHospitalSuccess).hospital.body[0].nama).toBe('baru');
  });
});

describe('SelectHospitalBloc', () => {
  // Each row gives the title, the submitted id and the expected JSON body. The id has to stay
  // text: "12" must not turn into the number 12.
  it.each([
    ['the id as the text it came in', '12', { id: '12' }],
    ['a missing id as JSON null', null, { id: null }],
  ])('posts %s', async (_case, id, body) => {
    h.backend.faults.set('users/update/active-rs', { status: 200, body: { message: 'Rumah sakit aktif diperbarui' } });
    const states = await runEvents(
      new SelectHospitalBloc(h.dio(), await h.preferences()),
      SelectHospitalLoading,
      new SelectHospitalSubmitted(id),
    );
    expect(states).toEqual([new SelectHospitalLoading(), new SelectHospitalSuccess('Rumah sakit aktif diperbarui')]);
    // `toEqual` does not treat null as absent, so the second row also proves that the `id` key is
    // sent with null and not left out.
    expect(lastRequest('POST', 'users/update/active-rs').body).toEqual(body);
  });

  it('succeeds without a message, and with the real backend', async () => {
    // A body without `message` still counts as success, and the state then carries null instead of
    // a text.
    h.backend.faults.set('users/update/active-rs', { status: 200, body: {} });
    const quiet = await runEvents(
      new SelectHospitalBloc(h.dio(), await h.preferences()),
      SelectHospitalLoading,
      new SelectHospitalSubmitted('1'),
    );
    expect(quiet.at(-1)).toEqual(new SelectHospitalSuccess(null));
    // Without this the fault would go on answering the path, and the second half would never reach
    // the fixture backend's own handling.
    h.backend.faults.clear();

    const preferences = await h.preferences();
    const list = await runEvents(new SearchHospitalBloc(h.dio(), preferences), SearchHospitalLoading, new SearchHospitalSubmitted(''));
    // Taken from the backend's own list, so the id posted next is one that the backend knows.
    const chosen = (list[1] as SearchHospitalSuccess).hospital.body[0].id;
    const states = await runEvents(
      new SelectHospitalBloc(h.dio(), preferences),
      SelectHospitalLoading,
      new SelectHospitalSubmitted(chosen),
    );
    expect(states.at(-1)).toBeInstanceOf(SelectHospitalSuccess);
  });
});

describe('SearchDoctorBloc', () => {
  it('asks for the first 50 doctors by name and specialty, empty values sent as empty', async () => {
    const states = await runEvents(
      new SearchDoctorBloc(h.dio(), await h.preferences()),
      SearchDoctorLoading,
      new SearchDoctorSubmitted('ani', ''),
    );
    expect(states[1]).toBeInstanceOf(SearchDoctorSuccess);
    // The empty specialty is sent as `spesialist_code=`, in the same way as an empty hospital
    // name.
    expect(queryOf('GET', 'doctor/list')).toBe('pages=0&limit=50&name=ani&spesialist_code=');

    const all = await runEvents(
      new SearchDoctorBloc(h.dio(), await h.preferences()),
      SearchDoctorLoading,
      new SearchDoctorSubmitted('', ''),
    );
    const doctors = (all[1] as SearchDoctorSuccess).doctor.body;
    // More than ten results show that the doctor search is not held to the ten used by the
    // hospital search.
    expect(doctors.length).toBeGreaterThan(10);
    expect(doctors.every((doctor) => Number.isInteger(doctor.id))).toBe(true);
  });

  it('drops the answer to an older keystroke that arrives after the newer one', async () => {
    const bloc = new SearchDoctorBloc(h.dio(), await h.preferences());
    const states: SearchDoctorState[] = [];
    bloc.listen((state) => states.push(state));
    // Same sequence as the hospital test: a slow first answer, a wait until its request is logged,
    // then a quick second answer.
    h.backend.faults.set('doctor/list', { status: 200, body: doctorJson([dataDoctorJson({ fullname: 'lama' })]), delayMs: 400 });
    bloc.add(new SearchDoctorSubmitted('a', ''));
    await expect.poll(() => h.sent('GET', 'doctor/list').length).toBe(1);
    // The newer answer is a failure this time, so the test shows that a late success cannot
    // replace a newer error either.
    h.backend.faults.set('doctor/list', { status: 500, body: { message: 'Dokter tidak ditemukan' } });
    bloc.add(new SearchDoctorSubmitted('an', ''));
    // Two states are the Loading and the Failure. The older answer is still under way at this
    // point, which is why the pause follows.
    await expect.poll(() => states.length).toBe(2);
    await pause(600);
    expect(states).toEqual([new SearchDoctorLoading(), new SearchDoctorFailure('Dokter tidak ditemukan')]);
  });
});

describe('DetailDoctorBloc', () => {
  it('reads a doctor by id in the path, without a query', async () => {
    // The id is part of the faulted path. The same path without an id is the schedule lookup,
    // which is a separate endpoint with its own faults.
    h.backend.faults.set('doctor/listjadwaldokter/15', {
      status: 200,
      body: detailDoctorJson([dataDetailDoctorJson({ jadwal_dokter: [] })]),
    });
    const states = await runEvents(
      new DetailDoctorBloc(h.dio(), await h.preferences()),
      DetailDoctorLoading,
      new DetailDoctorSubmitted('15'),
    );
    // An empty list of practice days is a readable answer; a null list is not, as the table of
    // unreadable answers shows.
    expect((states[1] as DetailDoctorSuccess).detailDoctor.body[0].jadwal_dokter).toEqual([]);
    expect(queryOf('GET', 'doctor/listjadwaldokter/15')).toBe('');
  });

  it('reads a real doctor with the practice days, and keeps a typed id inside its path segment', async () => {
    const search = await runEvents(
      new SearchDoctorBloc(h.dio(), await h.preferences()),
      SearchDoctorLoading,
      new SearchDoctorSubmitted('', ''),
    );
    // The list gives a number while the event takes text, hence the conversion here and again when
    // the two are compared.
    const id = String((search[1] as SearchDoctorSuccess).doctor.body[0].id);
    const states = await runEvents(
      new DetailDoctorBloc(h.dio(), await h.preferences()),
      DetailDoctorLoading,
      new DetailDoctorSubmitted(id),
    );
    const detail = (states[1] as DetailDoctorSuccess).detailDoctor.body[0];
    expect(String(detail.id)).toBe(id);
    expect(detail.jadwal_dokter.length).toBeGreaterThan(0);

    // The wildcard answers whatever last segment the bloc produces, so the request succeeds and
    // its logged path can be inspected.
    h.backend.faults.set('doctor/listjadwaldokter/*', { status: 200, body: detailDoctorJson() });
    await runEvents(new DetailDoctorBloc(h.dio(), await h.preferences()), DetailDoctorLoading, new DetailDoctorSubmitted('15/../1?x=1'));
    // Traced: each "/" becomes "%2F", "?" becomes "%3F" and "=" becomes "%3D", while the dots
    // stay. The typed text thus remains one segment and can neither climb to another path nor add
    // a query.
    expect(h.backend.requests.log.at(-1)?.path).toBe('doctor/listjadwaldokter/15%2F..%2F1%3Fx%3D1');
  });
});

describe('ScheduleBloc', () => {
  it('asks for one doctor and one day, and every answer makes a new success', async () => {
    h.backend.faults.set('doctor/listjadwaldokter', { status: 200, body: scheduleJson([dataScheduleJson({ pendaftaran: 'Dibuka' })]) });
    // One bloc serves both submissions, so the second run starts from a Success state and not from
    // the initial one.
    const bloc = new ScheduleBloc(h.dio(), await h.preferences());
    const first = await runEvents(bloc, ScheduleLoading, new ScheduleSubmitted('15', '2024-05-02'));
    const again = await runEvents(bloc, ScheduleLoading, new ScheduleSubmitted('15', '2024-05-02'));
    expect(queryOf('GET', 'doctor/listjadwaldokter')).toBe('doctor_id=15&dates=2024-05-02');
    const states = [...first, ...again];
    expect(states.map((s) => s.constructor)).toEqual([ScheduleLoading, ScheduleSuccess, ScheduleLoading, ScheduleSuccess]);
    // Identity, not equality: both answers have the same content, yet each must be parsed into an
    // object of its own.
    expect((states[3] as ScheduleSuccess).schedule).not.toBe((states[1] as ScheduleSuccess).schedule);
  });

  it('lists real practice periods of tomorrow for a real doctor', async () => {
    const search = await runEvents(
      new SearchDoctorBloc(h.dio(), await h.preferences()),
      SearchDoctorLoading,
      new SearchDoctorSubmitted('', ''),
    );
    const doctorIds = (search[1] as SearchDoctorSuccess).doctor.body.map((doctor) => String(doctor.id));
    // Counted from the test clock, not from the system date, so that the day fits the time the
    // test data is meant for.
    const day = LocalDate.today(testNow()).plusDays(1).format();
    let periods = 0;
    // Up to five doctors are asked and their periods added up, because a single doctor may have
    // none on that day. Each answer must still be a success, even when its list is empty.
    for (const id of doctorIds.slice(0, 5)) {
      const states = await runEvents(new ScheduleBloc(h.dio(), await h.preferences()), ScheduleLoading, new ScheduleSubmitted(id, day));
      expect(states[1]).toBeInstanceOf(ScheduleSuccess);
      periods += (states[1] as ScheduleSuccess).schedule.body.length;
    }
    expect(periods).toBeGreaterThan(0);
  });

  it('keeps the periods of the day picked last when an earlier day answers late', async () => {
    const bloc = new ScheduleBloc(h.dio(), await h.preferences());
    const states: ScheduleState[] = [];
    bloc.listen((state) => states.push(state));
    // The answer for 2 May is delayed by 400 ms, so the one for 3 May overtakes it.
    h.backend.faults.set('doctor/listjadwaldokter', {
      status: 200,
      body: scheduleJson([dataScheduleJson({ date: '2024-05-02' })]),
      delayMs: 400,
    });
    bloc.add(new ScheduleSubmitted('15', '2024-05-02'));
    // Waits for the first day's request to be logged before its fault is replaced by the second
    // day's.
    await expect.poll(() => h.sent('GET', 'doctor/listjadwaldokter').length).toBe(1);
    h.backend.faults.set('doctor/listjadwaldokter', { status: 200, body: scheduleJson([dataScheduleJson({ date: '2024-05-03' })]) });
    bloc.add(new ScheduleSubmitted('15', '2024-05-03'));
    await expect.poll(() => states.length).toBe(2);
    await pause(600);
    expect(states.map((s) => s.constructor)).toEqual([ScheduleLoading, ScheduleSuccess]);
    // The date tells the two answers apart: 2024-05-02 here would mean that the late one had
    // replaced the day picked last.
    expect((bloc.state as ScheduleSuccess).schedule.body[0].date).toBe('2024-05-03');
  });
});

describe('SpecialistBloc and RoomBloc', () => {
  it('list the real specialties and rooms', async () => {
    const specialists = await runEvents(new SpecialistBloc(h.dio(), await h.preferences()), SpecialistLoading, new SpecialistSubmitted());
    expect((specialists[1] as SpecialistSuccess).specialist.body.length).toBeGreaterThan(1);
    const bloc = new RoomBloc(h.dio(), await h.preferences());
    // Checked before any event is added, as `runEvents` returns the states that follow the
    // submission and not the starting one.
    expect(bloc.state).toEqual(new RoomInitialized());
    const rooms = await runEvents(bloc, RoomLoading, new RoomSubmitted());
    expect((rooms[1] as RoomSuccess).room.body.length).toBeGreaterThan(0);
  });
});

/**
 * One row per bloc: the path to break, how to run it, and the states expected for a given error
 * text. The parameter `h` in `run` hides the module's own `h`, so a row works with the harness it
 * is handed.
 */
const holders: FailingHolder[] = [
  {
    name: 'SearchHospitalBloc',
    path: 'rs/list',
    // The 200 passed to `dio` is far below the 1500 ms delay in the failure table, so that case
    // runs into the deadline quickly.
    run: async (h) =>
      runEvents(new SearchHospitalBloc(h.dio(200), await h.preferences()), SearchHospitalLoading, new SearchHospitalSubmitted('')),
    // Built from the message, so that one row serves the backend's own text as well as the busy
    // and offline texts.
    failure: (m) => [new SearchHospitalLoading(), new SearchHospitalFailure(m)],
  },
  {
    name: 'SelectHospitalBloc',
    path: 'users/update/active-rs',
    run: async (h) =>
      runEvents(new SelectHospitalBloc(h.dio(200), await h.preferences()), SelectHospitalLoading, new SelectHospitalSubmitted('1')),
    failure: (m) => [new SelectHospitalLoading(), new SelectHospitalFailure(m)],
  },
  {
    name: 'SearchDoctorBloc',
    path: 'doctor/list',
    run: async (h) =>
      runEvents(new SearchDoctorBloc(h.dio(200), await h.preferences()), SearchDoctorLoading, new SearchDoctorSubmitted('ani', '')),
    failure: (m) => [new SearchDoctorLoading(), new SearchDoctorFailure(m)],
  },
  {
    name: 'DetailDoctorBloc',
    path: 'doctor/listjadwaldokter/15',
    run: async (h) =>
      runEvents(new DetailDoctorBloc(h.dio(200), await h.preferences()), DetailDoctorLoading, new DetailDoctorSubmitted('15')),
    failure: (m) => [new DetailDoctorLoading(), new DetailDoctorFailure(m)],
  },
  {
    name: 'SpecialistBloc',
    path: 'specialis/list',
    run: async (h) => runEvents(new SpecialistBloc(h.dio(200), await h.preferences()), SpecialistLoading, new SpecialistSubmitted()),
    failure: (m) => [new SpecialistLoading(), new SpecialistFailure(m)],
  },
  {
    name: 'ScheduleBloc',
    path: 'doctor/listjadwaldokter',
    run: async (h) =>
      runEvents(new ScheduleBloc(h.dio(200), await h.preferences()), ScheduleLoading, new ScheduleSubmitted('15', '2024-05-02')),
    failure: (m) => [new ScheduleLoading(), new ScheduleFailure(m)],
  },
  {
    name: 'RoomBloc',
    path: 'bed/bed-availability',
    run: async (h) => runEvents(new RoomBloc(h.dio(200), await h.preferences()), RoomLoading, new RoomSubmitted()),
    failure: (m) => [new RoomLoading(), new RoomFailure(m)],
  },
];

/**
 * Each row holds a title, the fault, the text the user should see and a flag. The backend's
 * message is shown for a 500 that has one; the 404 has a message too but still gives the busy
 * text. The flag is true for the three answers that arrived but were of no use: the 404, the 500
 * without a message and the non-JSON body.
 */
const failures: FailureCase[] = [
  ['a 500 with a message', { status: 500, body: { message: 'Data tidak ditemukan' } }, 'Data tidak ditemukan', false],
  ['a reset connection', { reset: true }, busyText, false],
  ['no answer before the deadline', { delayMs: 1500 }, offlineText, false],
  ['a 404', { status: 404, body: { message: 'Not found' } }, busyText, true],
  ['a 500 without a message', { status: 500, body: { error: 'x' } }, busyText, true],
  ['a 200 that is not JSON', { status: 200, textBody: '<html>ok</html>' }, busyText, true],
];

describeFailures(h, holders, failures);

// These bodies arrive with status 200 and valid JSON but the wrong shape, so the failure has to
// come from reading the model and not from the transport.
describe('unreadable success answers', () => {
  it.each<[string, string, SampleJson, (h: HolderHarness) => Promise<unknown[]>, unknown]>([
    [
      'a doctor search without "meta"',
      'doctor/list',
      { message: 'Berhasil', body: [] },
      async (h) => runEvents(new SearchDoctorBloc(h.dio(), await h.preferences()), SearchDoctorLoading, new SearchDoctorSubmitted('', '')),
      new SearchDoctorFailure(busyText),
    ],
    [
      'a hospital search with a numeric id',
      'rs/list',
      hospitalJson([dataHospitalJson({ id: 5 })]),
      async (h) =>
        runEvents(new SearchHospitalBloc(h.dio(), await h.preferences()), SearchHospitalLoading, new SearchHospitalSubmitted('')),
      new SearchHospitalFailure(busyText),
    ],
    [
      'a detail without practice days',
      'doctor/listjadwaldokter/15',
      detailDoctorJson([dataDetailDoctorJson({ jadwal_dokter: null })]),
      async (h) => runEvents(new DetailDoctorBloc(h.dio(), await h.preferences()), DetailDoctorLoading, new DetailDoctorSubmitted('15')),
      new DetailDoctorFailure(busyText),
    ],
    [
      'a period whose "pendaftaran" is a number',
      'doctor/listjadwaldokter',
      scheduleJson([dataScheduleJson({ pendaftaran: 1 })]),
      async (h) => runEvents(new ScheduleBloc(h.dio(), await h.preferences()), ScheduleLoading, new ScheduleSubmitted('15', '2024-05-02')),
      new ScheduleFailure(busyText),
    ],
    [
      'a hospital choice whose message is a number',
      'users/update/active-rs',
      { message: 1 },
      async (h) =>
        runEvents(new SelectHospitalBloc(h.dio(), await h.preferences()), SelectHospitalLoading, new SelectHospitalSubmitted('1')),
      new SelectHospitalFailure(busyText),
    ],
  ])('%s is logged and reported as the busy text', async (_case, path, body, run, expected) => {
    h.backend.faults.set(path, { status: 200, body });
    // Just the last state is compared, since a Loading comes before it.
    expect((await run(h)).at(-1)).toEqual(expected);
    // Exactly one entry, so the error is neither swallowed nor logged twice. This relies on
    // `h.errors` starting empty for each row.
    expect(h.errors).toHaveLength(1);
  });
});
