/*
 * Tests the endless lists of doctors, hospitals and reviews against a fixture backend, from the
 * event to the query sent and the state published. A test sets the answer for a path, adds an
 * event and waits for the state, then reads the request log to see which offsets were asked for.
 * Most tests move the holder's clock by hand, while answers and pauses run in real time. The last
 * group checks the list states alone, without a backend.
 */
import { describe, expect, it } from 'vitest';
import { dataDoctorJson, dataHospitalJson, dataReviewJson, pageJson } from '../../../test/samples/doctor-samples';
import { withFixtureBackend } from '../../../test/support/holder-harness';
import type { Bloc } from '@/platform/bloc/bloc';
import { DataDoctor } from '../network/model/doctor/data-doctor';
import { DataReview } from '../network/model/reservation/data-review';
import { DoctorBloc, DoctorGetted, DoctorState, DoctorStatus } from './doctor/doctor-bloc';
import { HospitalBloc, HospitalGetted, HospitalStatus } from './hospital/hospital-bloc';
import { ReviewBloc, ReviewGetted, ReviewState, ReviewStatus } from './review/review-bloc';

const h = withFixtureBackend();

/**
 * Waits in real time, for checks that something does not happen: an absent request or state cannot
 * be polled for.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Builds doctors with consecutive ids, so pages can be made to join without gaps: doctors(10)
 * gives 1 to 10 and doctors(7, 11) gives 11 to 17.
 */
function doctors(count: number, firstId = 1) {
  return Array.from({ length: count }, (_, i) => dataDoctorJson({ id: firstId + i, fullname: `dr. Dokter ${firstId + i}` }));
}

/** The queries of this test's GET requests to the path. */
function queries(path: string): string[] {
  // Drops the leading question mark, so expectations read as plain pairs, in the order sent.
  return h.sent('GET', path).map((r) => String(r.query).replace(/^\?/, ''));
}

/** A holder on a hand-moved clock, so the 100 ms throttle is under the test's control. */
async function doctorBloc() {
  const clock = { now: 0 };
  const bloc = new DoctorBloc(h.dio(), await h.preferences(), () => clock.now);
  return { bloc, clock };
}

/** Sends one event a full throttle window after the last and waits for the state's text form. */
async function step<E extends object, S>(holder: { bloc: Bloc<E, S>; clock: { now: number } }, event: E, expected: string) {
  // The clock must move before the event is added, or the throttle would discard it. The expected
  // text must also differ from the current one, since otherwise the poll passes at once, before
  // the answer is in.
  holder.clock.now += 1000;
  holder.bloc.add(event);
  await expect.poll(() => String(holder.bloc.state)).toBe(expected);
}

/** Asks for page after page until the list says it has reached its end; every page must succeed. */
async function loadToEnd<E extends object, S extends { status: unknown; hasReachedMax: boolean }>(
  bloc: Bloc<E, S>,
  clock: { now: number },
  event: () => E,
) {
  for (let pages = 0; !bloc.state.hasReachedMax; pages++) {
    // Permits eleven requests: with ten items per page that is ten full pages and the empty one
    // that ends the list, so at most 100 items. Larger fixture data needs a higher limit.
    if (pages > 10) throw new Error('the list never ends');
    const before = bloc.state;
    clock.now += 1000;
    bloc.add(event());
    // Compares by identity, so any newly published state ends the wait. The status check after it
    // then stops the loop on a failure, which would otherwise be retried at the same offset.
    await expect.poll(() => bloc.state).not.toBe(before);
    expect(String(bloc.state.status)).toMatch(/\.success$/);
  }
}

function doctorText(status: string, hasReachedMax: boolean, count: number) {
  return `DoctorState { status: DoctorStatus.${status}, hasReachedMax: ${hasReachedMax}, doctors: ${count} }`;
}

