/*
 * Starts one fixture backend, sends it real HTTP requests and parses the replies with the record
 * classes of the app. `ask` sends a request and strictly parses the raw text, and `expectParses`
 * then checks the status and hands the JSON to a record or to one of the small parsers defined
 * here. A parser that throws fails the test. The backend keeps its state throughout, so several
 * requests depend on earlier ones, such as a code that must be mailed before it can be verified,
 * or a reservation that is listed before it is cancelled.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureBackend, type FixtureBackend } from '../fixture-backend/fixture-backend';
import { LocalDate } from '../fixture-backend/support/dates';
import { isJsonObject, parseStrictJson, type JsonValue } from '../src/core/network/json/strict-json';
import { readValue } from '../src/core/network/model/record';
import { Google } from '../src/core/network/model/account/google';
import { Login } from '../src/core/network/model/account/login';
import { Profile } from '../src/core/network/model/account/profile';
import { Register } from '../src/core/network/model/account/register';
import { Tnc } from '../src/core/network/model/account/tnc';
import { Version } from '../src/core/network/model/account/version';
import { DetailDoctor } from '../src/core/network/model/doctor/detail-doctor';
import { Doctor } from '../src/core/network/model/doctor/doctor';
import { Hospital } from '../src/core/network/model/doctor/hospital';
import { Room } from '../src/core/network/model/doctor/room';
import { Schedule } from '../src/core/network/model/doctor/schedule';
import { Specialist } from '../src/core/network/model/doctor/specialist';
import { Carousel } from '../src/core/network/model/information/carousel';
import { Faq } from '../src/core/network/model/information/faq';
import { Notification } from '../src/core/network/model/information/notification';
import { Bpjs } from '../src/core/network/model/insurance/bpjs';
import { Control } from '../src/core/network/model/insurance/control';
import { Insurance } from '../src/core/network/model/insurance/insurance';
import { Biodata } from '../src/core/network/model/member/biodata';
import { DetailMember } from '../src/core/network/model/member/detail-member';
import { Member } from '../src/core/network/model/member/member';
import { Nik } from '../src/core/network/model/member/nik';
import { CalendarRecord } from '../src/core/network/model/record/calendar-record';
import { Installation } from '../src/core/network/model/record/installation';
import { ListRecord } from '../src/core/network/model/record/list-record';
import { Pdf } from '../src/core/network/model/record/pdf';
import { DataReview } from '../src/core/network/model/reservation/data-review';
import { DetailReservation } from '../src/core/network/model/reservation/detail-reservation';
import { Reservation } from '../src/core/network/model/reservation/reservation';
import { testNow } from './support/test-clock';

// Every answer of the fixture backend, for every endpoint and answer shape the
// app reads, parsed from its raw text by the app's own record. The calls run
// in order against one backend, as the app would make them.

interface Parser {
  readonly name: string;
  /**
   * Throws when the JSON does not fit. The record classes are passed as they are, since a class
   * with a static `fromJson` already has this shape.
   */
  fromJson(json: unknown): unknown;
}

/** An answer that carries only its text: "message" must be a JSON text. */
const message: Parser = {
  name: 'message',
  // Serves successful and failed answers alike: the expected status is given separately to
  // `expectParses`.
  fromJson(json) {
    if (!isJsonObject(json) || typeof json.message !== 'string') throw new Error('no text "message"');
    return json.message;
  },
};

/** The paged review list reads each element of "body" by the fields of `DataReview`. */
const reviewPage: Parser = {
  name: 'DataReview page',
  fromJson(json) {
    if (!isJsonObject(json) || !Array.isArray(json.body)) throw new Error('no "body" list');
    return json.body.map((item, i) => {
      if (!isJsonObject(item)) throw new Error(`body[${i}] is not an object`);
      // `readValue` is called here for its check alone and its result is dropped. The walk goes
      // over the declared fields, so a further key in the item is not noticed.
      for (const [key, spec] of Object.entries(DataReview.fields)) readValue(spec, item[key], `DataReview[${i}]`, key);
      // The raw item is returned, not a `DataReview`, which is why the review test below can read
      // `id` from it through a cast.
      return item;
    });
  },
};

