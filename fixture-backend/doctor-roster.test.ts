/*
 * Runs two fixture backends side by side, one holding 500 doctors and one with the default roster,
 * and checks over HTTP that the larger list is complete, repeatable, searchable and bookable.
 * `get` signs in as the first demo account and insists on a 200; `pageThrough` and `firstPeriod`
 * are built on it. Both servers are shared by the tests, and the booking made near the end is not
 * cancelled, so a test added after it will find it in `large`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureBackend, type FixtureBackend } from './fixture-backend';
import { LocalDate } from './support/dates';
import { bookingBody, call, objectOf } from './support/test-http';
import { testNow } from '../test/support/test-clock';

type Row = Record<string, unknown>;

let large: FixtureBackend;
let seeded: FixtureBackend;
beforeAll(async () => {
  // Both in this one process: each must keep its own doctors.
  [large, seeded] = await Promise.all([startFixtureBackend({ quiet: true, doctors: 500 }), startFixtureBackend({ quiet: true })]);
});
afterAll(() => Promise.all([large.close(), seeded.close()]));

/**
 * A token counts only on the instance that issued it, so it is taken from the same backend that
 * gets the request.
 */
const tokenOf = (backend: FixtureBackend) => backend.issueToken(backend.demo[0].email);
const get = async (backend: FixtureBackend, path: string) => {
  const reply = await call(backend.url, 'GET', path, { token: tokenOf(backend) });
  // The path and the first 200 characters of the reply go into the failure message, since a bare
  // status would not say which of many paged calls failed.
  expect(reply.status, `${path}: ${reply.text.slice(0, 200)}`).toBe(200);
  return objectOf(reply);
};

/** The whole list as the app pages through it: the offset is the number of doctors held. */
async function pageThrough(backend: FixtureBackend, limit = 10): Promise<{ doctors: Row[]; counts: unknown[] }> {
  const doctors: Row[] = [];
  const counts: unknown[] = [];
  for (;;) {
    const answer = await get(backend, `doctor/list?pages=${doctors.length}&limit=${limit}`);
    // Recorded before the empty check, so the count on the closing empty page is tested too. With
    // 500 doctors and a limit of 10 that makes 51 counts, the last one from `pages=500`.
    counts.push((answer.meta as Row).count);
    if (answer.body.length === 0) return { doctors, counts };
    doctors.push(...answer.body);
  }
}

/**
 * Asks one day at a time from tomorrow to 14 days ahead, by the test clock, and returns the first
 * period of the first day that has one. It throws when there is none, so a booking is never
 * attempted with an undefined period.
 */
async function firstPeriod(backend: FixtureBackend, doctorId: unknown): Promise<Row> {
  const today = LocalDate.today(testNow());
  for (let offset = 1; offset <= 14; offset++) {
    const body = (await get(backend, `doctor/listjadwaldokter?doctor_id=${String(doctorId)}&dates=${today.plusDays(offset).format()}`))
      .body;
    if (body.length > 0) return body[0];
  }
  throw new Error(`doctor ${String(doctorId)} has no period in the coming days`);
}

