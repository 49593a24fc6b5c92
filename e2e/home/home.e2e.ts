/*
 * Drives the home tab in a real page against a fixture backend and checks what it draws, what it
 * requests and where it leads. The tests read the expected rows straight from the same backend,
 * then open the app signed in and compare texts, request counts and the route stack. Timers are
 * pushed on through the page clock, mostly before a check that something has not happened. Push
 * messages and the launch message come from fakes on the window or in localStorage, which have to
 * be in place before the step that relies on them.
 */
import { test, expect, BUDI, SARI, longDate, type KavoApp } from '../fixtures';

interface Listed<T> {
  readonly body: readonly T[];
}
interface Booking {
  readonly nama_dokter: string;
  readonly no_antrian: string;
  /**
   * Has to begin with "yyyy-MM-dd": longDate reads the first ten characters and ignores the rest.
   */
  readonly tanggal_jadwal: string;
  readonly spesialis: string;
}
interface Review {
  readonly dokter: string;
}

/** The requests one home screen sends when it starts. */
const HOME_REQUESTS = ['users/profile', 'slider/list', 'ulasan', 'booking-jadwal/list'] as const;

/**
 * Counts are taken per path without the query, so the active and the finished bookings fall
 * together under "booking-jadwal/list". They are totals since the backend started, direct reads by
 * the test included.
 */
function homeRequests(app: KavoApp): Record<string, number> {
  return Object.fromEntries(HOME_REQUESTS.map((path) => [path, app.backend.count('GET', path)]));
}

