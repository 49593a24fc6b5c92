/*
 * Walks the screens behind the dashboard's menus: settings, all features, notifications and the
 * FAQ. Each test signs in through the app fixture, waits for the dashboard and then follows the
 * navigation stack, so a wrong or doubled page fails near the step that opened it. The tests of
 * filled lists first ask the fixture backend for its own answer and compare the screen with that,
 * rather than with fixed texts. For empty and failed lists a fault is set on the path before the
 * screen is opened, since the screen asks as it opens.
 */
import type { Json } from '../../fixture-backend/server/json';
import { test, expect, longDate, type KavoApp } from '../fixtures';

const COMING_SOON = 'Tunggu, Ya.... Kami Sedang Menyiapkan Fitur Yang Istimewa Untuk Kamu Sobat PELORA.';

async function openAllFeatures(app: KavoApp): Promise<void> {
  await app.openSignedIn();
  await app.waitForStack(['/dashboard'], 6000);
  await app.page.getByText('Semua Menu', { exact: true }).click();
  await app.waitForStack(['/dashboard', '/home/detail']);
}

/**
 * Reads the titles in page order at once, without waiting; callers first make sure that the page
 * is there.
 */
function sectionTitles(app: KavoApp): Promise<string[]> {
  return app.topPage().locator('[data-testid="detail-home-section"] h2').allTextContents();
}

/**
 * Returns every selected chip, so an array of one also proves that no second chip is selected, and
 * an empty one that none is.
 */
function selectedChips(app: KavoApp): Promise<string[]> {
  return app.topPage().locator('[role="option"][aria-selected="true"]').allTextContents();
}

test.describe('settings', () => {
  test('the rows, the version toast and "Kontak Yang Dapat Dihubungi" on the coming-soon page', async ({ app, dashboard }) => {
    // The stored package entry supplies the version the toast must show: '2.3.4' and '56' become
    // 'Versi 2.3.4+56'.
    await app.openSignedIn(undefined, { 'kavo.fake.package': JSON.stringify({ version: '2.3.4', buildNumber: '56' }) });
    await app.waitForStack(['/dashboard'], 6000);
    await dashboard.chooseTab('Settings');
    const page = app.topPage();
    for (const title of ['Akun', 'Rumah Sakit', 'Tentang']) await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await app.screenshot('framing-settings');

    await page.getByText('Informasi Aplikasi', { exact: true }).click();
    await app.page.getByText('Versi 2.3.4+56', { exact: true }).waitFor();

    await page.getByText('Kontak Yang Dapat Dihubungi', { exact: true }).click();
    await app.waitForStack(['/dashboard', '/maintenance']);
    await app.topPage().getByText(COMING_SOON).waitFor();
    await app.back();
    // Back returns to the Settings tab.
    await app.page.locator('[data-tab="Settings"]').waitFor();
  });

  test('sign-out asks first; "Batal" keeps everything, "Ya" removes only the token and leaves sign-in alone', async ({
    app,
    dashboard,
  }) => {
    await app.openSignedIn();
    await app.waitForStack(['/dashboard'], 6000);
    await dashboard.chooseTab('Settings');
    // Snapshot of the app's storage, compared twice: unchanged after 'Batal', and less one key
    // after 'Ya'.
    const before = await app.storage();
    expect(before['kavo.secret.Token']).toBeTruthy();

    await app.page.getByText('Keluar Dari Aplikasi', { exact: true }).click();
    await app.waitForStack(['/dashboard', 'dialog:question']);
    const dialog = app.page.getByRole('alertdialog');
    await dialog.getByText("Tekan 'Ya' jika kamu ingin keluar dari aplikasi").waitFor();
    await app.screenshot('framing-sign-out-question');
    // A click near the page's corner must not dismiss the question; the next line still needs its
    // button.
    await app.page.mouse.click(10, 10);
    await dialog.getByText('Batal', { exact: true }).click();
    await app.waitForStack(['/dashboard']);
    expect(await app.storage()).toStrictEqual(before);

    // Length of the whole log, so a request to any path during sign-out would show.
    const sentBefore = app.backend.requests.log.length;
    await app.page.getByText('Keluar Dari Aplikasi', { exact: true }).click();
    await app.page.getByRole('alertdialog').getByText('Ya, Keluar Dari Aplikasi', { exact: true }).click();
    await app.waitForStack(['/login']);
    const after = await app.storage();
    // The expected storage is derived from the snapshot by dropping one key. A sign-out that
    // cleared everything, or changed another setting, fails here.
    expect(after).toStrictEqual(Object.fromEntries(Object.entries(before).filter(([key]) => key !== 'kavo.secret.Token')));
    expect(app.backend.requests.log.length, 'nothing is sent to the backend').toBe(sentBefore);

    // The next start is a signed-out one.
    await app.reload();
    await app.waitForStack(['/login'], 6000);
  });
});

