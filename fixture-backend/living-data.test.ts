/*
 * Plays through the app's requests against a running fixture backend and checks that what one
 * request changes, later ones show: bookings, reviews, family members, biodata, profile and
 * documents. Most tests share one backend, started once, so their changes stay and the order of
 * tests matters. Two tests that need untouched data or a movable clock start a backend of their
 * own and close it in a finally block. Requests go out as the first demo account unless another
 * token is passed. Refusals are expected as status 500, and several tests repeat a request to see
 * the second one refused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureBackend, type FixtureBackend } from './fixture-backend';
import { LocalDate } from './support/dates';
import { bookingBody, call, objectOf } from './support/test-http';
import { testNow } from '../test/support/test-clock';

let backend: FixtureBackend;
let token: string;
beforeAll(async () => {
  backend = await startFixtureBackend({ quiet: true });
  // Issued directly, without a sign-in request. This account owns the family members, visits and
  // reviews that the tests below refer to by id.
  token = backend.issueToken(backend.demo[0].email);
});
afterAll(() => backend.close());

/**
 * The default for `as` is evaluated at each call, so it picks up the token that beforeAll sets
 * later. Only the parsed body is returned; use call() where the status matters.
 */
const get = async (path: string, as = token) => objectOf(await call(backend.url, 'GET', path, { token: as }));
const post = (path: string, body: unknown, as = token) => call(backend.url, 'POST', path, { token: as, body });

/** The first practice period of the doctor in the coming days. */
async function firstPeriodOn(url: string, as: string, doctorId: number) {
  const today = LocalDate.today(testNow());
  // The search starts tomorrow, not today, and covers two weeks, because a doctor need not
  // practise on each day. The first non-empty day wins.
  for (let offset = 1; offset <= 14; offset++) {
    const date = today.plusDays(offset).format();
    const body = objectOf(await call(url, 'GET', `doctor/listjadwaldokter?doctor_id=${doctorId}&dates=${date}`, { token: as })).body;
    if (body.length > 0) return body[0];
  }
  // Failing here names the cause, where returning undefined would only surface later as a
  // confusing error in the booking body.
  throw new Error('no period');
}
const firstPeriod = (doctorId: number) => firstPeriodOn(backend.url, token, doctorId);