describe('paged doctor list', () => {
  // The offset is the number of items held, not a page number: 0, then 10, then 10 + 7 = 17. The
  // short page of seven does not end the list; the empty answer at 17 does.
  it('asks by item offset, appends pages and stops at the first empty page after the first', async () => {
    const holder = await doctorBloc();
    const token = await (await h.preferences()).getToken();
    expect(holder.bloc.state).toBe(DoctorState.initial);

    h.backend.faults.set('doctor/list', { status: 200, body: pageJson(doctors(10)) });
    await step(holder, new DoctorGetted(), doctorText('success', false, 10));
    const firstPage = holder.bloc.state.doctors;
    expect(firstPage[0]).toBeInstanceOf(DataDoctor);

    h.backend.faults.set('doctor/list', { status: 200, body: pageJson(doctors(7, 11)) });
    await step(holder, new DoctorGetted(), doctorText('success', false, 17));
    // Appending must build a new list: the first ten items stay the same objects, and the array
    // taken from the earlier state still has length 10.
    expect(holder.bloc.state.doctors.slice(0, 10)).toEqual(firstPage);
    expect(holder.bloc.state.doctors[0]).toBe(firstPage[0]);
    expect(firstPage).toHaveLength(10);
    expect(holder.bloc.state.doctors.map((d) => d.id)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));

    h.backend.faults.set('doctor/list', { status: 200, body: pageJson([]) });
    await step(holder, new DoctorGetted(), doctorText('success', true, 17));

    // The end is reached, so this event must send nothing although the throttle window has passed;
    // the log below therefore holds three queries, not four.
    holder.clock.now += 1000;
    holder.bloc.add(new DoctorGetted());
    await pause(100);
    expect(queries('doctor/list')).toEqual(['pages=0&limit=10', 'pages=10&limit=10', 'pages=17&limit=10']);
    expect(h.backend.requests.log.at(-1)?.headers.token).toBe(token);
  });

  // An empty answer to the very first request leaves hasReachedMax false, so a second event asks
  // again. With no items held the offset is still 0, and the second empty answer sets the flag.
  it('takes an empty first page as success, then asks for offset 0 once more', async () => {
    const holder = await doctorBloc();
    h.backend.faults.set('doctor/list', { status: 200, body: pageJson([]) });
    await step(holder, new DoctorGetted(), doctorText('success', false, 0));
    await step(holder, new DoctorGetted(), doctorText('success', true, 0));
    expect(queries('doctor/list')).toEqual(['pages=0&limit=10', 'pages=0&limit=10']);
  });

  // Covers refused requests, a broken connection and bodies that cannot be parsed. In the cases
  // with two good doctors before a bad element the count stays at 10, so a page is taken whole or
  // not at all.
  it.each([
    ['a 500 with a message', { status: 500, body: { message: 'Gagal memuat dokter' } }],
    ['a 404', { status: 404, body: { message: 'Not found' } }],
    ['a 401', { status: 401, body: { message: 'Unauthorized' } }],
    ['a reset connection', { reset: true }],
    ['a text answer', { status: 200, textBody: 'halo' }],
    ['an answer without "body"', { status: 200, body: { message: 'Berhasil' } }],
    ['"body": null', { status: 200, body: { message: 'Berhasil', body: null } }],
    ['an element that is not an object', { status: 200, body: pageJson([...doctors(2), 'dokter']) }],
    ['a doctor without "id"', { status: 200, body: pageJson([...doctors(2), dataDoctorJson({ id: undefined })]) }],
    ['a doctor whose "id" is null', { status: 200, body: pageJson([dataDoctorJson({ id: null })]) }],
    ['a doctor whose "id" is a text', { status: 200, body: pageJson([dataDoctorJson({ id: '3' })]) }],
  ])('keeps the items on %s for a later page and asks again at the same offset', async (_case, fault) => {
    const holder = await doctorBloc();
    h.backend.faults.set('doctor/list', { status: 200, body: pageJson(doctors(10)) });
    await step(holder, new DoctorGetted(), doctorText('success', false, 10));
    const loaded = holder.bloc.state.doctors;

    h.backend.faults.set('doctor/list', fault);
    await step(holder, new DoctorGetted(), doctorText('failure', false, 10));
    // The very same array is kept, not a copy. As its length is still 10, the retry asks for
    // offset 10 again and ends with 10 + 3 = 13 items.
    expect(holder.bloc.state.doctors).toBe(loaded);

    h.backend.faults.set('doctor/list', { status: 200, body: pageJson(doctors(3, 11)) });
    await step(holder, new DoctorGetted(), doctorText('success', false, 13));
    expect(queries('doctor/list')).toEqual(['pages=0&limit=10', 'pages=10&limit=10', 'pages=10&limit=10']);
  });

  // After a failure one empty answer is enough to set hasReachedMax, unlike an empty answer in the
  // initial state, which needs a second request.
  it('recovers from a failed first page, also when the list turns out empty', async () => {
    const filled = await doctorBloc();
    h.backend.faults.set('doctor/list', { status: 500, body: { message: 'Gagal' } });
    await step(filled, new DoctorGetted(), doctorText('failure', false, 0));
    h.backend.faults.set('doctor/list', { status: 200, body: pageJson(doctors(4)) });
    await step(filled, new DoctorGetted(), doctorText('success', false, 4));

    const empty = await doctorBloc();
    h.backend.faults.set('doctor/list', { status: 500, body: { message: 'Gagal' } });
    await step(empty, new DoctorGetted(), doctorText('failure', false, 0));
    h.backend.faults.set('doctor/list', { status: 200, body: pageJson([]) });
    // The list is known to be empty now: the screen shows its empty panel, not the error for good.
    await step(empty, new DoctorGetted(), doctorText('success', true, 0));
    // Both holders write to the same log, so only the last two queries belong to the empty one.
    expect(queries('doctor/list').slice(-2)).toEqual(['pages=0&limit=10', 'pages=0&limit=10']);
  });

  // The second failure has the same status, flag and empty list as the first, so the states are
  // equal and listeners hear of it once.
  it('does not publish an equal failure twice', async () => {
    const holder = await doctorBloc();
    const published: DoctorState[] = [];
    holder.bloc.listen((state) => published.push(state));
    h.backend.faults.set('doctor/list', { status: 500, body: { message: 'Gagal' } });
    await step(holder, new DoctorGetted(), doctorText('failure', false, 0));
    holder.clock.now += 1000;
    holder.bloc.add(new DoctorGetted());
    // The state's text does not change this time, so the test waits for the second request
    // instead, then pauses to let its answer arrive.
    await expect.poll(() => queries('doctor/list').length).toBe(2);
    await pause(100);
    expect(published).toHaveLength(1);
  });
});