test.describe('home', () => {
  test('the header and every section are drawn from the fixture data, each asked once', async ({ app }) => {
    const banners = await app.backend.get<Listed<unknown>>('slider/list');
    const active = await app.backend.get<Listed<Booking>>('booking-jadwal/list?pages=0&limit=1&verifikasi=1');
    const finished = await app.backend.get<Listed<Booking>>('booking-jadwal/list?pages=0&limit=4&verifikasi=2');
    const reviews = await app.backend.get<Listed<Review>>('ulasan?status=false&pages=0&limit=10');
    // Taken after the four direct reads and before the app opens, so that subtracting it later
    // leaves just the requests of the page.
    const asked = homeRequests(app);

    await app.openSignedIn();
    // openSignedIn looks at the bottom entry alone; this exact match also proves that no dialog or
    // tour stands over home.
    await app.waitForStack(['/dashboard'], 6000);
    const header = app.page.getByTestId('home-header');
    await header.getByText(BUDI.name, { exact: true }).waitFor();
    await header.getByText(BUDI.email, { exact: true }).waitFor();

    // Without this guard an empty banner list would surface as a confusing carousel timeout
    // instead of naming the fixture as the cause.
    expect(banners.body.length > 0, 'the fixture has banners').toBeTruthy();
    await app.page.getByTestId('carousel').waitFor();
    await expect(app.page.getByTestId('carousel-dots').locator('span')).toHaveCount(banners.body.length);
    await expect(app.page.locator('[data-testid="carousel-dots"] [data-active]')).toHaveCount(1);

    expect(reviews.body.length > 0, 'the fixture has a visit to review').toBeTruthy();
    const review = app.page.getByTestId('home-review');
    await review.getByRole('heading', { name: 'Berikan Ulasan' }).waitFor();
    // One item is expected even if the read above returned several reviews; its text has to be
    // that of the first one.
    await expect(review.getByTestId('home-review-item')).toHaveCount(1);
    await review.getByText(reviews.body[0].dokter).first().waitFor();

    expect(active.body.length, 'the fixture has an active booking').toBe(1);
    const booking = active.body[0];
    await app.page.getByText('Reservasi Aktif').waitFor();
    await app.page.getByText(`Janji yang akan datang pada hari ${longDate(booking.tanggal_jadwal)}`).waitFor();
    await app.screenshot('framing-home-top');

    expect(finished.body.length > 0, 'the fixture has finished bookings').toBeTruthy();
    await app.page.getByText('Riwayat Reservasi').scrollIntoViewIfNeeded();
    const done = app.page.getByRole('button', { name: 'Selesai', exact: true });
    await done.first().waitFor();
    // The direct read was limited to 4, so this also fails if the screen lists more finished
    // bookings than that.
    await expect(done).toHaveCount(finished.body.length);
    for (const item of finished.body) {
      // Two bookings may share a specialisation and so the same sentence; first() keeps the wait
      // from failing on several matches.
      await app.page.getByText(`Dokter yang kamu pilih spesialis ${item.spesialis.toLowerCase()}`).first().waitFor();
    }
    await done.last().scrollIntoViewIfNeeded();
    await app.screenshot('framing-home-bottom');

    // Gives a surplus request time to be sent and logged before the counts are compared.
    await app.letTimePass(300);
    const now = homeRequests(app);
    // The difference per path: with 1 direct read of "slider/list" before and 2 in total now, the
    // page sent 1. For "booking-jadwal/list" it is 4 - 2 = 2, one for each verifikasi value.
    const sent = Object.fromEntries(HOME_REQUESTS.map((path) => [path, now[path] - asked[path]]));
    expect(sent).toStrictEqual({ 'users/profile': 1, 'slider/list': 1, ulasan: 1, 'booking-jadwal/list': 2 });
  });

  test('the carousel advances by itself and stops while another screen lies over home', async ({ app }) => {
    test.setTimeout(40_000);
    await app.openSignedIn();
    await app.waitForStack(['/dashboard'], 6000);
    // Zero-based position of the lit dot, or -1 when none is lit.
    const activeDot = () =>
      app.page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="carousel-dots"] span')].findIndex((dot) => dot.hasAttribute('data-active')),
      );
    await app.page.getByTestId('carousel-dots').waitFor();
    expect(await activeDot()).toBe(0);
    // The second dot is index 1, so this waits for the first advance without any help from the
    // test.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="carousel-dots"] span:nth-child(2)')?.hasAttribute('data-active') === true,
      undefined,
      { timeout: 6000 },
    );

    await app.push('/faq');
    await app.waitForTop('/faq');
    // Read only once "/faq" is on top, because the carousel may still advance while the route is
    // being pushed.
    const covered = await activeDot();
    // Longer than one advance period.
    await app.letTimePass(4500);
    expect(await activeDot(), 'no advance while covered').toBe(covered);
    await app.back();
    await app.waitForStack(['/dashboard']);
  });

  test('switching tabs re-creates the tab: home asks again and its push hooks stay single', async ({ app, dashboard }) => {
    const logged: string[] = [];
    // Attached before the app opens, so that the console lines of both home instances are
    // collected.
    app.page.on('console', (message) => logged.push(message.text()));
    await app.openSignedIn();
    await app.waitForStack(['/dashboard'], 6000);
    await app.page.getByTestId('home-header').waitFor();

    // A tap on the selected tab changes nothing.
    await app.page.getByRole('tab', { name: 'Beranda' }).click();
    await app.letTimePass(300);
    // Still the single request of the first start: a tab re-created by the tap would have made it
    // 2.
    await expect.poll(() => app.backend.count('GET', 'users/profile')).toBe(1);

    await dashboard.chooseTab('Dokter');
    await expect(app.page.getByTestId('home-page'), 'home is gone with its tab').toHaveCount(0);
    await app.screenshot('framing-tab-doctor');
    await dashboard.chooseTab('Telekonsul');
    await app.page.getByText('Tunggu, ya.... Kami sedang menyiapkan fitur yang istimewa untuk kamu Sobat PELORA.').waitFor();
    await app.page.getByText('SEGERA HADIR').waitFor();
    await app.screenshot('framing-tab-teleconsult');
    await dashboard.chooseTab('Beranda');
    await app.page.getByTestId('home-header').waitFor();
    await app.letTimePass(300);
    // No baseline is needed, as this test makes no direct reads. Two starts of home at 1, 1, 1 and
    // 2 requests give 2, 2, 2 and 4.
    expect(homeRequests(app)).toStrictEqual({ 'users/profile': 2, 'slider/list': 2, ulasan: 2, 'booking-jadwal/list': 4 });

    // One foreground message after the re-creation: one hook, one notification.
    expect(await app.page.evaluate(() => window.__kavoFakes?.push.listenerCount)).toBe(2);
    await app.page.evaluate(() =>
      window.__kavoFakes?.push.deliver({ notification: { title: 'Jadwal Berubah', body: 'Praktik dokter dimajukan' }, data: {} }),
    );
    await app.page.waitForFunction(() => (window.__kavoFakes?.localNotifications.shown.length ?? 0) > 0);
    // The wait above ends at the first notification; a second one from a leftover hook needs this
    // moment to show up in the counts.
    await app.letTimePass(200);
    expect(logged.filter((line) => line === 'Jadwal Berubah').length).toBe(1);
    const shown = await app.page.evaluate(() => window.__kavoFakes?.localNotifications.shown ?? []);
    expect(shown.length).toBe(1);
    expect(shown[0].title).toBe('Jadwal Berubah');
    expect(shown[0].body).toBe('Praktik dokter dimajukan');

    // A message without a notification part shows nothing; a tapped one with a part opens the list.
    await app.page.evaluate(() => window.__kavoFakes?.push.deliver({ notification: null, data: { id: '1' } }));
    await app.page.evaluate(() => window.__kavoFakes?.push.open({ notification: null, data: {} }));
    await app.letTimePass(200);
    // Neither the delivered data-only message nor the opened empty one may have moved the stack.
    expect(await app.stack()).toStrictEqual(['/dashboard']);
    await app.page.evaluate(() => window.__kavoFakes?.push.open({ notification: { title: 'Info', body: 'Isi' }, data: {} }));
    await app.waitForStack(['/dashboard', '/notification']);
  });

  test('a launch message opens the notification list once per cold start', async ({ app, dashboard }) => {
    // The fake message is preset in localStorage because it must exist before the app starts. It
    // has data but no notification part, and still opens the list at launch, unlike the tapped
    // message without one in the test before.
    await app.openSignedIn(BUDI.email, {
      'kavo.fake.launchMessage': JSON.stringify({ notification: null, data: { jenis: 'jadwal' } }),
    });
    await app.waitForStack(['/dashboard', '/notification'], 6000);
    await app.back();
    await app.waitForStack(['/dashboard']);
    await dashboard.chooseTab('Dokter');
    // Coming back re-creates home, which is the moment a launch message that was not used up would
    // open the list again.
    await dashboard.chooseTab('Beranda');
    await app.page.getByTestId('home-header').waitFor();
    await app.letTimePass(500);
    expect(await app.stack()).toStrictEqual(['/dashboard']);
  });

  test('incomplete biodata: "Wajib Melengkapi Data !" for 3 s, then the first choice of hospital alone', async ({ app }) => {
    await app.openSignedIn(SARI.email);
    await app.waitForStack(['/dashboard', 'dialog:any'], 6000);
    const dialog = app.page.getByRole('alertdialog');
    await dialog.getByText('Wajib Melengkapi Data !', { exact: true }).waitFor();
    await dialog.getByText('Kamu wajib mengisi data rumah sakit untuk keperluan pendaftaran.').waitFor();
    await expect(app.page.getByTestId('home-header'), 'the header stays empty').toHaveCount(0);
    await app.screenshot('framing-home-biodata');
    // The stack holds this route alone: the dashboard has been replaced, so there is nothing
    // beneath to go back to.
    await app.waitForStack(['/new_hospital'], 5000);
    // Asked after the dialog has gone, since only an entry that has left the top has a lifetime.
    // The page samples its stack every 10 ms, so the 3 s are checked as a range: 3010 passes, 2500
    // does not.
    const openFor = await app.topLifetime('dialog:any');
    expect(openFor > 2900 && openFor < 3600, `the dialog closed after ${openFor} ms`).toBeTruthy();
    await app.screenshot('framing-new-hospital');
    // No tour and no second move, however long we wait.
    await app.letTimePass(1200);
    expect(await app.stack()).toStrictEqual(['/new_hospital']);
  });

  test('a failed profile offers a retry that asks again', async ({ app }) => {
    // Set before the app opens, so that the very first profile request fails.
    app.backend.faults.set('users/profile', { status: 500, body: { message: 'Gangguan' } });
    await app.openSignedIn();
    await app.waitForStack(['/dashboard'], 6000);
    const retry = app.page.getByText('Terjadi Kesalahan, Coba Lagi !');
    await retry.first().waitFor();
    // Lifted before the tap, otherwise the retry would meet the same 500.
    app.backend.faults.clear();
    await retry.first().click();
    await app.page.getByTestId('home-header').waitFor();
    // The failed request and the retry make 2.
    await expect.poll(() => app.backend.count('GET', 'users/profile')).toBe(2);
  });
});