describe('a backend with 500 doctors', () => {
  it('pages through all of them without repeats, while a second backend keeps the seed', async () => {
    const { doctors, counts } = await pageThrough(large);
    const ids = doctors.map((doctor) => doctor.id);
    expect(ids).toHaveLength(500);
    expect(new Set(ids).size).toBe(500);
    // A single value in the set means that each page reports the size of the whole list, not its
    // own length.
    expect(new Set(counts)).toEqual(new Set([500]));
    expect(new Set(doctors.map((doctor) => doctor.fullname)).size).toBe(500);
    // The seed's doctors come first, as on a backend without the option.
    const seed = await pageThrough(seeded);
    expect(seed.doctors).toHaveLength(20);
    expect(doctors.slice(0, 20)).toEqual(seed.doctors);

    const last = ids.at(-1);
    // The last id exists only in the large roster. The 500 here is the HTTP status for a doctor
    // the seeded backend does not hold, not a number of doctors.
    expect((await call(seeded.url, 'GET', `doctor/listjadwaldokter/${String(last)}`, { token: tokenOf(seeded) })).status).toBe(500);
    expect((await get(large, `doctor/listjadwaldokter/${String(last)}`)).body[0]).toMatchObject({ id: last });
  });

  it('makes up plausible doctors, the same on every start', async () => {
    const again = await startFixtureBackend({ quiet: true, doctors: 500 });
    try {
      // An offset of 480 with a limit of 20 gives the last twenty of 500, well past the seed, so
      // only made-up doctors are compared between the two starts.
      const [first, second] = [
        (await get(large, 'doctor/list?pages=480&limit=20')).body,
        (await get(again, 'doctor/list?pages=480&limit=20')).body,
      ];
      expect(second).toEqual(first);
    } finally {
      await again.close();
    }
    const specialists = new Map((await get(large, 'specialis/list')).body.map((s) => [s.code, s.name]));
    const { doctors } = await pageThrough(large, 100);
    for (const doctor of doctors.slice(20)) {
      // Exactly two capitalised names must follow the title, with an optional specialist suffix.
      // The search test below relies on this shape to cut out the family name.
      expect(doctor.fullname).toMatch(/^drg?\. [A-Z][a-z]+ [A-Z][a-z]+(, Sp\.[A-Za-z-]+)?$/);
      expect(specialists.has(doctor.kode_spesialist), String(doctor.kode_spesialist)).toBe(true);
      expect(doctor.faskes).toMatch(/^RS Pelora /);
      // A photo as a roster holds it: raster, each doctor's own.
      expect(doctor.fk_photo).toMatch(/^data:image\/png;base64,/);
    }
    expect(new Set(doctors.map((doctor) => doctor.fk_photo)).size).toBe(doctors.length);
    const dentists = doctors.filter((doctor) => doctor.kode_spesialist === 'GIG');
    // The seed has only 20 doctors, so more than 20 dentists proves that some are made up, and it
    // keeps the `every` below from passing on an empty list.
    expect(dentists.length).toBeGreaterThan(20);
    expect(dentists.every((doctor) => String(doctor.fullname).startsWith('drg. '))).toBe(true);
  });

  it('finds made-up doctors by name and specialty, and serves their detail, schedule and bookings', async () => {
    const { doctors } = await pageThrough(large, 100);
    const doctor = doctors[437];
    // "dr. Ani Budi, Sp.A" splits into "dr.", "Ani", "Budi", "" and "Sp.A", so index 2 is the
    // family name with or without a suffix.
    const family = String(doctor.fullname).split(/[ ,]/)[2];
    const found = (
      await get(
        large,
        `doctor/list?pages=0&limit=50&name=${encodeURIComponent(family.toLowerCase())}&spesialist_code=${String(doctor.kode_spesialist)}`,
      )
    ).body;
    expect(found.map((row) => row.id)).toContain(doctor.id);
    // The query sent the name in lower case while this compares it capitalised, so the search has
    // to ignore case. Both filters must hold on each row.
    expect(found.every((row) => String(row.fullname).includes(family) && row.kode_spesialist === doctor.kode_spesialist)).toBe(true);

    const detail = (await get(large, `doctor/listjadwaldokter/${String(doctor.id)}`)).body[0];
    expect(detail).toMatchObject({ id: doctor.id, fullname: doctor.fullname, hospital_name: doctor.faskes });
    expect(String(detail.dp_nik)).toMatch(/^\d{16}$/);
    expect((detail.jadwal_dokter as Row[]).length).toBeGreaterThanOrEqual(5);

    const period = await firstPeriod(large, doctor.id);
    expect(period).toMatchObject({ doctor_id: doctor.id, fullname: doctor.fullname });
    const booked = await call(large.url, 'POST', 'booking-jadwal/register', {
      token: tokenOf(large),
      body: bookingBody(period),
    });
    expect(booked.status, booked.text).toBe(200);
    const active = (await get(large, 'booking-jadwal/list?pages=0&limit=50&verifikasi=1')).body;
    // Looked up by schedule id, because the list can hold other reservations. If the booking is
    // absent, `find` gives undefined and the match fails.
    expect(active.find((reservation) => reservation.id_jadwal === period.id)).toMatchObject({
      id_dokter: doctor.id,
      nama_dokter: doctor.fullname,
    });
  });

  // 5 and -1 fall below the seed's twenty, while 20.5 is large enough but not whole; all three
  // must give the same message.
  it.each([5, 20.5, -1])('refuses %s doctors (fewer than the seed, or not a whole number)', async (doctors) => {
    await expect(startFixtureBackend({ quiet: true, doctors })).rejects.toThrow(/at least 20/);
  });
});
