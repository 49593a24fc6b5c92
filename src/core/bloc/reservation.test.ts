/*
 * Drives the booking, reservation, detail, cancellation and rating blocs with real requests to a
 * fixture backend, and checks both the published states and the requests received. Many cases set
 * a fault that fixes the answer for one path, so they need no matching data. The journey cases set
 * none: they work on seeded data, and each step relies on what the step before it changed in the
 * backend. Failure handling is tested from tables, one for booking, which has two failure classes,
 * and one shared by the other four blocs.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../fixture-backend/fixture-backend';
import {
  busyText,
  describeFailures,
  offlineText,
  runEvents,
  withFixtureBackend,
  type FailingHolder,
  type FailureCase,
} from '../../../test/support/holder-harness';
import { selfPayBooking as selfPay } from '../../../test/samples/event-samples';
import { dataDetailReservationJson, detailReservationJson, reservationJson } from '../../../test/samples/reservation-samples';
import type { CustomPreferences } from '../local/custom-preferences';
import { Doctor } from '../network/model/doctor/doctor';
import type { DataSchedule } from '../network/model/doctor/data-schedule';
import { Schedule } from '../network/model/doctor/schedule';
import { Member } from '../network/model/member/member';
import type { DataMember } from '../network/model/member/data-member';
import { fetchAnswer, type Endpoint } from './endpoint';
import {
  BookingBloc,
  BookingSubmitted,
  type BookingFields,
  BookingFailure,
  BookingLoading,
  BookingSuccess,
  BookingUncertainFailure,
} from './booking/booking-bloc';
import {
  DetailReservationBloc,
  DetailReservationSubmitted,
  DetailReservationFailure,
  DetailReservationLoading,
  DetailReservationSuccess,
} from './reservation/detail-reservation-bloc';
import { RatingBloc, RatingSubmitted, RatingFailure, RatingLoading, RatingSuccess } from './review/rating-bloc';
import { ReasonBloc, ReasonSubmitted, ReasonFailure, ReasonLoading, ReasonSuccess } from './reservation/reason-bloc';
import {
  ReservationBloc,
  ReservationSubmitted,
  ReservationFailure,
  ReservationLoading,
  ReservationSuccess,
} from './reservation/reservation-bloc';
import { LocalDate } from '../../../fixture-backend/support/dates';
import { testNow } from '../../../test/support/test-clock';

const h = withFixtureBackend();

describe('BookingBloc', () => {
  it('posts the 17 booking keys in order, unchanged, and publishes the answer message', async () => {
    // The fixed answer keeps the case independent of free places in the seed; only the outgoing
    // body and the handling of the message are under test.
    h.backend.faults.set('booking-jadwal/register', { status: 200, body: { message: 'Booking berhasil' } });
    const bloc = new BookingBloc(h.dio(), await h.preferences());
    const states = await runEvents(bloc, BookingLoading, new BookingSubmitted(selfPay));
    expect(states).toEqual([new BookingLoading(), new BookingSuccess('Booking berhasil')]);
    const body = h.lastRequest('POST', 'booking-jadwal/register').body as Record<string, unknown>;
    // Comparing the entries as a list of pairs also fixes the order of the keys, which a
    // comparison of plain objects would ignore.
    expect(Object.entries(body)).toEqual([
      ['pasien_id', 12],
      ['nik', '3174054407900002'],
      ['nama_pasien', 'Siti Rahmawati'],
      ['asuransi_id', 1],
      ['asuransi', 'Umum'],
      ['no_asuransi', '-'],
      ['no_rujukan', ''],
      ['no_kontrol', ''],
      ['spesialis_id', 2],
      ['nama_spesialis', 'Penyakit Dalam'],
      ['dokter_id', 5],
      ['nama_dokter', 'dr. Andi Pratama, Sp.PD'],
      ['jadwal_id', 301],
      ['tanggal_jadwal', '2025-06-12'],
      ['waktu_jadwal', '08:00 s/d 12:00'],
      ['flag', 2],
      ['schedule_doctor_id', 88],
    ]);
  });

  it('sends a missing member or slot id as JSON null', async () => {
    h.backend.faults.set('booking-jadwal/register', { status: 200, body: { message: 'Booking berhasil' } });
    const bloc = new BookingBloc(h.dio(), await h.preferences());
    await runEvents(bloc, BookingLoading, new BookingSubmitted({ ...selfPay, pasienId: null, jadwalId: null, scheduleDoctorId: null }));
    const body = h.lastRequest('POST', 'booking-jadwal/register').body as Record<string, unknown>;
    // A key left out of the JSON would read as undefined here, and that does not equal null, so
    // the check tells a missing key from an explicit null.
    expect([body.pasien_id, body.jadwal_id, body.schedule_doctor_id]).toEqual([null, null, null]);
  });
});

describe('ReservationBloc', () => {
  it('asks for the first page of one status with the stored token', async () => {
    const preferences = await h.preferences();
    const bloc = new ReservationBloc(h.dio(), preferences);
    // The event carries only the limit and the status; the page number seen in the query below is
    // added by the bloc.
    const states = await runEvents(bloc, ReservationLoading, new ReservationSubmitted({ limit: 1, verifikasi: '1' }));
    expect(states[0]).toEqual(new ReservationLoading());
    // Needs at least one reservation with this status in the seed; the limit of 1 then caps the
    // list at one.
    expect((states[1] as ReservationSuccess).reservation.body).toHaveLength(1);
    const request = h.lastRequest('GET', 'booking-jadwal/list');
    // The query is compared as one string, so the order of its parameters counts as well.
    expect(request.query).toBe('pages=0&limit=1&verifikasi=1');
    expect(request.headers.token).toBe(await preferences.getToken());
  });

  it('sends the empty token when none is stored', async () => {
    // The fault answers 200 whatever the token is, so the case can look at the header without
    // being refused for it.
    h.backend.faults.set('booking-jadwal/list', { status: 200, body: reservationJson([]) });
    const bloc = new ReservationBloc(h.dio(), await h.preferences(null));
    const states = await runEvents(bloc, ReservationLoading, new ReservationSubmitted({ limit: 10, verifikasi: '99' }));
    expect((states[1] as ReservationSuccess).reservation.body).toEqual([]);
    expect(h.lastRequest('GET', 'booking-jadwal/list').headers.token).toBe('');
  });
});

describe('DetailReservationBloc', () => {
  it('reads one reservation by its id, and a refresh publishes loading and a new success', async () => {
    h.backend.faults.set('booking-jadwal/detail/41', { status: 200, body: detailReservationJson() });
    const bloc = new DetailReservationBloc(h.dio(), await h.preferences());
    const first = await runEvents(bloc, DetailReservationLoading, new DetailReservationSubmitted('41'));
    // Goes to the same bloc, whose current state is already a success. Loading has to come between
    // the two, or a refresh would not be visible to a listener.
    const again = await runEvents(bloc, DetailReservationLoading, new DetailReservationSubmitted('41'));
    expect(first.map((s) => s.constructor)).toEqual([DetailReservationLoading, DetailReservationSuccess]);
    expect(again.map((s) => s.constructor)).toEqual([DetailReservationLoading, DetailReservationSuccess]);
    const detail = (again[1] as DetailReservationSuccess).detailReservation;
    // Compares identity, not content: both answers hold the same data, so only a newly parsed
    // object shows that the refresh did not hand back the old one.
    expect(detail).not.toBe((first[1] as DetailReservationSuccess).detailReservation);
    expect(detail.data.antrian).toBe('A-004');
  });

  it('keeps a typed id inside its path segment', async () => {
    // The wildcard lets the fault match however the id is encoded, so a wrong path shows up in the
    // assertion below and not as a failed request.
    h.backend.faults.set('booking-jadwal/detail/*', { status: 200, body: detailReservationJson(dataDetailReservationJson()) });
    const bloc = new DetailReservationBloc(h.dio(), await h.preferences());
    await runEvents(bloc, DetailReservationLoading, new DetailReservationSubmitted('4/../1?x=1'));
    // Each "/" becomes %2F, "?" becomes %3F and "=" becomes %3D. Unencoded, "4/../1?x=1" would
    // resolve to the detail of reservation 1 with a query x=1.
    expect(h.backend.requests.log.at(-1)?.path).toBe('booking-jadwal/detail/4%2F..%2F1%3Fx%3D1');
  });
});

describe('ReasonBloc and RatingBloc', () => {
  it('posts a cancellation with id, booking code and reason', async () => {
    h.backend.faults.set('booking-jadwal/cancel', { status: 200, body: { message: 'Reservasi dibatalkan' } });
    const bloc = new ReasonBloc(h.dio(), await h.preferences());
    const states = await runEvents(bloc, ReasonLoading, new ReasonSubmitted('41', 'BK-20250612-0007', 'Berhalangan hadir'));
    expect(states.at(-1)).toEqual(new ReasonSuccess('Reservasi dibatalkan'));
    // The id is expected as the string '41', so turning it into a number on the way would fail
    // here.
    expect(Object.entries(h.lastRequest('POST', 'booking-jadwal/cancel').body as object)).toEqual([
      ['id', '41'],
      ['kode_booking', 'BK-20250612-0007'],
      ['alasan', 'Berhalangan hadir'],
    ]);
  });

  // In the second row the id is null and ends up as the literal segment "null" in the path; the
  // rating is still sent.
  it.each([
    [7, 'ulasan/7'],
    [null, 'ulasan/null'],
  ])('rates review %s on %s with the stars and the comment', async (id, path) => {
    h.backend.faults.set(path, { status: 200, body: { message: 'Terima kasih atas ulasan kamu' } });
    const bloc = new RatingBloc(h.dio(), await h.preferences());
    const states = await runEvents(bloc, RatingLoading, new RatingSubmitted(id, 4.0, 'Dokternya ramah'));
    expect(states.at(-1)).toEqual(new RatingSuccess('Terima kasih atas ulasan kamu'));
    // Compares the raw text because 4.0 and 4 are the same number in JavaScript: JSON.stringify
    // would write 4, and a parsed body could not show the lost decimal.
    expect(h.lastRequest('POST', path).bodyText).toBe('{"nilai":4.0,"description":"Dokternya ramah"}');
  });
});

/** Reads an answer of the fixture backend with the app's own client and record. */
async function read<T>(parse: (json: unknown) => T, preferences: CustomPreferences, endpoint: Endpoint): Promise<T> {
  const answer = await fetchAnswer(h.dio(), preferences, endpoint);
  // Checked before parsing, so a refused request fails with its status and not with a confusing
  // parse error.
  expect(answer.status).toBe(200);
  return parse(answer.body);
}