describe('throttle, then drop while a page is fetched', () => {
  // Two separate guards are tested: the throttle goes by the hand-moved clock, the dropping by
  // whether a fetch is still running. The real delay of 400 ms keeps the first page on its way
  // while the clock is moved from 1000 to 1150.
  it('lets one event through per 100 ms and drops events while a page is on its way', async () => {
    const holder = await doctorBloc();
    h.backend.faults.set('doctor/list', { status: 200, body: pageJson(doctors(10)), delayMs: 400 });
    holder.clock.now = 1000;
    holder.bloc.add(new DoctorGetted());
    holder.clock.now = 1050; // inside the window: discarded by the throttle
    holder.bloc.add(new DoctorGetted());
    await expect.poll(() => queries('doctor/list').length).toBe(1);
    holder.clock.now = 1150; // past the window, but the first page still runs: dropped
    holder.bloc.add(new DoctorGetted());
    // No state is published when a fetch starts, so the initial one stays until the answer
    // arrives.
    expect(holder.bloc.state).toBe(DoctorState.initial);
    await expect.poll(() => String(holder.bloc.state)).toBe(doctorText('success', false, 10));
    await pause(100);
    // Still one query after the pause: the two refused events were discarded, not queued for
    // later.
    expect(queries('doctor/list')).toEqual(['pages=0&limit=10']);

    h.backend.faults.set('doctor/list', { status: 200, body: pageJson(doctors(2, 11)) });
    await step(holder, new DoctorGetted(), doctorText('success', false, 12));
    expect(queries('doctor/list')).toEqual(['pages=0&limit=10', 'pages=10&limit=10']);
  });
});