describe('reservations', () => {
  it('puts a booking in the active list with a code and a queue number, takes a place, and moves it on cancellation', async () => {
    const period = await firstPeriod(7);
    // Counted first because the account may already have active reservations. The test then
    // expects one more, which holds only while the list stays within the limit of 50.
    const before = (await get('booking-jadwal/list?pages=0&limit=50&verifikasi=1')).body.length;
    const booked = await post('booking-jadwal/register', bookingBody(period));
    expect(booked.status, JSON.stringify(booked.json)).toBe(200);

    const active = (await get('booking-jadwal/list?pages=0&limit=50&verifikasi=1')).body;
    expect(active).toHaveLength(before + 1);
    // The period id is enough to find the new booking, since the same patient cannot hold the same
    // period twice.
    const mine = active.find((r) => r.id_jadwal === period.id) as Record<string, unknown>;
    expect(mine).toMatchObject({ id_dokter: 7, tanggal_jadwal: period.date, verifikasi: 1, asuransi: 'Umum' });
    expect(mine.kode_booking).toMatch(/^PLR\d{6}\d{4,}$/);
    expect(mine.no_antrian).toMatch(/^[A-Z]-\d{3}$/);
    const after = (await get(`doctor/listjadwaldokter?doctor_id=7&dates=${String(period.date)}`)).body[0];
    // One booking takes exactly one place. The value read before the booking is kept in `period`,
    // and the last check of this test compares against it again.
    expect(after.tersedia).toBe(Number(period.tersedia) - 1);

    const detail = (await get(`booking-jadwal/detail/${String(mine.id)}`)).data;
    expect(detail).toMatchObject({ kode_booking: mine.kode_booking, no_antrian: mine.no_antrian, nama_pasien: 'Budi Santoso' });

    // The same patient cannot take the same period twice.
    expect((await post('booking-jadwal/register', bookingBody(period))).status).toBe(500);

    // A wrong booking code must leave the reservation as it was: the next request cancels the same
    // id with the right code and succeeds.
    const wrongCode = await post('booking-jadwal/cancel', { id: mine.id, kode_booking: 'SALAH', alasan: 'Berhalangan' });
    expect(wrongCode.status).toBe(500);
    const cancelled = await post('booking-jadwal/cancel', { id: mine.id, kode_booking: mine.kode_booking, alasan: 'Berhalangan' });
    expect(cancelled.status).toBe(200);
    expect((await get('booking-jadwal/list?pages=0&limit=50&verifikasi=1')).body.some((r) => r.id === mine.id)).toBe(false);
    // Cancelling does not delete. The reservation leaves the list for verifikasi=1 and is found
    // under 99 with the status Batal.
    const gone = (await get('booking-jadwal/list?pages=0&limit=50&verifikasi=99')).body.find((r) => r.id === mine.id);
    expect(gone).toMatchObject({ verifikasi: 99, status: 'Batal' });
    expect((await post('booking-jadwal/cancel', { id: mine.id, kode_booking: mine.kode_booking, alasan: 'Lagi' })).status).toBe(500);
    // The number of places is back at its starting value. The refused second booking and the
    // refused second cancellation must not have changed it either, or it would be off by one.
    expect((await get(`doctor/listjadwaldokter?doctor_id=7&dates=${String(period.date)}`)).body[0].tersedia).toBe(period.tersedia);
  });

  // Each row changes a booking body that is otherwise valid, so the refusal can only come from the
  // override. Member 14 must still be rejected at this point; a later test sends it back to
  // review. The card ending in 892 appears twice: once with its inactive holder, member 12, and
  // once with the default patient, to whom it does not belong.
  it.each([
    ['a patient of another account', { pasien_id: 999 }],
    ['a rejected family member', { pasien_id: 14 }],
    ['a period of another doctor', { dokter_id: 1 }],
    ['another date than the period', { tanggal_jadwal: '2001-01-01' }],
    ['an unknown period', { jadwal_id: 42 }],
    ['an inactive BPJS membership', { pasien_id: 12, asuransi_id: 2, asuransi: 'BPJS', no_asuransi: '0001234567892' }],
    ['a BPJS card of someone else', { asuransi_id: 2, asuransi: 'BPJS', no_asuransi: '0001234567892' }],
    ['an unknown guarantor kind', { asuransi_id: 9 }],
  ])('refuses a booking for %s', async (_case, overrides) => {
    const period = await firstPeriod(11);
    const reply = await post('booking-jadwal/register', bookingBody(period, overrides));
    expect(reply.status).toBe(500);
    // Only the presence of a text is checked, not its wording, which differs from case to case.
    expect(typeof (reply.json as { message: unknown }).message).toBe('string');
  });

  it('books with an active BPJS membership', async () => {
    // A doctor that the other tests do not book, so the default patient has no earlier reservation
    // in this period.
    const period = await firstPeriod(12);
    const reply = await post(
      'booking-jadwal/register',
      bookingBody(period, { asuransi_id: 2, asuransi: 'BPJS', no_asuransi: '0001234567891' }),
    );
    expect(reply.status).toBe(200);
  });

  it('keeps other accounts out of a reservation', async () => {
    const other = backend.issueToken(backend.demo[1].email);
    // Reservation 301 belongs to the first account. The second account is refused its detail,
    // while its own list simply comes back empty.
    const reply = await call(backend.url, 'GET', 'booking-jadwal/detail/301', { token: other });
    expect(reply.status).toBe(500);
    expect((await get('booking-jadwal/list?pages=0&limit=10&verifikasi=1', other)).body).toEqual([]);
  });
});