/**
 * Offset 0 is the day of testNow() and offset 1 the day after it.
 */
function localDate(offsetDays: number): string {
  return LocalDate.today(testNow()).plusDays(offsetDays).format();
}

/** A verified family member of the demo account and a practice period with free places. */
async function bookableSlot(preferences: CustomPreferences): Promise<{ member: DataMember; slot: DataSchedule }> {
  const members = await read((j) => Member.fromJson(j), preferences, { method: 'GET', path: 'member/list' });
  // May find nothing; that is only tested together with the slot, so a seed without a verified
  // member ends in the throw after the loop.
  const member = members.body.find((m) => m.status_verif === 1);
  const doctors = await read((j) => Doctor.fromJson(j), preferences, {
    method: 'GET',
    path: 'doctor/list',
    query: [
      ['pages', 0],
      ['limit', 50],
      ['name', ''],
      ['spesialist_code', ''],
    ],
  });
  // Starts with tomorrow and looks 14 days ahead, trying each listed doctor before moving on a
  // day, so the earliest free period wins. Every try is one request: 5 doctors without free places
  // would cost 14 * 5 = 70.
  for (let offset = 1; offset <= 14; offset++) {
    for (const doctor of doctors.body) {
      const schedule = await read((j) => Schedule.fromJson(j), preferences, {
        method: 'GET',
        path: 'doctor/listjadwaldokter',
        query: [
          ['doctor_id', String(doctor.id)],
          ['dates', localDate(offset)],
        ],
      });
      // A null count of free places is taken as 0 and therefore as full.
      const slot = schedule.body.find((period) => (period.tersedia ?? 0) > 0);
      if (member && slot) return { member, slot };
    }
  }
  // Fails loudly, so the journey cannot go on with half of its starting data.
  throw new Error('no bookable practice period in the seed');
}

