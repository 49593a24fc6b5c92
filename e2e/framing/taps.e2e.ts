/*
 * Taps the controls of the home, settings and all-features screens and checks the route stack each
 * one leads to, then covers loading placeholders and a carousel swipe by mouse. The tap tests are
 * tables of label, target and route run by one loop, which returns to the starting stack after
 * each row so that the next begins from the same place. The placeholder test slows the backend
 * before signing in, so that the screens can be seen while they wait.
 */
import type { Locator } from '@playwright/test';
import { test, expect, expectPresent, type KavoApp } from '../fixtures';

/**
 * The target is a function, not a ready locator, so each control is looked for on whatever page is
 * on top when its turn comes.
 */
type Tap = readonly [label: string, target: (app: KavoApp) => Locator, route: string];

/** Taps each control in turn, checks the screen it opens on top, and goes back. */
async function tapEach(app: KavoApp, base: readonly string[], taps: readonly Tap[]): Promise<void> {
  for (const [label, target, route] of taps) {
    const control = target(app);
    await control.scrollIntoViewIfNeeded();
    await control.click();
    try {
      // Waits for the whole stack, not just its top: from the base ['/dashboard'], tapping
      // 'Dokter' must give ['/dashboard', '/doctor'].
      await app.waitForStack([...base, route]);
    } catch (error) {
      // All rows fail at this same place in the loop, so the label tells which one it was.
      throw new Error(`${label}: ${(error as Error).message}`);
    }
    await app.back();
    // The next row's control is on the base screen, so going back must have finished before it is
    // tapped.
    await app.waitForStack(base);
  }
}

/**
 * An exact match keeps 'Dokter' from matching longer text that contains it; first() picks one
 * where the label appears more than once.
 */
const text = (name: string) => (app: KavoApp) => app.topPage().getByText(name, { exact: true }).first();
const button =
  (name: string, nth = 0) =>
  (app: KavoApp) =>
    app.topPage().getByRole('button', { name, exact: true }).nth(nth);

test.describe('where the framing screens lead', () => {
  test('home: header, member banner, the eight features and the booking and review links', async ({ app }) => {
    test.setTimeout(60_000);
    await app.openSignedIn();
    await app.waitForStack(['/dashboard'], 6000);
    // These two sections may still be loading when the stack is ready, and later rows tap links in
    // them.
    await app.page.getByTestId('home-reservation-active').waitFor();
    await app.page.getByTestId('finished-booking').first().waitFor();
    // 'Lihat Semua' appears in three sections, so each such row narrows the search to its own; the
    // history one starts from its heading and steps up to the parent element.
    await tapEach(
      app,
      ['/dashboard'],
      [
        ['avatar', (a) => a.page.getByTestId('home-header').getByLabel('Profile'), '/profile'],
        ['bell', (a) => a.page.getByTestId('home-header').getByLabel('Notifikasi'), '/notification'],
        ['second icon', (a) => a.page.getByTestId('home-header').getByLabel('Pesan'), '/maintenance'],
        ['member banner', button('Daftar Member'), '/member'],
        ['Dokter', text('Dokter'), '/doctor'],
        ['Spesialis', text('Spesialis'), '/specialist'],
        ['Telekonsultasi', text('Telekonsultasi'), '/maintenance'],
        ['Riwayat Medis', text('Riwayat Medis'), '/record'],
        ['Surat Kontrol', text('Surat Kontrol'), '/control'],
        ['Informasi Kamar', text('Informasi Kamar'), '/room'],
        ['Pengecekan BPJS', text('Pengecekan BPJS'), '/bpjs'],
        ['review card', (a) => a.page.getByTestId('home-review-item'), '/review'],
        ['review "Lihat Semua"', (a) => a.page.getByTestId('home-review').getByRole('button', { name: 'Lihat Semua' }), '/review'],
        ['active "Lihat Semua"', (a) => a.page.getByTestId('home-reservation-active').getByText('Lihat Semua'), '/reservation'],
        ['"Lihat Detail"', (a) => a.page.getByTestId('home-reservation-active').getByText('Lihat Detail'), '/reservation'],
        ['history "Lihat Semua"', (a) => a.page.getByText('Riwayat Reservasi').locator('..').getByText('Lihat Semua'), '/reservation'],
        ['"Selesai"', (a) => a.page.getByTestId('finished-booking').first().getByText('Selesai'), '/reservation'],
      ],
    );
  });

  test('settings rows', async ({ app, dashboard }) => {
    test.setTimeout(45_000);
    await app.openSignedIn();
    await app.waitForStack(['/dashboard'], 6000);
    // Choosing a tab does not change the stack, so the base stays ['/dashboard']. The tab must
    // still be chosen after each return, since the next row is looked for there.
    await dashboard.chooseTab('Settings');
    await tapEach(
      app,
      ['/dashboard'],
      [
        ['Ubah Profile', text('Ubah Profile'), '/profile'],
        ['Ganti Kata Sandi', text('Ganti Kata Sandi'), '/change_password'],
        ['Ganti Pin Rekam Medis', text('Ganti Pin Rekam Medis'), '/settings_pin'],
        ['Keluarga Saya', text('Keluarga Saya'), '/member'],
        ['Ubah Rumah Sakit', text('Ubah Rumah Sakit'), '/change_hospital'],
        ['Pusat Bantuan', text('Pusat Bantuan'), '/faq'],
      ],
    );
  });

  test('all-features tiles', async ({ app }) => {
    test.setTimeout(60_000);
    await app.openSignedIn();
    await app.waitForStack(['/dashboard'], 6000);
    await app.page.getByText('Semua Menu', { exact: true }).click();
    // This screen lies one level deeper, so 'Dokter' here must give three entries: '/dashboard',
    // '/home/detail', '/doctor'.
    const base = ['/dashboard', '/home/detail'];
    await app.waitForStack(base);
    await tapEach(app, base, [
      ['Dokter', text('Dokter'), '/doctor'],
      ['Spesialis', text('Spesialis'), '/specialist'],
      ['Riwayat Medis', text('Riwayat Medis'), '/record'],
      ['Surat Kontrol', text('Surat Kontrol'), '/control'],
      ['Informasi Kamar', text('Informasi Kamar'), '/room'],
      ['Pengecekan BPJS', text('Pengecekan BPJS'), '/bpjs'],
      ['Profile Saya', text('Profile Saya'), '/profile'],
      ['Daftar Member', text('Daftar Member'), '/member'],
      ['Ubah Pin Rekam Medis', text('Ubah Pin Rekam Medis'), '/settings_pin'],
      ['Ubah Kata Sandi', text('Ubah Kata Sandi'), '/change_password'],
      ['Ubah Rumah Sakit', text('Ubah Rumah Sakit'), '/change_hospital'],
    ]);
    // The header's back arrow closes the screen.
    await app.topPage().getByLabel('Kembali').click();
    await app.waitForStack(['/dashboard']);
  });
});