describe('reviews', () => {
  it('moves a rated visit from the open list to the rated one and marks the visit reviewed', async () => {
    // Takes whichever open review comes first, and the next test does the same after this one is
    // used up. The demo data therefore needs at least two open reviews.
    const open = (await get('ulasan?status=false&pages=0&limit=50')).body;
    const entry = open[0];
    const rated = await post(`ulasan/${String(entry.id)}`, { nilai: 4.0, description: 'Pelayanan cepat' });
    expect(rated.status).toBe(200);
    expect((await get('ulasan?status=false&pages=0&limit=50')).body.some((r) => r.id === entry.id)).toBe(false);
    const done = (await get('ulasan?status=true&pages=0&limit=50')).body.find((r) => r.id === entry.id);
    expect(done).toMatchObject({ nilai: 4, description: 'Pelayanan cepat' });
    const visits = (await get('diagnosa/diagnosa-pasien?no_rm=00123456&tanggal_registrasi=')).body;
    // The visit holds the id of its review in ulasan_id, so the rating has to arrive in the visit
    // history as well as in the review lists.
    expect(visits.find((v) => v.ulasan_id === entry.id)).toMatchObject({ status: true, nilai: 4 });
    expect((await post(`ulasan/${String(entry.id)}`, { nilai: 5, description: 'lagi' })).status).toBe(500);
  });

  it('refuses a rating outside one to five stars', async () => {
    const entry = (await get('ulasan?status=false&pages=0&limit=50')).body[0];
    // 0 and 6 are out of range, 3.5 is not a whole star, and '4' is text instead of a number. One
    // entry serves for all four, because a refused rating leaves the review open.
    for (const nilai of [0, 6, 3.5, '4']) expect((await post(`ulasan/${String(entry.id)}`, { nilai, description: '' })).status).toBe(500);
  });

  it('pages the review list by item offset', async () => {
    const all = (await get('ulasan?status=true&pages=0&limit=50')).body;
    // `pages` is the number of items to skip, not a page number: pages=2 with limit=2 gives the
    // items at index 2 and 3. Read as a page counted from zero, it would give index 4 and 5.
    const second = (await get('ulasan?status=true&pages=2&limit=2')).body;
    expect(second.map((r) => r.id)).toEqual(all.slice(2, 4).map((r) => r.id));
  });
});