/**
 * Builds the event fields from seeded data. The slot supplies two different ids: its own id
 * becomes jadwalId, its schedule_id becomes scheduleDoctorId. The journey later finds its
 * reservation by the first of them. A period from 08:00 to 12:00 gives the text "08:00 s/d 12:00".
 */
function bookingOf(member: DataMember, slot: DataSchedule): BookingFields {
  return {
    pasienId: member.id,
    nik: member.nik,
    namaPasien: member.nama_pasien,
    asuransiId: 1,
    asuransi: 'Umum',
    noAsuransi: '-',
    noRujukan: '',
    noKontrol: '',
    spesialisId: slot.id_spesialis,
    namaSpesialis: slot.spesialis,
    dokterId: slot.doctor_id,
    namaDokter: slot.fullname,
    jadwalId: slot.id,
    tanggalJadwal: slot.date ?? '',
    waktuJadwal: `${slot.time_start} s/d ${slot.time_finish}`,
    flag: 2,
    scheduleDoctorId: slot.schedule_id,
  };
}

describe('booking journey on the fixture backend', () => {
  it('books a slot, finds it active with a code and queue number, reads its detail, cancels it', async () => {
    const preferences = await h.preferences();
    const { member, slot } = await bookableSlot(preferences);

    // Each step of the journey builds a new bloc and shares only the preferences, so what a later
    // step sees comes from the backend and not from state kept in a bloc.
    const booked = await runEvents(new BookingBloc(h.dio(), preferences), BookingLoading, new BookingSubmitted(bookingOf(member, slot)));
    expect(booked.at(-1)).toBeInstanceOf(BookingSuccess);

    const active = await runEvents(
      new ReservationBloc(h.dio(), preferences),
      ReservationLoading,
      new ReservationSubmitted({ limit: 50, verifikasi: '1' }),
    );
    // The booking success holds only a message and no id, so the new reservation is looked up by
    // its slot and patient together.
    const reservation = (active.at(-1) as ReservationSuccess).reservation.body.find(
      (r) => r.id_jadwal === slot.id && r.id_pasien === member.id,
    );
    // Rejects null and undefined as well as an empty code. The optional chaining makes a
    // reservation that was not found fail here, before its id is used below.
    expect(reservation?.kode_booking).toBeTruthy();
    expect(reservation?.no_antrian).toBeTruthy();
    expect(reservation?.verifikasi).toBe(1);

    const detailStates = await runEvents(
      new DetailReservationBloc(h.dio(), preferences),
      DetailReservationLoading,
      new DetailReservationSubmitted(reservation!.id),
    );
    const detail = (detailStates.at(-1) as DetailReservationSuccess).detailReservation.data;
    // The code and queue number must agree between the list and the detail, and the date must be
    // that of the slot booked at the start.
    expect([detail.kode_booking, detail.no_antrian, detail.tanggal_jadwal]).toEqual([
      reservation!.kode_booking,
      reservation!.no_antrian,
      slot.date,
    ]);

    // Has to run before the cancellation: the same booking is refused while the first one still
    // stands.
    const again = await runEvents(new BookingBloc(h.dio(), preferences), BookingLoading, new BookingSubmitted(bookingOf(member, slot)));
    expect(again.at(-1)).toBeInstanceOf(BookingFailure);

    const cancel = new ReasonSubmitted(reservation!.id, detail.kode_booking, 'Berhalangan hadir');
    expect((await runEvents(new ReasonBloc(h.dio(), preferences), ReasonLoading, cancel)).at(-1)).toBeInstanceOf(ReasonSuccess);
    // Status '99' is asked for here in place of '1', and the cancelled reservation has to turn up
    // under it with its id unchanged.
    const cancelled = await runEvents(
      new ReservationBloc(h.dio(), preferences),
      ReservationLoading,
      new ReservationSubmitted({ limit: 50, verifikasi: '99' }),
    );
    expect((cancelled.at(-1) as ReservationSuccess).reservation.body.map((r) => r.id)).toContain(reservation!.id);
  });

  it('rates a visit still to be rated once; a second rating is refused with the backend text', async () => {
    const preferences = await h.preferences();
    // Reads the visits still to be rated straight through fetchAnswer, because only an id is
    // needed and no bloc state.
    const answer = await fetchAnswer(h.dio(), preferences, {
      method: 'GET',
      path: 'ulasan',
      query: [
        ['status', 'false'],
        ['pages', 0],
        ['limit', 10],
      ],
    });
    const first = (answer.body as { body: { id: number }[] }).body[0];
    // Stops here when the seed has no visit to rate, before first.id is read.
    expect(first).toBeDefined();
    // A function, so each call builds a new bloc and sends its own request; the second refusal
    // therefore comes from the backend, not from a bloc that remembers the first rating.
    const rate = () =>
      runEvents(new RatingBloc(h.dio(), preferences), RatingLoading, new RatingSubmitted(first.id, 4.0, 'Dokternya ramah'));
    expect((await rate()).at(-1)).toBeInstanceOf(RatingSuccess);
    const refused = (await rate()).at(-1);
    expect(refused).toBeInstanceOf(RatingFailure);
    // The busy text would mean an answer the bloc could not act on, so a different text is what
    // separates a real refusal from a broken one.
    expect((refused as RatingFailure).message).not.toBe(busyText);
  });
});

