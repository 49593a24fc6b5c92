/*
 * Follows a control letter to its booking along the routes the app can take: straight to a form
 * when the letter's day has periods, or through the re-scheduling screen when it has none or has
 * passed. The tests read letters and periods from the backend first and compare the app's requests
 * and the posted booking with them, so no day is written into the tests. The booking tests end in
 * `bookOnce`, which confirms, checks the reservation list and hands back the posted body. The last
 * test books nothing and checks the order of answers instead.
 */
import { test, expect, expectPresent, type KavoApp } from '../fixtures';
import type { QuestionDialog } from '../pages/question-dialog';
import type { ReservationScreen } from '../pages/reservation-screen';

interface Letter {
  no_surat_kontrol: string | null;
  tgl_rencana_kontrol: string;
  id_dokter: number;
  nama_dokter: string;
}
interface Periods {
  body: { id: number; date: string; time_start: string }[];
}

const LETTERS = 'surat-kontrol/no-surat-kontrol/00123456';
const FOLLOW_UP_COMPANY = '/control/detail/schedule/insurance/company';
const FOLLOW_UP_COUNTRY = '/control/detail/schedule/insurance/country';

/**
 * Takes the first letter with this doctor's name. `expectPresent` rules out undefined for the
 * return type, and the name passed to it says which letter was lacking.
 */
async function letterOf(app: KavoApp, doctor: string): Promise<Letter> {
  const { body } = await app.backend.get<{ body: Letter[] }>(LETTERS);
  const letter = body.find((candidate) => candidate.nama_dokter === doctor);
  expectPresent(letter, doctor);
  return letter;
}

/** One query key of a logged request. */
function param(request: { readonly query: string }, key: string): string | null {
  // A missing key gives null, which can't equal an expected day or id, so a request without the
  // parameter fails the comparison.
  return new URLSearchParams(request.query).get(key);
}

/** The 14 days of the strip as "yyyy-MM-dd", tomorrow first, by the phone's clock. */
function stripDates(app: KavoApp): Promise<string[]> {
  // Runs inside the page so that its clock and time zone decide what tomorrow is, not those of the
  // test process.
  return app.page.evaluate(() =>
    Array.from({ length: 14 }, (_, index) => {
      const now = new Date();
      // The constructor carries days past the end of the month over: on 30 January, index 2 asks
      // for day 33, which becomes 2 February.
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1 + index);
      // Built from local parts because `toISOString` would convert to UTC: local midnight at UTC+7
      // is still 17:00 of the previous day there. `getMonth` counts from 0, hence the 1 added.
      return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    }),
  );
}

/** "Booking Sekarang", a double tap on the confirm; one booking, "Berhasil !", the reservation list alone with it under "Aktif". */
async function bookOnce(app: KavoApp, question: QuestionDialog, reservations: ReservationScreen): Promise<Record<string, unknown>> {
  // Needs a filled form on top and no booking sent earlier in the test, since exactly one is
  // expected in the log.
  await app.topPage().getByTestId('booking-now').click();
  await question.box.getByText('Apakah kamu yakin ?').waitFor();
  await question.box.getByRole('button', { name: 'Ya, Booking Sekarang', exact: true }).dblclick();
  await app.page.getByRole('alertdialog').getByText('Berhasil !').waitFor();
  await app.waitForStack(['/reservation'], 6000);
  // Read only after the reservation list has opened, so that a second booking sent by the double
  // click on the way there would be counted too.
  const bookings = app.backend.bodies('POST', 'booking-jadwal/register') as Record<string, unknown>[];
  expect(bookings.length).toBe(1);
  const [booking] = bookings;
  // The card is looked up by the doctor and day that were really posted, which ties the list to
  // this booking.
  await reservations.card(String(booking.nama_dokter), String(booking.tanggal_jadwal)).waitFor();
  return booking;
}

