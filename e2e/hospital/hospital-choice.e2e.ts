/*
 * Checks how a hospital is chosen, as a new account's forced first choice and as a later change
 * from settings, and how the list behind both loads its pages. Page objects tap rows, answer the
 * question and open the search, while the test compares the route stack and the bodies posted to
 * "users/update/active-rs". Backend faults slow down, refuse or empty single answers to bring out
 * the orderings and panels that are hard to hit otherwise. The steps within a test share one app
 * and build on each other, so each must leave the stack where the next one expects it.
 */
import { expect, SARI, test, type KavoApp } from '../fixtures';
import type { HospitalScreen } from '../pages/hospital-screen';

interface Hospitals {
  readonly body: readonly { readonly id: string; readonly nama: string }[];
}

const QUESTION = "Tekan 'Ya' jika ingin memilih rumah sakit.";
/** Scrolls the list to its end, or wheels over it when it is too short to scroll. */
async function nearEnd(app: KavoApp, hospitals: HospitalScreen): Promise<void> {
  await hospitals.list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // The wheel event goes to wherever the pointer is, so the pointer has to be over the list first.
  await hospitals.list.hover();
  await app.page.mouse.wheel(0, 400);
}

/**
 * The "pages" parameter is a row offset, not a page number: "10" asks for the rows after the first
 * ten. The values stay strings, or null where the parameter is absent.
 */
const offsets = (entries: readonly { query: string }[]) => entries.map((entry) => new URLSearchParams(entry.query).get('pages'));

test.describe('first choice of hospital', () => {
  test('by list and by search, each leading on to the biodata; back on the list asks to leave the app', async ({
    app,
    backend,
    hospitals,
    question,
  }) => {
    test.setTimeout(60_000);
    // Same offset, limit and empty name as the first page of the screen, so names and order can be
    // compared one to one.
    const all = (await backend.get<Hospitals>('rs/list?pages=0&limit=10&nama=', SARI.email)).body;
    // Plain open, since openSignedIn would wait for the dashboard at the bottom and this account
    // ends up without one.
    await app.open({ token: backend.issueToken(SARI.email) });
    await test.step('the profile sends the new account to the first choice, alone', async () => {
      await app.waitForStack(['/new_hospital'], 8000);
      await hospitals.rows.first().waitFor();
      expect(await hospitals.names()).toStrictEqual(all.map((hospital) => hospital.nama));
      // This page is the only entry of the stack, so it offers no way back.
      await expect(app.topPage().getByRole('button', { name: 'Kembali' })).toHaveCount(0);
      await app.screenshot('hospital-new-list');
    });

    await test.step('a row asks, then chooses; the toast and "/one" follow', async () => {
      const chosen = all[1];
      await hospitals.tap(chosen.nama);
      await question.box.getByText('Apakah kamu yakin ?').waitFor();
      await question.box.getByText(QUESTION).waitFor();
      await question.answer('Batal');
      await app.waitForStack(['/new_hospital']);
      // Cancelling must not post anything; the count also gives the confirmed choice below a clean
      // start of exactly one body.
      await expect.poll(() => backend.count('POST', 'users/update/active-rs')).toBe(0);
      await hospitals.tap(chosen.nama);
      await question.answer('Ya, Pilih Rumah Sakit');
      // "/one" is pushed above the list, which is why a single back returns to it.
      await app.waitForStack(['/new_hospital', '/one']);
      expect(backend.bodies('POST', 'users/update/active-rs')).toStrictEqual([{ id: chosen.id }]);
      await hospitals.toast.getByText(`${chosen.nama} dipilih sebagai rumah sakit kamu`).waitFor();
      await app.back();
      await app.waitForStack(['/new_hospital']);
    });

    await test.step('the search: a request per typed text, the latest answer only, then "/one" above it', async () => {
      await hospitals.openSearch('/new_hospital/new_search');
      expect(await hospitals.field.evaluate((element) => element === document.activeElement)).toBe(true);
      expect(await hospitals.names()).toStrictEqual(all.map((hospital) => hospital.nama));
      // Only the answer for exactly "D" is held back, so it arrives after the one for "De" and
      // could overwrite the newer rows.
      backend.faults.set('rs/list', { query: { nama: 'D' }, delayMs: 1200 });
      // Has to be taken before typing, or the response could be missed. The pattern ends in $, so
      // "nama=D" matches and "nama=De" does not.
      const lateAnswer = app.answerDrawn(/[?&]nama=D$/);
      await hospitals.field.pressSequentially('De');
      // From here the outdated answer has arrived and two frames have been drawn, so rows wrongly
      // taken from it would be visible.
      await lateAnswer;
      // The last three requests are the opening of the search and the two keystrokes; earlier ones
      // belong to the list and the direct read.
      const searched = backend
        .sent('GET', 'rs/list')
        .slice(-3)
        .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
      expect(searched).toStrictEqual(['', 'D', 'De'].map((nama) => ({ pages: '0', limit: '10', nama })));
      // The rows for "De" have survived the later answer for "D".
      expect(await hospitals.names()).toStrictEqual(['RS Pelora Depok']);
      await app.screenshot('hospital-new-search');
      await hospitals.tap('RS Pelora Depok');
      await question.answer('Ya, Pilih Rumah Sakit');
      await app.waitForStack(['/new_hospital', '/new_hospital/new_search', '/one']);
      // The first step has already posted a choice, so only the last body belongs to this one.
      expect(backend.bodies('POST', 'users/update/active-rs').at(-1)).toStrictEqual({ id: '3' });
      await app.back();
      await app.waitForStack(['/new_hospital', '/new_hospital/new_search']);
      await app.back();
      await app.waitForStack(['/new_hospital']);
    });

    await test.step('back asks to leave: "Batal" stays, "Ya, keluar" ends the app', async () => {
      // With a single entry left there is nothing to pop, so back opens the question about leaving
      // instead.
      await app.back();
      await app.waitForStack(['/new_hospital', 'dialog:willPop']);
      await app.page.getByRole('alertdialog').getByText("Tekan 'Ya' jika ingin keluar dari aplikasi").waitFor();
      await question.answer('Batal');
      await app.waitForStack(['/new_hospital']);
      await app.back();
      await app.waitForStack(['/new_hospital', 'dialog:willPop']);
      await question.answer('Ya, keluar');
      // The exit is a counted call on a fake, so the page itself lives on and can still be asked.
      await app.page.waitForFunction(() => window.__kavoFakes?.appExit.calls === 1);
    });
  });
});