test.describe('loading placeholders', () => {
  test('notification, FAQ and finished bookings show their placeholders while the answer is on its way', async ({ app }) => {
    const backend = app.backend;
    // Set before signing in, because the dashboard asks for its data as it opens. The 2.5 seconds
    // leave time to count placeholders, and the 5-second waits below outlast them.
    for (const path of ['notification/list', 'faq/list', 'booking-jadwal/list', 'users/profile', 'slider/list']) {
      backend.faults.set(path, { delayMs: 2500 });
    }
    await app.openSignedIn();
    await app.waitForStack(['/dashboard'], 6000);
    await app.page.getByTestId('finished-booking-shimmer').first().waitFor();
    await expect(app.page.getByTestId('finished-booking-shimmer')).toHaveCount(4);
    await app.screenshot('framing-home-loading');

    await app.push('/notification');
    const notification = app.topPage().getByTestId('notification-shimmer');
    await notification.waitFor();
    // Counts direct children only, so blocks nested inside a placeholder row do not add to the
    // ten.
    await expect(notification.locator(':scope > div')).toHaveCount(10);
    await app.screenshot('framing-notification-loading');
    await app.topPage().getByTestId('notification-item').first().waitFor({ timeout: 5000 });
    await app.back();

    await app.push('/faq');
    const faq = app.topPage().getByTestId('faq-shimmer');
    await faq.waitFor();
    await expect(faq.locator(':scope > *')).toHaveCount(2);
    await app.screenshot('framing-faq-loading');
    await app.topPage().getByTestId('faq-item').first().waitFor({ timeout: 5000 });
  });
});

test.describe('carousel by hand', () => {
  test('swiping back from the first banner shows the last one', async ({ app }) => {
    await app.openSignedIn();
    await app.waitForStack(['/dashboard'], 6000);
    const carousel = app.page.getByTestId('carousel');
    await carousel.waitFor();
    const dots = app.page.locator('[data-testid="carousel-dots"] span');
    const count = await dots.count();
    // With a single banner the first would also be the last, and the swipe would prove nothing.
    expect(count >= 2).toBeTruthy();
    const box = await carousel.boundingBox();
    expectPresent(box);
    const y = box.y + box.height / 2;
    // A drag to the right, in steps so that the page gets moves in between. On a 400 px wide
    // carousel starting at 0 it runs from 120 to 240 to 340.
    await app.page.mouse.move(box.x + box.width * 0.3, y);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + box.width * 0.6, y, { steps: 4 });
    await app.page.mouse.move(box.x + box.width * 0.85, y, { steps: 4 });
    await app.page.mouse.up();
    // Dots count from zero: with three banners the last has index 2.
    await app.page.waitForFunction(
      (last) => document.querySelectorAll('[data-testid="carousel-dots"] span')[last]?.hasAttribute('data-active') === true,
      count - 1,
      { timeout: 2000 },
    );
  });
});