/** The paged doctor list also needs an integer "id" on every doctor. */
const doctorPage: Parser = {
  name: 'Doctor page',
  fromJson(json) {
    const doctor = Doctor.fromJson(json);
    // `Number.isInteger` refuses null, a missing id, 1.5 and the text "4". An empty page passes,
    // because `every` holds for an empty list.
    if (!doctor.body.every((item) => Number.isInteger(item.id))) throw new Error('a doctor without an integer id');
    return doctor;
  },
};

/** A 404 answer read for one text key. */
const textKey = (key: string): Parser => ({
  name: `404 "${key}"`,
  // The key differs by endpoint: the version answer is read for "status", the terms answer for
  // "message".
  fromJson(json) {
    if (!isJsonObject(json) || typeof json[key] !== 'string') throw new Error(`no text "${key}"`);
    return json[key];
  },
});

/**
 * Shared by all the tests below, so what one test registers or changes is still there for the
 * next.
 */
let backend: FixtureBackend;
let demoToken: string;
let secondToken: string;
beforeAll(async () => {
  backend = await startFixtureBackend({ quiet: true });
  // The tokens are issued by the backend directly, so the tests for signed-in calls do not depend
  // on the login request working.
  demoToken = backend.issueToken(backend.demo[0].email);
  secondToken = backend.issueToken(backend.demo[1].email);
});
// Returning what `close` gives lets Vitest wait for it if it is a promise.
afterAll(() => backend.close());

interface Answer {
  readonly status: number;
  readonly json: JsonValue;
}

/**
 * Leaving out `token` sends the first demo account's token, while null sends no token header at
 * all. A GET that needs another token therefore passes undefined in the place of `body`.
 */
async function ask(method: 'GET' | 'POST', path: string, body?: unknown, token: string | null = demoToken): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== null) headers.token = token;
  // An undefined `body` sends none. Null values inside an object do travel, as JSON nulls, which
  // some calls below rely on.
  const response = await fetch(backend.url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  // Holds for error answers as well as successes; the path is given as the message so that a
  // failure names the request.
  expect(response.headers.get('content-type'), path).toMatch(/^application\/json/);
  // Reads the text and not `response.json()`, so that the strict parser sees exactly what was
  // sent.
  return { status: response.status, json: parseStrictJson(await response.text()) };
}

async function expectParses(answer: Answer, parser: Parser, status = 200): Promise<unknown> {
  // The status comes first, so an unexpected error answer is reported with the first 300
  // characters of its JSON and not as a confusing parse failure.
  expect(answer.status, JSON.stringify(answer.json).slice(0, 300)).toBe(status);
  return parser.fromJson(answer.json);
}

/**
 * Follows the keys without checks: a missing last key gives undefined, while a missing or null
 * value earlier on makes the next step throw a TypeError.
 */
const field = (json: JsonValue, ...keys: (string | number)[]): JsonValue => {
  let value: JsonValue = json;
  for (const key of keys) value = (value as Record<string | number, JsonValue>)[key];
  return value;
};