describe('family members and biodata', () => {
  // Registration takes the coded fields as numbers, while the detail returns them as text and an
  // update wants text too. The family card goes in as kk_file but comes back as ktp_file. Other
  // tests spread this body and override single fields, so a change here reaches them as well.
  const memberBody = {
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
    alamat: 'Jl. Kaliurang Km 5 No. 8, Sleman',
    status_penanggung_jawab: 8,
    penanggung_jawab: 'Budi Santoso',
    nama_ayah: 'Karto',
  };

  it('registers a member under review, then updates it from its detail', async () => {
    expect((await post('member/register', memberBody)).status).toBe(200);
    // The same NIK may be listed only once per account, so sending the identical body again is
    // refused.
    expect((await post('member/register', memberBody)).status).toBe(500);
    const added = (await get('member/list')).body.find((m) => m.nik === memberBody.nik) as Record<string, unknown>;
    expect(added).toMatchObject({ nama_pasien: 'Suparman', status: 'Ayah', status_verif: 0, no_rm: null });

    const detail = objectOf(await post('member/detail', { id: String(added.id) })).data;
    expect(detail).toMatchObject({ jenis_kelamin: '1', kebangsaan: '62', status_penanggung_jawab: '8' });
    // Built from the detail reply as a client would do it, with kk_file filled from ktp_file. Only
    // the name and the blood group change, the latter from 4 to '1'.
    const update = {
      id: added.id,
      kk_file: detail.ktp_file,
      status: detail.status,
      nik: detail.nik,
      nama: 'Suparman Hadi',
      tempat_lahir: detail.tempat_lahir,
      tanggal_lahir: detail.tanggal_lahir,
      no_hp: detail.no_hp,
      jenis_kelamin: detail.jenis_kelamin,
      golongan_darah: '1',
      suku: detail.suku,
      agama: detail.agama,
      pendidikan: detail.pendidikan,
      pekerjaan: detail.pekerjaan,
      kebangsaan: detail.kebangsaan,
      alamat: detail.alamat,
      status_penanggung_jawab: detail.status_penanggung_jawab,
      penanggung_jawab: detail.penanggung_jawab,
      nama_ayah: detail.nama_ayah,
      status_verif: detail.status_verif,
    };
    expect((await post('member/update', update)).status).toBe(200);
    const updated = objectOf(await post('member/detail', { id: String(added.id) })).data;
    expect(updated).toMatchObject({ nama_pasien: 'Suparman Hadi', golongan_darah: '1' });
    // The same update with the number 1 instead of the text '1' is refused, which pins down the
    // type rule for updates.
    expect((await post('member/update', { ...update, golongan_darah: 1 })).status).toBe(500);
  });

  it('sends a corrected rejected member back to review', async () => {
    const detail = objectOf(await post('member/detail', { id: '14' })).data;
    expect(detail).toMatchObject({ status_verif: 99, keterangan_verif: expect.any(String) });
    // The detail uses other names than the update expects, so these fields are taken out and sent
    // again as kk_file and nama. The rest passes through unchanged.
    const { id, ktp_file, nama_pasien, ...rest } = detail;
    const reply = await post('member/update', {
      ...rest,
      id,
      kk_file: ktp_file,
      nama: nama_pasien,
      status_verif: 99,
    });
    expect(reply.status, JSON.stringify(reply.json)).toBe(200);
    // The update sent status_verif 99, yet the member is now at 0 and the reason for the rejection
    // is gone. The backend decides the review state, whatever the caller sends.
    expect(objectOf(await post('member/detail', { id: '14' })).data).toMatchObject({ status_verif: 0, keterangan_verif: null });
  });

  it('keeps one account out of the members of another', async () => {
    // The second account asks for a member, a card, a control letter, visits and a document list
    // of the first. Knowing the id, NIK or record number must not be enough; the token has to
    // belong to the owner.
    const other = backend.issueToken(backend.demo[1].email);
    expect((await post('member/detail', { id: '11' }, other)).status).toBe(500);
    expect((await call(backend.url, 'GET', 'member/bpjs-by-nik/3174051203850001', { token: other })).status).toBe(500);
    expect((await call(backend.url, 'GET', 'surat-kontrol/no-surat-kontrol/00123456', { token: other })).status).toBe(500);
    expect((await call(backend.url, 'GET', 'diagnosa/diagnosa-pasien?no_rm=00123456&tanggal_registrasi=', { token: other })).status).toBe(
      500,
    );
    expect((await call(backend.url, 'GET', 'diagnosa/print-resume-pasien/1001', { token: other })).status).toBe(500);
  });

  it('completes the biodata of the second account once, which the profile then shows', async () => {
    const second = backend.issueToken(backend.demo[1].email);
    // Holds only while no earlier test on the shared backend has registered biodata for this
    // account, as that can be done once.
    expect((await get('users/profile', second)).data.is_biodata).toBe(0);
    expect((await get('biodata/pasien/3275016502920005', second)).body[0].fullname).toBe('Sari Wulandari');
    // An unknown NIK is a normal answer with an empty list, not an error.
    expect((await get('biodata/pasien/3275019999999999', second)).body).toEqual([]);
    // Biodata describes the account holder, so the family relation is dropped and the file goes
    // under ktp_file instead of kk_file. `void status` only marks the variable as used.
    const { kk_file, status, ...patient } = memberBody;
    void status;
    const body = { ...patient, nik: '3275016502920005', nama: 'Sari Wulandari', ktp_file: kk_file, jenis_kelamin: 2 };
    const reply = await post('biodata/register', body, second);
    expect(reply.status, JSON.stringify(reply.json)).toBe(200);
    expect(objectOf(reply)).toMatchObject({ is_biodata: 1, data: { nik: '3275016502920005', jenis_kelamin: '2' } });
    expect((await get('users/profile', second)).data.is_biodata).toBe(1);
    const own = (await get('member/list', second)).body[0];
    // Typing a NIK proves nothing: even a NIK the hospital knows waits for the hospital's review.
    expect(own).toMatchObject({ status: 'Diri Sendiri', no_rm: null, status_verif: 0 });
    expect((await post('biodata/register', body, second)).status).toBe(500);
  });

  it("never hands one account another person's record, card or personal data through a NIK", async () => {
    // A backend of its own, because on the shared one the second account already has its biodata
    // and some members have been changed.
    const own = await startFixtureBackend({ quiet: true });
    try {
      const as = (email: string) => own.issueToken(email);
      const [budi, sari] = [as(own.demo[0].email), as(own.demo[1].email)];
      const send = (path: string, body: unknown, who: string) => call(own.url, 'POST', path, { token: who, body });
      const read = (path: string, who: string) => call(own.url, 'GET', path, { token: who });
      const list = async (who: string) => objectOf(await read('member/list', who)).body;

      // The look-up names the person and nothing else.
      expect(objectOf(await read('biodata/pasien/3275016502920005', budi)).body).toEqual([{ fullname: 'Sari Wulandari' }]);

      // Budi lists Sari, whom the hospital knows, as a family member: she waits for review, and her NIK opens nothing.
      const sariAsMember = { ...memberBody, status: 'Adik', nik: '3275016502920005', nama: 'Sari Wulandari', jenis_kelamin: 2 };
      // Accepted although the NIK is known to the hospital. What protects the data is the state
      // that follows: status 0 and no record number, which keeps the card look-up and the BPJS
      // booking closed.
      expect((await send('member/register', sariAsMember, budi)).status).toBe(200);
      const listed = (await list(budi)).find((m) => m.nik === sariAsMember.nik) as Record<string, unknown>;
      expect(listed).toMatchObject({ status_verif: 0, no_rm: null });
      expect((await read('member/bpjs-by-nik/3275016502920005', budi)).status).toBe(500);
      const period = await firstPeriodOn(own.url, budi, 1);
      const onHerCard = bookingBody(period, { pasien_id: listed.id, asuransi_id: 2, asuransi: 'BPJS', no_asuransi: '0002345678903' });
      const refusedBooking = await send('booking-jadwal/register', onHerCard, budi);
      expect([refusedBooking.status, objectOf(refusedBooking).message]).toEqual([
        500,
        'Data pasien belum diverifikasi, kartu BPJS belum dapat digunakan',
      ]);

      // A verified member whose NIK is changed to another person's goes back to review, without its record number.
      const detail = objectOf(await send('member/detail', { id: '12' }, budi)).data;
      // Order matters in this spread: the detail overrides the base body, then the last fields
      // override both. The detail has nama_pasien but no nama, so the name comes from the base
      // body. Status 1 is sent on purpose, to show that a caller cannot keep a member verified
      // while changing the NIK.
      const changed = { ...memberBody, ...detail, id: 12, kk_file: detail.ktp_file, nik: '3275016502920099', status_verif: 1 };
      expect((await send('member/update', changed, budi)).status).toBe(200);
      expect((await list(budi)).find((m) => m.id === 12)).toMatchObject({ status_verif: 0, no_rm: null });
      expect((await read('member/bpjs-by-nik/3275016502920099', budi)).status).toBe(500);

      // Her own biodata is not blocked by that, and waits for review too.
      const { kk_file, status, ...patient } = sariAsMember;
      void status;
      const biodata = { ...patient, ktp_file: kk_file };
      // Being listed as a family member by someone else does not reserve a NIK. Only biodata
      // registered as the holder's own does, as the refused claim further down shows.
      expect((await send('biodata/register', biodata, sari)).status).toBe(200);
      expect((await list(sari))[0]).toMatchObject({ status: 'Diri Sendiri', no_rm: null, status_verif: 0 });
      expect((await read('member/bpjs-by-nik/3275016502920005', sari)).status).toBe(500);

      // Sari lists Budi, another account's own biodata: under review, no record number.
      const budiAsMember = { ...memberBody, status: 'Kakak', nik: '3174051203850001', nama: 'Budi Santoso' };
      expect((await send('member/register', budiAsMember, sari)).status).toBe(200);
      expect((await list(sari)).find((m) => m.nik === budiAsMember.nik)).toMatchObject({ status_verif: 0, no_rm: null });
      expect((await read('member/bpjs-by-nik/3174051203850001', sari)).status).toBe(500);

      // One account lists a NIK once, and nobody else can claim Budi's own biodata.
      expect((await send('member/register', budiAsMember, sari)).status).toBe(500);
      const email = 'tamu@contoh.id';
      await call(own.url, 'POST', 'users/register', { body: { name: 'Tamu', email, no_whatsapp: '0812', password: 'Awal12345' } });
      const login = objectOf(
        await call(own.url, 'POST', 'users/login', { body: { email, password: 'Awal12345', fcm: null, device_id: null } }),
      );
      const claim = { ...biodata, nik: '3174051203850001', nama: 'Budi Santoso' };
      // A newly registered account has no biodata yet, so the refusal comes from the NIK, which is
      // already another account's own biodata.
      expect((await send('biodata/register', claim, login.token as string)).status).toBe(500);

      // Budi's own verified members still open their cards.
      expect((await read('member/bpjs-by-nik/3174051203850001', budi)).status).toBe(200);
    } finally {
      await own.close();
    }
  });

  it('answers NIK look-ups of an account twenty times in ten minutes, then refuses them until the window frees', async () => {
    const clock = { now: Date.parse('2026-03-02T03:00:00Z') };
    // The clock is moved by hand here, unlike on the shared backend, so the ten-minute window can
    // pass without waiting.
    const own = await startFixtureBackend({ quiet: true, now: () => clock.now });
    try {
      const [budi, sari] = [own.issueToken(own.demo[0].email), own.issueToken(own.demo[1].email)];
      const lookUp = (who: string) => call(own.url, 'GET', 'biodata/pasien/3275016502920005', { token: who });
      for (let i = 0; i < 20; i++) {
        expect((await lookUp(budi)).status).toBe(200);
        // Look-ups fall at 0, 10, up to 190 seconds, and the clock ends at 200. The first leaves
        // the window at 600 seconds, so 400 remain: 6 minutes 40 seconds, given as 7.
        clock.now += 10_000;
      }
      const refused = await lookUp(budi);
      expect([refused.status, objectOf(refused).message]).toEqual([500, 'Terlalu banyak pencarian NIK, silakan coba lagi dalam 7 menit']);
      // The count belongs to the account, so the same NIK can still be looked up with another
      // token.
      expect((await lookUp(sari)).status).toBe(200);
      clock.now += 7 * 60_000;
      // At 620 seconds the look-ups made at 0, 10 and 20 seconds have dropped out, which leaves
      // room for this one.
      expect((await lookUp(budi)).status).toBe(200);
    } finally {
      await own.close();
    }
  });
});

