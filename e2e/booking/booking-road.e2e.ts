/*
 * Follows one booking from the sign-in to its cancellation, as a patient would, in a single long
 * test. Values caught on the way tie the steps together: the doctor and day from the sent booking
 * find its card, and the code from the QR dialog must come back in the cancellation. The screen
 * stack is checked after the main steps, because each later step depends on the screen it starts
 * from. Screen brightness is read from a fake in the page, and the QR code is decoded from a real
 * screenshot.
 */
import jsQR from 'jsqr';
import { test, expect, BUDI } from '../fixtures';
import { pixelsOf } from '../harness/pixels';

test.describe('booking road', () => {
  test('sign in, book self-pay, follow it with its QR code, cancel it', async ({ app, dashboard, schedule, reservations, question }) => {
    // The whole road runs in one test with many screenshots, so it gets more time than the others.
    test.setTimeout(90_000);
    await app.open();
    await app.waitForStack(['/login']);
    await app.page.getByLabel('Email').fill(BUDI.email);
    // The exact match keeps longer labels that contain the same words from being found too.
    await app.page.getByLabel('Kata Sandi', { exact: true }).fill(BUDI.password);
    await app.page.getByText('Masuk', { exact: true }).click();
    await question.answer('Ya, Masuk');
    await app.waitForStack(['/dashboard'], 8000);

    await dashboard.openDoctorTab();
    await app.screenshot('booking-doctor-tab');
    await app.page.getByTestId('doctor-item').first().click();
    await app.waitForTop('sheet:detailDoctor');
    await app.page.getByText('Pilih Keluarga Kamu').waitFor();
    await app.screenshot('booking-detail-doctor');
    // The booking is made for a member other than the account that signed in.
    await app.page.getByTestId('member-item').filter({ hasText: 'Ratna Dewi' }).getByRole('button', { name: 'Pilih' }).click();
    await app.waitForStack(['/dashboard', '/schedule']);
    await app.screenshot('booking-schedule');

    await schedule.choosePeriod();
    await app.screenshot('booking-insurance-sheet');
    await app.page.getByRole('button', { name: 'Pilih Tanpa BPJS' }).click();
    await app.waitForStack(['/dashboard', '/schedule', '/company']);
    await app.page.getByRole('tab', { name: 'Umum' }).waitFor();
    await app.page.getByTestId('company-reference').fill('RJK 001');
    // The space typed in the referral is dropped, and the booking below carries the same value.
    await expect(app.page.getByTestId('company-reference')).toHaveValue('RJK001');
    await app.screenshot('booking-company-general');
    await app.page.getByTestId('booking-now').click();
    await app.page.getByRole('alertdialog').getByText('Apakah kamu yakin ?').waitFor();
    await question.answer('Ya, Booking Sekarang');
    await app.page.getByRole('alertdialog').getByText('Berhasil !').waitFor();
    await app.screenshot('booking-success');
    await app.waitForStack(['/reservation'], 6000);

    const [booking] = app.backend.bodies('POST', 'booking-jadwal/register') as Record<string, unknown>[];
    // Object.keys follows the order in which the fields were sent, so this fixes their order as
    // well as their names: an added, missing or moved field fails.
    expect(Object.keys(booking)).toStrictEqual([
      'pasien_id',
      'nik',
      'nama_pasien',
      'asuransi_id',
      'asuransi',
      'no_asuransi',
      'no_rujukan',
      'no_kontrol',
      'spesialis_id',
      'nama_spesialis',
      'dokter_id',
      'nama_dokter',
      'jadwal_id',
      'tanggal_jadwal',
      'waktu_jadwal',
      'flag',
      'schedule_doctor_id',
    ]);
    expect(booking.asuransi_id).toBe(1);
    expect(booking.asuransi).toBe('Umum');
    // Without an insurer the card number goes out as a dash, whereas the unused control number is
    // an empty string.
    expect(booking.no_asuransi).toBe('-');
    expect(booking.no_rujukan).toBe('RJK001');
    expect(booking.no_kontrol).toBe('');
    expect(booking.flag).toBe(2);
    // Two parts without spaces around "s/d", so "08:00 s/d 12:00" would match and a missing start
    // or end would not.
    expect(String(booking.waktu_jadwal)).toMatch(/^\S+ s\/d \S+$/);

    // The new booking is under "Aktif".
    await reservations.card(String(booking.nama_dokter), String(booking.tanggal_jadwal)).waitFor();
    await app.screenshot('booking-reservation-active');
    const card = reservations.card(String(booking.nama_dokter), String(booking.tanggal_jadwal));
    // The doctor and the day must point to exactly one card, or the detail opened next could
    // belong to another booking.
    await expect(card).toHaveCount(1);
    await card.getByRole('button', { name: 'Lihat Detail' }).click();
    // The list is the bottom of the stack: the booking form, the schedule and the dashboard were
    // left behind on success.
    await app.waitForStack(['/reservation', '/reservation/detail']);
    await app.page.getByText('Detail Booking').waitFor();
    await app.screenshot('booking-reservation-detail');

    await app.page.getByRole('button', { name: 'Lihat Qr Code' }).click();
    await app.waitForTop('dialog:qrCode');
    const caption = await app.page
      .getByTestId('qr-dialog')
      .getByText(/^Kode booking kamu /)
      .textContent();
    // Cuts the fixed words off the caption, so "Kode booking kamu X1" would leave "X1".
    const code = (caption ?? '').replace('Kode booking kamu ', '');
    // An empty code would make the later comparisons with it meaningless.
    expect(code.length > 0).toBeTruthy();
    await app.screenshot('booking-qr-code');
    // If the fake is not in the page this gives null, and the check for 0.7 fails.
    const brightness = await app.page.evaluate(() => window.__kavoFakes?.brightness.level ?? null);
    expect(brightness).toBe(0.7);
    // Decoding a screenshot shows that the code can be read as drawn, with its real size and
    // colours, not merely that the right text was handed to it.
    const shot = await pixelsOf(app.page, await app.page.locator('[data-qr-code]').screenshot());
    const decoded = jsQR(shot.data, shot.width, shot.height);
    // jsQR returns null when it finds no code; the result is then undefined and does not equal the
    // caption's code.
    expect(decoded?.data).toBe(code);
    // A point near the top left corner lies outside the dialog, and a press there closes it.
    await app.page.mouse.click(5, 5);
    await app.waitForStack(['/reservation', '/reservation/detail']);
    // The strict comparison with null waits for the reset, which may come a little after the
    // dialog has left the stack.
    await app.page.waitForFunction(() => window.__kavoFakes?.brightness.level === null);
    // The full list of calls shows that brightness was raised once and reset once, with nothing in
    // between.
    expect(await app.page.evaluate(() => window.__kavoFakes?.brightness.calls)).toStrictEqual(['set 0.7', 'reset']);

    await app.page.getByRole('button', { name: 'Batalkan Janji' }).click();
    await app.waitForTop('sheet:reason');
    // Pressed with no reason first: the message appears and the sheet stays open for the text.
    await app.page.getByTestId('reason-cancel').click();
    await app.page.getByText('Alasan tidak boleh kosong').waitFor();
    await app.page.getByTestId('reason-field').fill('Ada keperluan keluarga');
    await app.screenshot('booking-reason');
    await app.page.getByTestId('reason-cancel').click();
    await question.answer('Ya, Batalkan');
    await app.waitForStack(['/reservation'], 6000);
    const [cancel] = app.backend.bodies('POST', 'booking-jadwal/cancel') as Record<string, unknown>[];
    expect(cancel.alasan).toBe('Ada keperluan keluarga');
    // The cancellation must name the same booking that the QR dialog showed.
    expect(cancel.kode_booking).toBe(code);

    await app.page.getByRole('tab', { name: 'Dibatalkan' }).click();
    await app.page.getByTestId('reservation-list').waitFor();
    const cancelled = reservations.card(String(booking.nama_dokter), String(booking.tanggal_jadwal));
    // Other cancelled bookings may share this doctor and day, so one match is enough here.
    await cancelled.first().waitFor();
    await app.screenshot('booking-reservation-cancelled');

    // Back from the list lands on the dashboard as the only screen.
    await app.back();
    await app.waitForStack(['/dashboard']);
  });
});