describe('contract: every fixture answer parses with the app record', () => {
  it('account', async () => {
    const { email, password } = backend.demo[0];
    await expectParses(await ask('POST', 'users/login', { email, password, fcm: 'f', device_id: 'd' }, null), Login);
    // A wrong password is answered with status 500 and a text, so the status alone does not tell
    // it from other failures.
    await expectParses(await ask('POST', 'users/login', { email, password: 'salah', fcm: null, device_id: null }, null), message, 500);
    // The same endpoint answers in two shapes: a registration with a `google_id` is read as
    // `Google`, the one after it without that field as `Register`.
    await expectParses(
      await ask(
        'POST',
        'users/register',
        { name: 'Gita', email: 'gita@contoh.id', no_whatsapp: '-', password: '-', google_id: 'g-1', fcm: null, device_id: null },
        null,
      ),
      Google,
    );
    await expectParses(
      await ask('POST', 'users/register', { name: 'Rudi', email: 'rudi@contoh.id', no_whatsapp: '0812', password: 'Rahasia123' }, null),
      Register,
    );
    // Repeats the previous request word for word. It must fail now because the first one has
    // already created the account.
    await expectParses(
      await ask('POST', 'users/register', { name: 'Rudi', email: 'rudi@contoh.id', no_whatsapp: '0812', password: 'Rahasia123' }, null),
      message,
      500,
    );
    for (const platform of ['android', 'ios'])
      await expectParses(await ask('GET', `version/latest-version/${platform}`, undefined, null), Version);
    await expectParses(await ask('GET', 'version/latest-version/windows', undefined, null), textKey('status'), 404);

    // These three calls run in the order of a reset: the mail request produces a code,
    // `mailedCodes(...).at(-1)` picks the newest one for that address, and the password is changed
    // after the code is accepted. The address belongs to the account registered above.
    await expectParses(await ask('POST', 'otp/otp-send-mail', { email: 'rudi@contoh.id' }, null), message);
    await expectParses(await ask('POST', 'otp/otp-verify', { no_otp: backend.mailedCodes('rudi@contoh.id').at(-1) }, null), message);
    await expectParses(await ask('POST', 'users/forgot-password', { email: 'rudi@contoh.id', password: 'Baru123456' }, null), message);

    await expectParses(await ask('POST', 'users/pin', { pin: backend.demo[0].pin }), message);
    await expectParses(await ask('POST', 'users/forgot-pin', { pin: backend.demo[0].pin }), message);
    // Counts on the demo account's pin being a different one; the same endpoint accepted the right
    // pin two calls earlier.
    await expectParses(await ask('POST', 'users/pin', { pin: '000000' }), message, 500);
    await expectParses(await ask('GET', 'users/profile'), Profile);
    await expectParses(await ask('GET', 'users/profile', undefined, secondToken), Profile);
    await expectParses(
      await ask('POST', 'users/update', {
        name: 'Budi Santoso',
        password: null,
        photo: 'data:image/png;base64,AAAA',
        no_whatsapp: '081234567890',
      }),
      message,
    );
    await expectParses(await ask('GET', 'tnc/RM'), Tnc);
    await expectParses(await ask('GET', 'tnc/XX'), textKey('message'), 404);
    await expectParses(await ask('POST', 'users/update-tnc'), message);
    // An unknown token also gives status 500 with a text, not a 401.
    await expectParses(await ask('GET', 'users/profile', undefined, 'bukan-token'), message, 500);
  });

  it('information', async () => {
    await expectParses(await ask('GET', 'slider/list'), Carousel);
    await expectParses(await ask('GET', 'faq/list'), Faq);
    await expectParses(await ask('GET', 'notification/list?pages=0&limit=50'), Notification);
    await expectParses(await ask('GET', 'notification/list?pages=0&limit=50', undefined, secondToken), Notification);
  });

  it('members and biodata', async () => {
    await expectParses(await ask('GET', 'member/list'), Member);
    await expectParses(await ask('GET', 'member/list', undefined, secondToken), Member);
    // Kept as a constant because the biodata registration further down reuses most of it for the
    // second account.
    const registration = {
      kk_file: 'data:image/svg+xml;base64,PHN2Zy8+',
      status: 'Ayah',
      nik: '3471010101550006',
      nama: 'Suparman',
      tempat_lahir: 'Klaten',
      tanggal_lahir: '1955-01-01',
      no_hp: '081355500011',
      jenis_kelamin: 1,
      golongan_darah: 4,
      suku: 1,
      agama: 1,
      pendidikan: 3,
      pekerjaan: 27,
      kebangsaan: 62,
      alamat: 'Sleman',
      status_penanggung_jawab: 8,
      penanggung_jawab: 'Budi Santoso',
      nama_ayah: 'Karto',
    };
    await expectParses(await ask('POST', 'member/register', registration), message);
    for (const id of ['11', '12', '13', '14']) await expectParses(await ask('POST', 'member/detail', { id }), DetailMember);
    // Member 14 is fetched once more to keep the parsed record, whose values feed the update
    // below.
    const detail = (await expectParses(await ask('POST', 'member/detail', { id: '14' }), DetailMember)) as DetailMember;
    const d = detail.data;
    // Sends back the values just read, so the backend has to accept its own data, nulls included.
    // Some names differ between reading and writing: `ktp_file` goes out as `kk_file`, and
    // `nama_pasien` as `nama`.
    await expectParses(
      await ask('POST', 'member/update', {
        id: d.id,
        kk_file: d.ktp_file,
        status: d.status,
        nik: d.nik,
        nama: d.nama_pasien,
        tempat_lahir: d.tempat_lahir,
        tanggal_lahir: d.tanggal_lahir,
        no_hp: d.no_hp,
        jenis_kelamin: d.jenis_kelamin,
        golongan_darah: d.golongan_darah,
        suku: d.suku,
        agama: d.agama,
        pendidikan: d.pendidikan,
        pekerjaan: d.pekerjaan,
        kebangsaan: d.kebangsaan,
        alamat: d.alamat,
        status_penanggung_jawab: d.status_penanggung_jawab,
        penanggung_jawab: d.penanggung_jawab,
        nama_ayah: d.nama_ayah,
        status_verif: d.status_verif,
      }),
      message,
    );
    await expectParses(await ask('POST', 'member/detail', { id: '999' }), message, 500);
    for (const nik of ['3275016502920005', '3174051203850001', '3275019999999999']) {
      await expectParses(await ask('GET', `biodata/pasien/${nik}`, undefined, secondToken), Nik);
    }
    // Takes out the two fields that the biodata request does not share. The picture returns as
    // `ktp_file`, and the status is dropped.
    const { kk_file, status, ...patient } = registration;
    // Does nothing at run time; it merely counts as a use of the variable.
    void status;
    await expectParses(
      await ask(
        'POST',
        'biodata/register',
        { ...patient, nik: '3275016502920005', nama: 'Sari Wulandari', jenis_kelamin: 2, ktp_file: kk_file },
        secondToken,
      ),
      Biodata,
    );
    // Read again after the registration, so the list must fit the record in its changed state too.
    await expectParses(await ask('GET', 'member/list', undefined, secondToken), Member);
  });

  it('medical records', async () => {
    // Going back 35 days always lands in an earlier month, as no month is longer than 31 days: 20
    // March in a common year becomes 13 February. `month()` and `format()` then give the month and
    // the full day for the filters.
    const month = LocalDate.today(testNow()).plusDays(-35);
    for (const noRm of ['00123456', '00123457']) {
      await expectParses(
        await ask('GET', `diagnosa/diagnosa-pasien?no_rm=${noRm}&tanggal_registrasi=&instalasi_id=0&limit=32&pages=0`),
        ListRecord,
      );
      await expectParses(
        await ask('GET', `diagnosa/diagnosa-pasien?no_rm=${noRm}&tanggal_registrasi=${month.month()}&instalasi_id=0&limit=32&pages=0`),
        ListRecord,
      );
      await expectParses(
        await ask('GET', `diagnosa/diagnosa-pasien?no_rm=${noRm}&tanggal_registrasi=&instalasi_id=2&limit=32&pages=0`),
        ListRecord,
      );
      // Without `limit`, `pages` and `instalasi_id` the same endpoint is read as `CalendarRecord`
      // instead of `ListRecord`.
      await expectParses(await ask('GET', `diagnosa/diagnosa-pasien?no_rm=${noRm}&tanggal_registrasi=${month.month()}`), CalendarRecord);
      await expectParses(await ask('GET', `diagnosa/diagnosa-pasien?no_rm=${noRm}&tanggal_registrasi=${month.format()}`), CalendarRecord);
      await expectParses(await ask('POST', 'diagnosa/instalasi-pasien', { no_rm: noRm }), Installation);
    }
    const visits = (await expectParses(
      await ask('GET', 'diagnosa/diagnosa-pasien?no_rm=00123456&tanggal_registrasi='),
      CalendarRecord,
    )) as CalendarRecord;
    // Keeps the loop below from passing on an empty list without requesting a single document.
    expect(visits.body.length).toBeGreaterThan(5);
    for (const visit of visits.body) await expectParses(await ask('GET', `diagnosa/print-resume-pasien/${visit.kunjungan_id}`), Pdf);
  });

  it('doctors, hospitals and rooms', async () => {
    // `pages` grows by the size of `limit` here, 0, 10 and 20, not by one. These short lists use
    // `doctorPage` for its stricter rule on ids, while the long list below is read by the plain
    // record.
    await expectParses(await ask('GET', 'doctor/list?pages=0&limit=10'), doctorPage);
    await expectParses(await ask('GET', 'doctor/list?pages=10&limit=10'), doctorPage);
    await expectParses(await ask('GET', 'doctor/list?pages=20&limit=10'), doctorPage);
    await expectParses(await ask('GET', 'rs/list?pages=0&limit=10&nama='), Hospital);
    await expectParses(await ask('GET', 'rs/list?pages=10&limit=10&nama='), Hospital);
    await expectParses(await ask('GET', 'rs/list?pages=0&limit=10&nama=Bekasi'), Hospital);
    await expectParses(await ask('POST', 'users/update/active-rs', { id: '2' }, secondToken), message);
    const doctors = (await expectParses(await ask('GET', 'doctor/list?pages=0&limit=50&name=&spesialist_code='), Doctor)) as Doctor;
    expect(doctors.body.length).toBeGreaterThanOrEqual(20);
    await expectParses(await ask('GET', 'doctor/list?pages=0&limit=50&name=ani&spesialist_code=ANA'), Doctor);
    const specialists = (await expectParses(await ask('GET', 'specialis/list'), Specialist)) as Specialist;
    expect(specialists.body.length).toBeGreaterThan(5);
    // Counted from the test clock, so the date asked for moves with it.
    const tomorrow = LocalDate.today(testNow()).plusDays(1).format();
    // The requests run one after another, two for each doctor. With the minimum of 20 asserted
    // above, that makes at least 40.
    for (const doctor of doctors.body) {
      await expectParses(await ask('GET', `doctor/listjadwaldokter/${doctor.id}`), DetailDoctor);
      await expectParses(await ask('GET', `doctor/listjadwaldokter?doctor_id=${doctor.id}&dates=${tomorrow}`), Schedule);
    }
    // A date long past must still be answered with status 200 and a body that fits the record.
    await expectParses(await ask('GET', 'doctor/listjadwaldokter?doctor_id=1&dates=2001-01-01'), Schedule);
    await expectParses(await ask('GET', 'bed/bed-availability'), Room);
  });

  it('reservations and reviews', async () => {
    const today = LocalDate.today(testNow());
    let period: JsonValue = null;
    // Looks for the first of the next 14 days on which doctor 4 has a period. An empty day gives
    // undefined, which `?? null` turns into null so that the search goes on. If days 1 and 2 are
    // empty and day 3 is not, the first period of day 3 is kept. If all 14 are empty, `period`
    // stays null and the first `p(...)` below throws.
    for (let offset = 1; period === null && offset <= 14; offset++) {
      const schedule = await ask('GET', `doctor/listjadwaldokter?doctor_id=4&dates=${today.plusDays(offset).format()}`);
      period = (field(schedule.json, 'body') as JsonValue[])[0] ?? null;
    }
    const p = (key: string) => field(period, key);
    // The doctor, schedule and date come from the period found above, so the booking names a slot
    // the backend itself offered. A period from 08:00 to 10:00 would be sent as "08:00 s/d 10:00".
    await expectParses(
      await ask('POST', 'booking-jadwal/register', {
        pasien_id: 12,
        nik: '3174055708870002',
        nama_pasien: 'Ratna Dewi',
        asuransi_id: 1,
        asuransi: 'Umum',
        no_asuransi: '-',
        no_rujukan: '-',
        no_kontrol: '-',
        spesialis_id: p('id_spesialis'),
        nama_spesialis: p('spesialis'),
        dokter_id: p('doctor_id'),
        nama_dokter: p('fullname'),
        jadwal_id: p('id'),
        tanggal_jadwal: p('date'),
        waktu_jadwal: `${String(p('time_start'))} s/d ${String(p('time_finish'))}`,
        flag: 2,
        schedule_doctor_id: p('schedule_id'),
      }),
      message,
    );
    // Later lines pick lists by position, so the order of the pairs below matters.
    const lists: Reservation[] = [];
    for (const [limit, verifikasi] of [
      [1, '1'],
      [4, '2'],
      [10, '1'],
      [10, '2'],
      [10, '99'],
    ] as const) {
      lists.push(
        (await expectParses(
          await ask('GET', `booking-jadwal/list?pages=0&limit=${limit}&verifikasi=${verifikasi}`),
          Reservation,
        )) as Reservation,
      );
    }
    // Drops the first two lists, with limits 1 and 4, whose filters come again with limit 10. What
    // remains is one list for each of the filters 1, 2 and 99.
    const all = lists.slice(2).flatMap((list) => list.body);
    // Equal sets mean that all three states occur and no other does, so the detail requests below
    // cover each of them.
    expect(new Set(all.map((r) => r.verifikasi))).toEqual(new Set([1, 2, 99]));
    for (const reservation of all) await expectParses(await ask('GET', `booking-jadwal/detail/${reservation.id}`), DetailReservation);
    // Index 2 is the list asked for with limit 10 and `verifikasi` 1.
    const active = lists[2].body[0];
    const detail = (await expectParses(await ask('GET', `booking-jadwal/detail/${active.id}`), DetailReservation)) as DetailReservation;
    // The cancellation needs the booking code, which is taken from the detail read just before.
    await expectParses(
      await ask('POST', 'booking-jadwal/cancel', { id: active.id, kode_booking: detail.data.kode_booking, alasan: 'Berhalangan hadir' }),
      message,
    );
    // Asked again after the cancellation, so the list is also parsed in its new state.
    await expectParses(await ask('GET', 'booking-jadwal/list?pages=0&limit=10&verifikasi=99'), Reservation);

    const open = (await expectParses(await ask('GET', 'ulasan?status=false&pages=0&limit=10'), reviewPage)) as { id: number }[];
    await expectParses(await ask('GET', 'ulasan?status=true&pages=0&limit=10'), reviewPage);
    await expectParses(await ask('GET', 'ulasan?status=false&pages=10&limit=10'), reviewPage);
    // Needs at least one open review, otherwise `open[0]` is undefined and the line throws.
    // JavaScript writes 4.0 as 4, so the rating travels without a decimal part. The list of
    // finished reviews is then read again with this one posted.
    await expectParses(await ask('POST', `ulasan/${open[0].id}`, { nilai: 4.0, description: 'Pelayanan baik' }), message);
    await expectParses(await ask('GET', 'ulasan?status=true&pages=0&limit=10'), reviewPage);
  });

  it('insurance, BPJS and follow-up letters', async () => {
    for (const kind of [3, 4]) {
      const insurance = (await expectParses(await ask('GET', `insurance/listinsurance-typemobile/${kind}`), Insurance)) as Insurance;
      // An empty list would parse without testing the fields of a single element.
      expect(insurance.body.length).toBeGreaterThan(0);
    }
    const active = (await expectParses(await ask('GET', 'member/bpjs-by-nik/3174051203850001'), Bpjs)) as Bpjs;
    const inactive = (await expectParses(await ask('GET', 'member/bpjs-by-nik/3174055708870002'), Bpjs)) as Bpjs;
    // The codes are compared as texts; a numeric 0 or 1 would fail here.
    expect([active.data.peserta.statusPeserta.kode, inactive.data.peserta.statusPeserta.kode]).toEqual(['0', '1']);
    // This number is answered with status 500 and a text, so it is read with `message` and not
    // with `Bpjs`.
    await expectParses(await ask('GET', 'member/bpjs-by-nik/3174050906150003'), message, 500);
    for (const noRm of ['00123456', '00123457']) {
      const control = (await expectParses(await ask('GET', `surat-kontrol/no-surat-kontrol/${noRm}`), Control)) as Control;
      expect(control.body.length).toBeGreaterThan(0);
    }
  });
});