// The rows follow the two outcomes of the request template: a 500 with a message and the transport
// failures end in the plain failure, while a status without a handler or an unreadable 200 ends in
// the uncertain one, since the booking may have been made.
describe('BookingBloc failures', () => {
  // Only a refusal or a request that never got an answer may be booked again.
  it.each<[string, Fault, BookingFailure | BookingUncertainFailure]>([
    ['a 500 with a message', { status: 500, body: { message: 'Jadwal sudah penuh' } }, new BookingFailure('Jadwal sudah penuh')],
    ['a reset connection', { reset: true }, new BookingFailure(busyText)],
    ['no answer before the deadline', { delayMs: 1500 }, new BookingFailure(offlineText)],
    ['a 502', { status: 502, textBody: '<html>Bad gateway</html>' }, new BookingUncertainFailure(busyText)],
    ['a 404', { status: 404, body: { message: 'Not found' } }, new BookingUncertainFailure(busyText)],
    ['a 200 that is not JSON', { status: 200, textBody: '<html>ok</html>' }, new BookingUncertainFailure(busyText)],
    ['a 200 without a message', { status: 200, body: { data: null } }, new BookingUncertainFailure(busyText)],
  ])('%s', async (_case, fault, failure) => {
    h.backend.faults.set('booking-jadwal/register', fault);
    // The 200 ms limit is well below the 1500 ms delay of the deadline row, so that row times out,
    // while the other rows are answered at once.
    const states = await runEvents(new BookingBloc(h.dio(200), await h.preferences()), BookingLoading, new BookingSubmitted(selfPay));
    // Strict: the two failure classes hold the same text.
    expect(states).toStrictEqual([new BookingLoading(), failure]);
  });
});