test.describe('change of hospital', () => {
  test('from settings by list and by search, back to the opener; a double tap on the confirm sends once', async ({
    app,
    backend,
    dashboard,
    hospitals,
    question,
  }) => {
    test.setTimeout(60_000);
    await app.openSignedIn();
    await dashboard.chooseTab('Settings');
    await app.topPage().getByText('Ubah Rumah Sakit', { exact: true }).click();
    await app.waitForStack(['/dashboard', '/change_hospital']);
    await hospitals.rows.first().waitFor();

    await test.step('by list: one step back, one request for a double tap', async () => {
      // One second keeps the request under way while the second click and the tap on another row
      // happen.
      backend.faults.set('users/update/active-rs', { delayMs: 1000 });
      await hospitals.tap('RS Pelora Bekasi');
      await question.box.getByRole('button', { name: 'Ya, Pilih Rumah Sakit' }).dblclick();
      // While the choice is under way another row asks nothing.
      await hospitals.rows.filter({ hasText: 'RS Pelora Depok' }).click();
      expect(await app.stack()).toStrictEqual(['/dashboard', '/change_hospital']);
      await app.waitForStack(['/dashboard']);
      // Time for a second request or a second step back to show, before the one body and the
      // unchanged stack are checked.
      await app.letTimePass(600);
      expect(backend.bodies('POST', 'users/update/active-rs')).toStrictEqual([{ id: '2' }]);
      await app.waitForStack(['/dashboard']);
      // The next step chooses again and should not inherit the delay.
      backend.faults.clear();
    });

    await test.step('by search: past the search and the list, back to settings', async () => {
      await app.topPage().getByText('Ubah Rumah Sakit', { exact: true }).click();
      await app.waitForTop('/change_hospital');
      await hospitals.rows.first().waitFor();
      await hospitals.openSearch('/change_hospital/change_search');
      await hospitals.field.pressSequentially('Bogor');
      // The list page under the search holds rows of the same kind; leaving out inert pages counts
      // those of the search alone. One row left means the answer for the full text has been drawn.
      await app.page.waitForFunction(
        () => document.querySelectorAll('[data-entry="page"]:not([inert]) [data-testid="hospital-item"]').length === 1,
      );
      await app.screenshot('hospital-change-search');
      await hospitals.tap('RS Pelora Bogor');
      await question.answer('Ya, Pilih Rumah Sakit');
      // One choice closes two entries, the search and the list, and ends on the opener.
      await app.waitForStack(['/dashboard']);
      expect(backend.bodies('POST', 'users/update/active-rs').at(-1)).toStrictEqual({ id: '5' });
    });
  });

  test('a refused choice shows its text and stays; a success without a message shows no toast', async ({
    app,
    backend,
    hospitals,
    question,
  }) => {
    await app.openSignedIn();
    await app.push('/change_hospital');
    await hospitals.rows.first().waitFor();
    backend.faults.set('users/update/active-rs', { status: 500, body: { message: 'Rumah sakit sedang tidak menerima pasien' } });
    await hospitals.tap('RS Pelora Depok');
    await question.answer('Ya, Pilih Rumah Sakit');
    await hospitals.toast.getByText('Rumah sakit sedang tidak menerima pasien').waitFor();
    await app.waitForStack(['/dashboard', '/change_hospital']);
    // The refusal's toast has to be gone first, or it would be mistaken for one of the successful
    // choice below.
    await hospitals.toast.waitFor({ state: 'detached' });

    backend.faults.set('users/update/active-rs', { status: 200, body: {} });
    await hospitals.tap('RS Pelora Depok');
    await question.answer('Ya, Pilih Rumah Sakit');
    await app.waitForStack(['/dashboard']);
    // A toast would need a moment to appear, so its absence means something only after this.
    await app.letTimePass(300);
    // An empty array expects the locator to match no element at all.
    await expect(hospitals.toast).toHaveText([]);
  });
});