test.describe('all features', () => {
  test('all 15 tiles at the start; the chips filter the sections and never leave none selected', async ({ app }) => {
    await openAllFeatures(app);
    const page = app.topPage();
    await page.getByText('Semua Fitur Aplikasi').waitFor();
    expect(await sectionTitles(app)).toStrictEqual(['Sering Dikunjungi', 'Pengaturan', 'Tentang Aplikasi']);
    await expect(page.locator('[data-testid="detail-home-section"] button')).toHaveCount(15);
    expect(await selectedChips(app)).toStrictEqual(['Semua']);
    await app.screenshot('framing-all-features');

    const chip = (name: string) => page.getByRole('option', { name, exact: true });
    // Each row is a tap, the sections then shown and the chips then selected; the rows build on
    // each other. 'Pengaturan' and 'Semua' come twice, because the second tap on a selected chip
    // must leave it selected. Going from 'Pengaturan' to 'Tentang Aplikasi' replaces the selection
    // instead of adding to it.
    for (const [tap, sections, selected] of [
      ['Pengaturan', ['Pengaturan'], ['Pengaturan']],
      ['Pengaturan', ['Pengaturan'], ['Pengaturan']],
      ['Tentang Aplikasi', ['Tentang Aplikasi'], ['Tentang Aplikasi']],
      ['Semua', ['Sering Dikunjungi', 'Pengaturan', 'Tentang Aplikasi'], ['Semua']],
      ['Semua', ['Sering Dikunjungi', 'Pengaturan', 'Tentang Aplikasi'], ['Semua']],
    ] as const) {
      await chip(tap).click();
      expect(await sectionTitles(app), `after ${tap}`).toStrictEqual(sections);
      expect(await selectedChips(app), `after ${tap}`).toStrictEqual(selected);
    }
  });

  test('tiles open their screens; back keeps the chip selection', async ({ app }) => {
    await openAllFeatures(app);
    const page = app.topPage();
    await page.getByRole('option', { name: 'Tentang Aplikasi', exact: true }).click();
    await app.screenshot('framing-all-features-about');
    await page.getByText('Call Center', { exact: true }).click();
    await app.waitForStack(['/dashboard', '/home/detail', '/maintenance']);
    await app.topPage().getByText(COMING_SOON).waitFor();
    await app.back();
    await app.waitForStack(['/dashboard', '/home/detail']);
    expect(await selectedChips(app)).toStrictEqual(['Tentang Aplikasi']);

    await app.topPage().getByText('Pusat Bantuan', { exact: true }).click();
    await app.waitForStack(['/dashboard', '/home/detail', '/faq']);
    await app.back();
    // Shows all sections again, so the tiles tapped next are found whichever section holds them.
    await app.topPage().getByRole('option', { name: 'Semua', exact: true }).click();
    await app.topPage().getByText('Telekonsultasi', { exact: true }).click();
    await app.waitForStack(['/dashboard', '/home/detail', '/maintenance']);
    await app.back();
    await app.topPage().getByText('Notifikasi', { exact: true }).click();
    await app.waitForStack(['/dashboard', '/home/detail', '/notification']);
  });
});

interface Notifications {
  readonly body: readonly { readonly title: string; readonly contents: string; readonly created_at: string }[];
}
interface Faqs {
  readonly body: readonly { readonly judul: string; readonly deskripsi: string }[];
}

