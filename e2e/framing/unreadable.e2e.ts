/*
 * Feeds the screens malformed picture and date values through the backend's faults, then checks
 * that they fall back to placeholders or show the raw text. The faults are set before signing in,
 * since the dashboard requests its data as it opens.
 */
import { test, expect } from '../fixtures';

test.describe('values the screens cannot read', () => {
  test('pictures that are "null", "undefined" or no picture at all, and dates that are no dates, leave every screen whole', async ({
    app,
  }) => {
    const backend = app.backend;
    backend.faults.set('users/profile', { body: await backend.altered('users/profile', { profile_photo_path: 'null' }) });
    // The prefix is that of a PNG, but the space and the '!' do not belong to base64, so the
    // picture cannot be decoded.
    backend.faults.set('slider/list', { body: await backend.altered('slider/list', { file: 'data:image/png;base64,bukan gambar!' }) });
    // The fault is keyed by the path alone, while the altered answer is asked for with its query.
    backend.faults.set('ulasan', { body: await backend.altered('ulasan?status=false&pages=0&limit=10', { foto_dokter: 'undefined' }) });
    backend.faults.set('booking-jadwal/list', {
      body: await backend.altered('booking-jadwal/list?pages=0&limit=1&verifikasi=1', { tanggal_jadwal: 'besok pagi' }),
    });
    backend.faults.set('notification/list', {
      body: await backend.altered('notification/list?pages=0&limit=50', { created_at: 'kemarin sore' }),
    });

    await app.openSignedIn();
    await app.waitForStack(['/dashboard'], 6000);
    await app.page.getByTestId('home-header').waitFor();
    await expect(app.page.getByTestId('home-header').locator('img'), 'the avatar shows its placeholder').toHaveCount(0);
    await app.page.getByTestId('review-photo-placeholder').waitFor();
    // The date cannot be read, so its text goes into the sentence unchanged.
    await app.page.getByText('Janji yang akan datang pada hari besok pagi').waitFor();
    await app.page.getByTestId('carousel').waitFor();
    // The undecodable banner has no picture; the others keep theirs.
    const slides = await app.page.locator('[data-testid="carousel"] [data-slide="0"]').count();
    // Makes sure the slide exists, or the check for no picture would also hold with no slide at
    // all.
    expect(slides > 0).toBeTruthy();
    await expect(app.page.locator('[data-testid="carousel"] [data-slide="0"] img')).toHaveCount(0);
    await app.screenshot('framing-home-unreadable');

    await app.page.getByTestId('home-header').getByLabel('Notifikasi').click();
    await app.waitForStack(['/dashboard', '/notification']);
    await app.topPage().getByText('kemarin sore', { exact: true }).waitFor();
  });
});