test.describe('follow-up booking', () => {
  test('a letter without BPJS with periods on its day: a double tap asks once, the list gives way to the form, booked with flag 2 on the first period', async ({
    app,
    backend,
    control,
    question,
    reservations,
  }) => {
    test.setTimeout(60_000);
    const letter = await letterOf(app, 'dr. Bambang Sutrisno, Sp.M');
    const periods = await backend.get<Periods>(`doctor/listjadwaldokter?doctor_id=${letter.id_dokter}&dates=${letter.tgl_rencana_kontrol}`);
    // Guards the premise: without a period on that day the app would go to the re-scheduling
    // screen and the test would fail further on for a less clear reason.
    expect(periods.body.length > 0).toBeTruthy();
    // Taken after the test's own read of the same path, so that the `asked + 1` below stands for
    // the app's request alone, one in spite of the double click.
    const asked = backend.count('GET', 'doctor/listjadwaldokter');
    await app.openSignedIn();
    await control.openLetters('Budi Santoso');
    await control.card(`Riwayat kontrol dengan ${letter.nama_dokter}`).dblclick();
    // The form takes the place of the letters: '/control/detail' is no longer in the stack, so
    // going back would lead to the member choice.
    await app.waitForStack(['/dashboard', '/control', FOLLOW_UP_COMPANY]);
    // `evaluateAll` below doesn't wait for elements, so the tabs must be there first.
    await app.page.getByRole('tab', { name: 'Umum' }).waitFor();
    const labelWeights = await app
      .topPage()
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => getComputedStyle(tab).fontWeight));
    expect(labelWeights, 'medium tab labels').toStrictEqual(['500', '500', '500']);
    await expect.poll(() => backend.count('GET', 'doctor/listjadwaldokter')).toBe(asked + 1);
    // The last entry is the app's request, as the test's own read of this path came earlier.
    const [sent] = backend.sent('GET', 'doctor/listjadwaldokter').slice(-1);
    expect([param(sent, 'doctor_id'), param(sent, 'dates')]).toStrictEqual([String(letter.id_dokter), letter.tgl_rencana_kontrol]);
    await expect(app.topPage().getByTestId('company-control')).toHaveValue('');
    await app.screenshot('control-company-form');

    const booking = await bookOnce(app, question, reservations);
    expect(booking.asuransi_id).toBe(1);
    expect(booking.no_asuransi).toBe('-');
    expect(booking.flag).toBe(2);
    // Nobody picks a period on this route, so the app itself must take the first one of the day.
    expect(booking.jadwal_id).toBe(periods.body[0].id);
    expect(booking.tanggal_jadwal).toBe(letter.tgl_rencana_kontrol);
  });

  test('no period on the letter’s day: the re-scheduling screen from tomorrow, a period picked there is booked with flag 1', async ({
    app,
    backend,
    control,
    schedule,
    question,
    reservations,
  }) => {
    test.setTimeout(60_000);
    const letter = await letterOf(app, 'dr. Fitri Handayani, Sp.OG');
    await app.openSignedIn();
    await control.openLetters('Budi Santoso');
    await control.card(`Riwayat kontrol dengan ${letter.nama_dokter}`).click();
    await app.waitForStack(['/dashboard', '/control', '/control/detail', '/control/detail/schedule']);
    await app.topPage().getByText(letter.nama_dokter).first().waitFor();
    await app.screenshot('control-schedule');
    const requests = backend.sent('GET', 'doctor/listjadwaldokter');
    const [tomorrow] = await stripDates(app);
    // The whole list is compared, in order: first the letter's day, which turns out to have no
    // period, then the first day of the strip. A repeated or additional request would fail here.
    expect(requests.map((request) => param(request, 'dates'))).toStrictEqual([letter.tgl_rencana_kontrol, tomorrow]);
    await expect.poll(() => backend.count('GET', `doctor/listjadwaldokter/${letter.id_dokter}`)).toBe(1);

    await schedule.pickFirstPeriod();
    // Here the letters and the re-scheduling screen stay under the form, unlike the direct route
    // from a letter.
    await app.waitForStack(['/dashboard', '/control', '/control/detail', '/control/detail/schedule', FOLLOW_UP_COMPANY]);
    await app.page.getByRole('tab', { name: 'Kesehatan' }).click();
    await app.topPage().getByRole('combobox', { name: 'Asuransi' }).selectOption({ index: 1 });
    // Typed with a space to show that it is taken out before sending: 'AS 7781' is booked as
    // 'AS7781'.
    await app.topPage().getByTestId('company-insurance').fill('AS 7781');
    const booking = await bookOnce(app, question, reservations);
    // The flag is 1 for a period picked on the re-scheduling screen; the bookings made directly
    // from a letter expect 2.
    expect([booking.asuransi_id, booking.asuransi, booking.no_asuransi, booking.flag]).toStrictEqual([
      3,
      'Asuransi Kesehatan',
      'AS7781',
      1,
    ]);
    expect(booking.dokter_id).toBe(letter.id_dokter);
    // Days written as "yyyy-MM-dd" sort as text in date order, so a string comparison is enough.
    // The exact day is left open because the first days of the strip may have no period.
    expect(String(booking.tanggal_jadwal) >= tomorrow).toBeTruthy();
  });

  test('a day passed: "Mohon maaf...", "Ya, Cari Jadwal" opens the re-scheduling screen without asking for the letter’s day', async ({
    app,
    backend,
    control,
    question,
  }) => {
    const letter = await letterOf(app, 'dr. Lina Susanti, Sp.M');
    await app.openSignedIn();
    await control.openLetters('Budi Santoso');
    await control.card(`#${letter.no_surat_kontrol}`).click();
    await question.box.getByText('Mohon maaf...').waitFor();
    await question.box
      .getByText('Surat kontrol kamu sudah lewat dari tanggal yang dijadwalkan, Silahkan mencari tanggal dokter dalam 14 hari kedepan')
      .waitFor();
    await app.screenshot('control-passed-question');
    await question.answer('Ya, Cari Jadwal');
    await app.waitForStack(['/dashboard', '/control', '/control/detail', '/control/detail/schedule']);
    await app.topPage().getByText(letter.nama_dokter).first().waitFor();
    // Requests for other days are fine; only the day that has passed must not be among them.
    expect(
      backend.sent('GET', 'doctor/listjadwaldokter').every((request) => param(request, 'dates') !== letter.tgl_rencana_kontrol),
    ).toBeTruthy();
  });

  test('an active BPJS letter: card and control numbers read-only, the referral typed, booked as BPJS with flag 2', async ({
    app,
    backend,
    control,
    question,
    reservations,
  }) => {
    test.setTimeout(60_000);
    const letter = await letterOf(app, 'dr. Hendra Wijaya, Sp.PD');
    await app.openSignedIn();
    await control.openLetters('Budi Santoso');
    await control.card(`#${letter.no_surat_kontrol}`).dblclick();
    await app.waitForStack(['/dashboard', '/control', FOLLOW_UP_COUNTRY]);
    // One membership look-up although the letter was clicked twice.
    await expect.poll(() => backend.count('GET', 'member/bpjs-by-nik/3174051203850001')).toBe(1);
    const card = app.topPage().getByTestId('country-card');
    const number = app.topPage().getByTestId('country-control');
    await expect(card).toHaveValue('0001234567891');
    // The type allows null, but this letter's number has already served to find its card.
    await expect(number).toHaveValue(letter.no_surat_kontrol!);
    await expect(card).toHaveAttribute('readonly', '');
    await expect(number).toHaveAttribute('readonly', '');

    // Pressed first with the referral still empty: the form must answer with its own message and
    // not reach the question.
    await app.topPage().getByTestId('booking-now').click();
    await app.topPage().getByText('Nomor Rujukan tidak boleh kosong').waitFor();
    // Checked after the message is visible, since a count of 0 would also hold in the moment
    // before the app reacts to the press.
    await expect(question.box).toHaveCount(0);
    await app.topPage().getByTestId('country-reference').fill('0114R063 1224B000777');
    await app.screenshot('control-country-form');
    const booking = await bookOnce(app, question, reservations);
    // The referral loses its space as well: '0114R063 1224B000777' is sent as
    // '0114R0631224B000777'. Card and control number go out as they were filled in by the app.
    expect([
      booking.asuransi_id,
      booking.asuransi,
      booking.no_asuransi,
      booking.no_rujukan,
      booking.no_kontrol,
      booking.flag,
    ]).toStrictEqual([2, 'BPJS', '0001234567891', '0114R0631224B000777', letter.no_surat_kontrol, 2]);
  });

  test('on the re-scheduling screen an answer for an earlier day that comes late is dropped', async ({
    app,
    backend,
    control,
    schedule,
  }) => {
    const letter = await letterOf(app, 'dr. Fitri Handayani, Sp.OG');
    await app.openSignedIn();
    await control.openLetters('Budi Santoso');
    await control.card(`Riwayat kontrol dengan ${letter.nama_dokter}`).click();
    await app.waitForTop('/control/detail/schedule');
    // Either outcome will do, a period or the empty panel. What matters is that the first day's
    // answer is drawn before the delay is set up and other days are pressed.
    await schedule.periods.locator('[data-testid="schedule-item"], [data-testid="empty-panel"]').first().waitFor();
    const dates = await stripDates(app);
    const hours: string[][] = [];
    for (const date of dates) {
      const { body } = await backend.get<Periods>(`doctor/listjadwaldokter?doctor_id=${letter.id_dokter}&dates=${date}`);
      hours.push(body.map((period) => period.time_start));
    }
    // The first day with any period. If there is none this is -1, and the check below stops the
    // test.
    const early = hours.findIndex((day) => day.length > 0);
    // A later day with other hours, so that the two answers can be told apart. With hours [],
    // [08:00], [08:00], [13:00], `early` is 1 and `late` is 3.
    const late = hours.findIndex((day, index) => index > early && JSON.stringify(day) !== JSON.stringify(hours[early]));
    expect(early >= 0 && late > early, 'two days of the strip differ').toBeTruthy();

    // Only the request for the early day is held back by 1.5 seconds, so the answer for the day
    // pressed second overtakes it.
    backend.faults.set('doctor/listjadwaldokter', { delayMs: 1500, query: { dates: dates[early] } });
    // Set up before the click that causes the answer, so that it can't be missed. The `$` relies
    // on `dates` being the last parameter.
    const lateAnswer = app.answerDrawn(new RegExp(`[?&]dates=${dates[early]}$`));
    await schedule.days.nth(early).click();
    await schedule.chooseDay(late);
    // Without this wait the checks below could pass merely because the old answer had not come
    // yet.
    await lateAnswer;
    await expect(schedule.periods.getByText(/^Jam praktek /)).toHaveCount(hours[late].length);
    await expect(schedule.days.nth(late)).toHaveAttribute('aria-selected', 'true');
  });
});
