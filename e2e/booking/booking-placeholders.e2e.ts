/*
 * Delayed replies keep each loading state on screen long enough to be awaited and captured, for
 * the doctor list, the doctor's sheet, the reservation list and its detail. Every delay is set
 * before the action that sends the request, and waiting for real content afterwards shows that the
 * placeholder gives way.
 */
import { test } from '../fixtures';

test.describe('booking placeholders', () => {
  test('each list and detail shows its placeholder rows while it loads', async ({ app }) => {
    test.setTimeout(60_000);
    const faults = app.backend.faults;
    await app.openSignedIn();
    faults.set('doctor/list', { delayMs: 1500 });
    await app.page.getByRole('tab', { name: 'Dokter' }).click();
    await app.page.getByTestId('doctor-shimmer').waitFor();
    await app.screenshot('booking-doctor-shimmer');
    await app.page.getByTestId('doctor-item').first().waitFor();

    faults.set('doctor/listjadwaldokter/*', { delayMs: 1500 });
    await app.page.getByTestId('doctor-item').first().click();
    await app.page.getByTestId('detail-doctor-shimmer').waitFor();
    await app.screenshot('booking-detail-doctor-shimmer');
    await app.page.getByText('Pilih Keluarga Kamu').waitFor();
    await app.back();

    faults.set('booking-jadwal/list', { delayMs: 1500 });
    // Set together with the list's delay, before the push, so the detail is already slowed when
    // its card is pressed.
    faults.set('booking-jadwal/detail/*', { delayMs: 1500 });
    await app.push('/reservation');
    await app.page.getByTestId('reservation-shimmer').waitFor();
    await app.screenshot('booking-reservation-shimmer');
    await app.page.getByTestId('reservation-item').first().getByRole('button').click();
    await app.page.getByTestId('detail-reservation-shimmer').waitFor();
    await app.screenshot('booking-reservation-detail-shimmer');
    await app.page.getByText('Detail Booking').waitFor();
  });
});