test.describe('notification list', () => {
  test("the backend's notifications in its order, with Indonesian dates, asked once", async ({ app }) => {
    // Same query as the screen's own, which the last line checks, so both should hold the same
    // entries in the same order.
    const expected = await app.backend.get<Notifications>('notification/list?pages=0&limit=50');
    expect(expected.body.length > 0, 'the fixture has notifications').toBeTruthy();
    // Taken after the direct read above and compared as a difference, so that read cannot count as
    // the screen's.
    const asked = app.backend.count('GET', 'notification/list');
    await app.openSignedIn();
    await app.waitForStack(['/dashboard'], 6000);
    await app.page.getByTestId('home-header').getByLabel('Notifikasi').click();
    await app.waitForStack(['/dashboard', '/notification']);
    const page = app.topPage();
    await page.getByText('Notifikasi', { exact: true }).first().waitFor();
    const items = page.getByTestId('notification-item');
    await items.first().waitFor();
    await expect(items).toHaveCount(expected.body.length);
    // With an array, toHaveText compares item by item, so the order is checked as well.
    await expect(items.locator('h2')).toHaveText(expected.body.map((item) => item.title));
    const first = expected.body[0];
    await items.first().getByText(longDate(first.created_at), { exact: true }).waitFor();
    await app.screenshot('framing-notification');
    // One request for the whole walk: neither the dashboard nor a second load of the list may add
    // another.
    expect(app.backend.count('GET', 'notification/list') - asked).toBe(1);
    expect(app.backend.requests.log.filter((entry) => entry.path === 'notification/list').at(-1)?.query).toBe('pages=0&limit=50');
  });

  test('an empty list shows the empty panel, a failure the server-error panel without its text', async ({ app }) => {
    // Read before the fault is set, while the path still gives its normal answer. The copy keeps
    // the other fields and empties only body, so the app sees a well-formed answer without
    // entries.
    const real = await app.backend.get<Record<string, Json>>('notification/list?pages=0&limit=50');
    app.backend.faults.set('notification/list', { body: { ...real, body: [] } });
    await app.openSignedIn();
    await app.waitForStack(['/dashboard'], 6000);
    await app.push('/notification');
    await app.topPage().getByText('Maaf... Notifikasi Tidak Tersedia').waitFor();
    await app.topPage().getByText('Silahkan hubungi pihak rumah sakit terkait hal tersebut').waitFor();
    await app.screenshot('framing-notification-empty');
    await app.back();

    // The screen was left first: pushing it again makes it ask anew and meet this fault.
    app.backend.faults.set('notification/list', { status: 500, body: { message: 'Gangguan uji' } });
    await app.push('/notification');
    await app.topPage().getByText('Maaf... Terjadi Kesalahan Server').waitFor();
    // Checked only once the error panel is up. Earlier, a count of zero would pass before the
    // answer arrived.
    await expect(app.topPage().getByText('Gangguan uji')).toHaveCount(0);
    await app.screenshot('framing-notification-error');
    await app.back();

    // An answer it cannot read leaves no placeholders for ever.
    app.backend.faults.set('notification/list', { status: 502, textBody: '<html>Bad gateway</html>' });
    // HTML in place of JSON: the screen must end in the same panel as for a readable failure.
    await app.push('/notification');
    await app.topPage().getByText('Maaf... Terjadi Kesalahan Server').waitFor();
  });
});

test.describe('FAQ', () => {
  test('"Pusat Bantuan" opens the questions; each row opens and closes by itself', async ({ app, dashboard }) => {
    const expected = await app.backend.get<Faqs>('faq/list');
    // The test opens two rows, so it needs at least two questions.
    expect(expected.body.length > 1, 'the fixture has several questions').toBeTruthy();
    await app.openSignedIn();
    await app.waitForStack(['/dashboard'], 6000);
    await dashboard.chooseTab('Settings');
    await app.page.getByText('Pusat Bantuan', { exact: true }).click();
    await app.waitForStack(['/dashboard', '/faq']);
    const page = app.topPage();
    await page.getByText('Frequently Asked Questions').waitFor();
    const rows = page.getByTestId('faq-item');
    await rows.first().waitFor();
    await expect(rows).toHaveCount(expected.body.length);
    await expect(rows.locator('button > span')).toHaveText(expected.body.map((item) => item.judul));
    await app.screenshot('framing-faq');

    const [one, two] = expected.body;
    // Both rows are opened before either is closed: both answers must show together, so opening
    // one may not close the other.
    await rows.nth(0).locator('button').click();
    await rows.nth(1).locator('button').click();
    await page.getByText(one.deskripsi, { exact: true }).waitFor();
    await page.getByText(two.deskripsi, { exact: true }).waitFor();
    await app.screenshot('framing-faq-open');
    await rows.nth(0).locator('button').click();
    // toHaveCount also counts hidden elements, so a closed answer must be gone from the page,
    // while the second stays.
    await expect(page.getByText(one.deskripsi, { exact: true })).toHaveCount(0);
    await expect(page.getByText(two.deskripsi, { exact: true })).toHaveCount(1);
  });

  test('an empty list shows the empty panel', async ({ app }) => {
    const real = await app.backend.get<Record<string, Json>>('faq/list');
    app.backend.faults.set('faq/list', { body: { ...real, body: [] } });
    await app.openSignedIn();
    await app.waitForStack(['/dashboard'], 6000);
    await app.push('/faq');
    await app.topPage().getByText('Maaf... FAQ Tidak Tersedia').waitFor();
  });
});