describe('profile and terms', () => {
  it('changes the photo with a null password, then the password, which then signs in', async () => {
    const email = 'profil@contoh.id';
    // A separate account, since the test changes the password and other tests sign in with the
    // demo ones.
    await call(backend.url, 'POST', 'users/register', { body: { name: 'Profil', email, no_whatsapp: '0812', password: 'Awal12345' } });
    const login = objectOf(
      await call(backend.url, 'POST', 'users/login', { body: { email, password: 'Awal12345', fcm: null, device_id: null } }),
    );
    const mine = login.token as string;
    // A null password is accepted as "no change wanted" in a request that updates the name, photo
    // and number.
    expect(
      (await post('users/update', { name: 'Profil Baru', password: null, photo: 'data:image/png;base64,AAAA', no_whatsapp: '0899' }, mine))
        .status,
    ).toBe(200);
    expect((await get('users/profile', mine)).data).toMatchObject({
      name: 'Profil Baru',
      profile_photo_path: 'data:image/png;base64,AAAA',
      no_whatsapp: '0899',
    });
    expect(
      (
        await post(
          'users/update',
          { name: 'Profil Baru', password: 'Ganti12345', photo: 'data:image/png;base64,AAAA', no_whatsapp: '0899' },
          mine,
        )
      ).status,
    ).toBe(200);
    // Signing in again is the proof of the change; the token used so far was issued before it.
    const again = await call(backend.url, 'POST', 'users/login', { body: { email, password: 'Ganti12345', fcm: null, device_id: null } });
    expect(again.status).toBe(200);
  });

  it('records the terms as accepted for the member list', async () => {
    const second = backend.issueToken(backend.demo[1].email);
    expect((await get('tnc/RM', second)).data.description).toContain('<');
    expect((await post('users/update-tnc', undefined, second)).status).toBe(200);
    // Acceptance is stored per account but shown on each entry of the member list.
    expect((await get('member/list', second)).body.every((m) => m.tnc === true)).toBe(true);
  });

  it('records the chosen hospital for the next sign-in', async () => {
    const second = backend.issueToken(backend.demo[1].email);
    expect((await post('users/update/active-rs', { id: '3' }, second)).status).toBe(200);
    // An unknown hospital is refused and must not replace the choice made just before: the sign-in
    // below still reports 3. The id is sent as text and comes back as a number.
    expect((await post('users/update/active-rs', { id: '99' }, second)).status).toBe(500);
    const { email, password } = backend.demo[1];
    const login = objectOf(await call(backend.url, 'POST', 'users/login', { body: { email, password, fcm: null, device_id: null } }));
    expect(login.data.active_rs).toBe(3);
  });
});

describe('documents', () => {
  it('serves each document of a visit as a real PDF under its address', async () => {
    const documents = (await get('diagnosa/print-resume-pasien/1005')).body;
    expect(documents.map((d) => d.jenis)).toEqual(['Resume Medis', 'Surat Keterangan Pulang']);
    const address = String(documents[0].pdf);
    // backend.url ends with a slash, so paths are appended without one. The address has to be
    // absolute, because it is fetched below exactly as given and without a token.
    expect(address.startsWith(backend.url + 'files/')).toBe(true);
    const response = await fetch(address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // latin1 turns each byte into one character, so positions in the text equal byte offsets in
    // the file. UTF-8 decoding could shift them and break the offset checks below.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(text).toContain('Budi Santoso');
    // The cross-reference offsets point at the objects.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Picks only entries in use, marked n. The free entry that heads a PDF cross-reference table
    // is marked f and does not match, so index 0 here is object 1, which explains the i + 1 below.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
    // A file name that no reply has handed out gives a plain 404, not the 500 used for refusals
    // elsewhere.
    expect((await fetch(`${backend.url}files/tebakan.pdf`)).status).toBe(404);
  });
});