/**
 * Each entry runs one valid event against its path and tells which states to expect for a given
 * text. BookingBloc is not among them, because part of the failures below give it
 * BookingUncertainFailure, while an entry here knows a single failure class.
 */
const holders: FailingHolder[] = [
  {
    name: 'ReservationBloc',
    path: 'booking-jadwal/list',
    // The parameter hides the outer constant of the same name, so the entry works with whatever
    // its caller passes in.
    run: async (h) =>
      runEvents(
        new ReservationBloc(h.dio(200), await h.preferences()),
        ReservationLoading,
        new ReservationSubmitted({ limit: 10, verifikasi: '1' }),
      ),
    // A function of the text, since the expected message changes from one failure to the next
    // while the classes stay the same.
    failure: (m) => [new ReservationLoading(), new ReservationFailure(m)],
  },
  {
    name: 'DetailReservationBloc',
    path: 'booking-jadwal/detail/41',
    // The id has to match the one in the path above, or the fault would not meet the request.
    run: async (h) =>
      runEvents(
        new DetailReservationBloc(h.dio(200), await h.preferences()),
        DetailReservationLoading,
        new DetailReservationSubmitted('41'),
      ),
    failure: (m) => [new DetailReservationLoading(), new DetailReservationFailure(m)],
  },
  {
    name: 'ReasonBloc',
    path: 'booking-jadwal/cancel',
    run: async (h) =>
      runEvents(
        new ReasonBloc(h.dio(200), await h.preferences()),
        ReasonLoading,
        new ReasonSubmitted('41', 'BK-20250612-0007', 'Berhalangan hadir'),
      ),
    failure: (m) => [new ReasonLoading(), new ReasonFailure(m)],
  },
  {
    name: 'RatingBloc',
    path: 'ulasan/7',
    // The review id 7 likewise has to agree with the path of this entry.
    run: async (h) =>
      runEvents(new RatingBloc(h.dio(200), await h.preferences()), RatingLoading, new RatingSubmitted(7, 4.0, 'Dokternya ramah')),
    failure: (m) => [new RatingLoading(), new RatingFailure(m)],
  },
];

/**
 * The last value is true exactly for the rows in which an answer arrived but could not be acted
 * on, the ones the request template passes to reportError. A readable 500 and the transport
 * failures are shown without that. The bad shape row spoils several keys at once, so that one body
 * is unreadable to all four blocs although they read different fields.
 */
const failures: FailureCase[] = [
  ['a 500 with a message', { status: 500, body: { message: 'Jadwal sudah penuh' } }, 'Jadwal sudah penuh', false],
  ['a reset connection', { reset: true }, busyText, false],
  ['no answer before the deadline', { delayMs: 1500 }, offlineText, false],
  ['a 404', { status: 404, body: { message: 'Not found' } }, busyText, true],
  ['a 200 that is not JSON', { status: 200, textBody: '<html>ok</html>' }, busyText, true],
  ['a 200 with a bad shape', { status: 200, body: { message: 5, body: [], data: null } }, busyText, true],
];

// Has to stay below both tables: they are constants and cannot be read before their declarations
// have run.
describeFailures(h, holders, failures);