describe('paged hospital and review lists', () => {
  // Hospital ids must be texts, unlike the numeric doctor ids. The number 7 in the second answer
  // therefore fails that page, and the two hospitals already held remain.
  it('asks for the hospitals with an empty name and keeps their ids as texts', async () => {
    const clock = { now: 0 };
    const holder = { bloc: new HospitalBloc(h.dio(), await h.preferences(), () => clock.now), clock };
    h.backend.faults.set('rs/list', {
      status: 200,
      body: pageJson([dataHospitalJson({ id: '7' }), dataHospitalJson({ id: '9', logo: null })]),
    });
    await step(holder, new HospitalGetted(), 'HospitalState { status: HospitalStatus.success, hasReachedMax: false, hospitals: 2 }');
    expect(holder.bloc.state.hospitals.map((hospital) => hospital.id)).toEqual(['7', '9']);
    expect(holder.bloc.state.hospitals[1].logo).toBeNull();
    h.backend.faults.set('rs/list', { status: 200, body: pageJson([dataHospitalJson({ id: 7 })]) });
    await step(holder, new HospitalGetted(), 'HospitalState { status: HospitalStatus.failure, hasReachedMax: false, hospitals: 2 }');
    expect(queries('rs/list')).toEqual(['pages=0&limit=10&nama=', 'pages=2&limit=10&nama=']);
    expect(holder.bloc.state.status).toBe(HospitalStatus.failure);
  });

  // No answer is set here, so the backend serves its own fixture data. More than ten doctors means
  // that at least two pages were joined, and the unique ids show that no page overlapped another.
  it('loads the real doctors and hospitals to the end of their lists', async () => {
    const doctorClock = { now: 0 };
    const doctorList = new DoctorBloc(h.dio(), await h.preferences(), () => doctorClock.now);
    await loadToEnd(doctorList, doctorClock, () => new DoctorGetted());
    const doctorIds = doctorList.state.doctors.map((doctor) => doctor.id);
    expect(doctorIds.length).toBeGreaterThan(10);
    expect(new Set(doctorIds).size).toBe(doctorIds.length);
    // The last request is the one that came back empty, so its offset equals the full count: with
    // 23 doctors it would be pages=23.
    expect(queries('doctor/list').at(-1)).toBe(`pages=${doctorIds.length}&limit=10`);

    const hospitalClock = { now: 0 };
    const hospitalList = new HospitalBloc(h.dio(), await h.preferences(), () => hospitalClock.now);
    await loadToEnd(hospitalList, hospitalClock, () => new HospitalGetted());
    const hospitalIds = hospitalList.state.hospitals.map((hospital) => hospital.id);
    expect(hospitalIds.length).toBeGreaterThan(0);
    expect(new Set(hospitalIds).size).toBe(hospitalIds.length);
    expect(queries('rs/list').at(-1)).toBe(`pages=${hospitalIds.length}&limit=10&nama=`);
  });

  it('asks for the reviews of the given status and builds each entry itself', async () => {
    const clock = { now: 0 };
    const holder = { bloc: new ReviewBloc(h.dio(), await h.preferences(), () => clock.now), clock };
    h.backend.faults.set('ulasan', {
      status: 200,
      body: pageJson([dataReviewJson(), dataReviewJson({ id: 22, nilai: undefined }), dataReviewJson({ id: 23, foto_dokter: null })]),
    });
    await step(holder, new ReviewGetted('true'), 'ReviewState { status: ReviewStatus.success, hasReachedMax: false, reviews: 3 }');
    // The second review was sent without nilai, which reads as null instead of failing the page.
    const [first, unrated] = holder.bloc.state.reviews;
    expect(first).toBeInstanceOf(DataReview);
    expect(first.toJson()).toEqual(dataReviewJson());
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(first.toJson())).toEqual(Object.keys(dataReviewJson()));
    expect(unrated.nilai).toBeNull();
    expect('fromJson' in DataReview).toBe(false);
    expect(queries('ulasan')).toEqual(['status=true&pages=0&limit=10']);

    // A fractional nilai is refused: 4.5 fails the page and the three earlier reviews stay.
    h.backend.faults.set('ulasan', { status: 200, body: pageJson([dataReviewJson({ nilai: 4.5 })]) });
    await step(holder, new ReviewGetted('true'), 'ReviewState { status: ReviewStatus.failure, hasReachedMax: false, reviews: 3 }');
    expect(queries('ulasan').at(-1)).toBe('status=true&pages=3&limit=10');
  });

  // Runs on the holder's default clock, which is enough because a single event cannot be throttled
  // by an earlier one.
  it.each(['false', 'true'])('loads the real review list of status %s', async (status) => {
    const holder = new ReviewBloc(h.dio(), await h.preferences());
    holder.add(new ReviewGetted(status));
    await expect.poll(() => holder.state.status).toBe(ReviewStatus.success);
    expect(queries('ulasan').at(-1)).toBe(`status=${status}&pages=0&limit=10`);
    expect(holder.state.reviews.length).toBeGreaterThan(0);
    for (const review of holder.state.reviews) expect(review).toBeInstanceOf(DataReview);
  });
});

describe('list states', () => {
  // Two separate arrays holding the same objects count as equal, but a fresh DataReview in place
  // of b does not, even though both were built without arguments. Items are thus matched by
  // identity, not by content.
  it('compare by status, flag and the very items; copyWith keeps what is not given', () => {
    const a = new DataReview();
    const b = new DataReview();
    const state = new ReviewState(ReviewStatus.success, [a, b], false);
    expect(state.equals(new ReviewState(ReviewStatus.success, [a, b], false))).toBe(true);
    expect(state.equals(new ReviewState(ReviewStatus.success, [a, new DataReview()], false))).toBe(false);
    expect(state.equals(state.copyWith({ hasReachedMax: true }))).toBe(false);
    // The list is handed on uncopied, so a change of status alone keeps the array's identity.
    expect(state.copyWith({ status: ReviewStatus.failure }).reviews).toBe(state.reviews);
    expect(state.copyWith()).toEqual(state);
    expect(ReviewState.initial.equals(new ReviewState())).toBe(true);
    expect(String(new ReviewState(ReviewStatus.success, [a, b, new DataReview()]))).toBe(
      'ReviewState { status: ReviewStatus.success, hasReachedMax: false, reviews: 3 }',
    );
    expect(String(DoctorState.initial)).toBe('DoctorState { status: DoctorStatus.initial, hasReachedMax: false, doctors: 0 }');
    // The status value carries its enumeration's name in its own text, which is where the prefix
    // in the state texts comes from.
    expect(String(DoctorStatus.failure)).toBe('DoctorStatus.failure');
  });
});