test.describe('hospital list', () => {
  test('pages of ten as the list nears its end, in order, until an empty page', async ({ app, backend, hospitals }) => {
    const total = (await backend.get<Hospitals>('rs/list?pages=0&limit=100&nama=')).body.length;
    // Between 11 and 19 rows give a full first page, a partly filled second and an empty third,
    // which the offsets below rely on.
    expect(total > 10 && total < 20, `the fixture has ${total} hospitals`).toBeTruthy();
    // The delay keeps the shimmer on screen long enough to be seen; it is lifted once the first
    // rows are there.
    backend.faults.set('rs/list', { delayMs: 600 });
    await app.openSignedIn();
    await app.push('/change_hospital');
    await app.topPage().getByTestId('hospital-shimmer').waitFor();
    await hospitals.rows.first().waitFor();
    backend.faults.clear();
    await expect(hospitals.rows).toHaveCount(10);
    // Ten rows may not fill the phone: then a drag over the list asks, as a scroll would. Until the empty page has
    // been asked for (a busy machine answers late), then a few more times: nothing further may be asked.
    const pagesAsked = () => backend.sent('GET', 'rs/list').filter((entry) => entry.query.includes('limit=10&'));
    await expect
      .poll(
        async () => {
          const pages = pagesAsked().length;
          // Drags only while fewer than three pages have been asked for. The number returned was
          // read before the drag, so its effect counts in the next round.
          if (pages < 3) await nearEnd(app, hospitals);
          return pages;
        },
        { timeout: 20_000, intervals: [250] },
      )
      .toBeGreaterThanOrEqual(3);
    for (let round = 0; round < 3; round++) {
      await nearEnd(app, hospitals);
      // Past the list holder's throttle window, so that each drag could ask.
      await app.letTimePass(250);
    }
    await hospitals.rows.nth(total - 1).waitFor();
    await expect(hospitals.rows).toHaveCount(total);
    const pages = pagesAsked();
    // The next offset is the number of rows already held. With 13 hospitals: 0 brings ten, 10
    // brings three, 13 brings none, and the extra drags add no fourth request.
    expect(offsets(pages)).toStrictEqual(['0', '10', String(total)]);
    // get gives null for a missing parameter, so this also proves that the empty name is sent.
    expect(pages.every((entry) => new URLSearchParams(entry.query).get('nama') === '')).toBeTruthy();
  });

  test('panels: an empty first page, a failed later page replacing the rows; a missing logo shows the placeholder', async ({
    app,
    backend,
    hospitals,
  }) => {
    await app.openSignedIn();
    backend.faults.set('rs/list', { status: 200, body: { message: 'ok', body: [], meta: {} } });
    await app.push('/change_hospital');
    await app.topPage().getByText('Maaf... Rumah Sakit Tidak Tersedia').waitFor();
    await app.topPage().getByText('Silahkan hubungi pihak rumah sakit terkait hal tersebut').waitFor();
    // Leaves the list so that the next push starts a new one from its first page.
    await app.back();

    backend.faults.clear();
    // Fails only the page at offset 10; the first page still loads and gives the rows that the
    // error panel then replaces.
    backend.faults.set('rs/list', { query: { pages: '10' }, status: 500, body: { message: 'Gagal' } });
    await app.push('/change_hospital');
    await hospitals.rows.first().waitFor();
    await nearEnd(app, hospitals);
    await app.topPage().getByText('Maaf... Terjadi Kesalahan Server').waitFor();
    await expect(hospitals.rows).toHaveCount(0);
    await app.back();

    backend.faults.clear();
    // Pushed straight over the dashboard, without the list beneath it.
    await app.push('/change_hospital/change_search');
    await hospitals.field.fill('Cikarang');
    await app.page.waitForFunction(
      () => document.querySelectorAll('[data-entry="page"]:not([inert]) [data-testid="hospital-item"]').length === 1,
    );
    // Looked up within the single row left, so the placeholder is known to belong to this
    // hospital.
    await hospitals.rows.locator('[data-placeholder]').waitFor();
  });
});
