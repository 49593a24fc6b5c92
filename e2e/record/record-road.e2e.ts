/*
 * Walks one signed-in user through the whole medical record in a single test, from the home screen
 * to a drawn PDF page and back. Before the app opens, the test asks the backend itself for the
 * owner and the visits, and later compares screens and requests with those answers. The steps
 * share one session and depend on their order: each starts on the stack the previous one left.
 * Request counts are mostly taken relative to an earlier count, because the backend's log also
 * holds the test's own look-ups.
 */
import { test, expect, expectPresent, type KavoApp } from '../fixtures';
import { monthsBetween } from '../pages/record-screen';

interface Listed<T> {
  readonly body: T[];
}
interface Member {
  readonly nama_pasien: string;
  readonly no_rm: string | null;
}
/**
 * `status` marks a reviewed visit, and the number of entries in `diagnosa` decides how many
 * markers a calendar day carries.
 */
interface Visit {
  readonly kunjungan_id: number;
  readonly tanggal_registrasi: string;
  readonly status: boolean;
  readonly diagnosa: string[];
  readonly dokter: string;
}

const visitsPath = 'diagnosa/diagnosa-pasien';

/**
 * The first member of the list is taken as the owner. An empty `tanggal_registrasi` asks for
 * visits without limiting them to a date. The check on `no_rm` comes first, since a null would
 * otherwise end up in the address as the text "null".
 */
async function ownerAndVisits(app: KavoApp): Promise<{ owner: Member; visits: Visit[] }> {
  const members = (await app.backend.get<Listed<Member>>('member/list')).body;
  const owner = members[0];
  expect(owner.no_rm).toBeTruthy();
  const visits = (await app.backend.get<Listed<Visit>>(`${visitsPath}?no_rm=${owner.no_rm}&tanggal_registrasi=`)).body;
  return { owner, visits };
}

/** Taps the keypad's digit keys of `digits`. */
async function typePin(app: KavoApp, digits: string): Promise<void> {
  // Each digit waits for its own click, which keeps the digits in order.
  for (const digit of digits) await app.topPage().getByRole('button', { name: digit, exact: true }).click();
}

test.describe('medical record road', () => {
  test('home → member → terms → calendar → a reviewed visit → PIN → documents → the first page, and back again', async ({
    app,
    backend,
    records,
    memberChoice,
  }) => {
    test.setTimeout(90_000);
    const { owner, visits } = await ownerAndVisits(app);
    const reviewed = visits.find((visit) => visit.status);
    // Stops here with a clear message if the data has no reviewed visit; the steps below read
    // `reviewed` without further checks.
    expectPresent(reviewed, 'the fixture has a reviewed visit');
    // The test's own look-up above is logged too.
    const before = backend.count('GET', visitsPath);

    await test.step('home "Riwayat Medis" opens the member choice', async () => {
      await app.openSignedIn();
      await memberChoice.openFromHome('Riwayat Medis', '/record');
      await app.screenshot('record-member-choice');
    });

    await test.step('with nobody chosen the button only shows the message', async () => {
      await records.openButton.click();
      await app.topPage().getByText('Keluarga tidak boleh kosong', { exact: true }).waitFor();
      expect((await app.stack()).at(-1)).toBe('/record');
    });

    await test.step('the owner without accepted terms gets the terms; the end of the text shows the checkbox', async () => {
      await memberChoice.choose(owner.nama_pasien);
      await records.openButton.click();
      await records.termsBox.waitFor();
      expect(backend.sent('GET', 'tnc/RM').length).toBe(1);
      // The checkbox is not merely disabled but absent until the text has been read to its end.
      await expect(records.agree).toHaveCount(0);
      await app.screenshot('record-terms');
      await records.readTerms();
      await records.agree.check();
      await records.accept.waitFor();
      // Taking the tick away must remove the accept button again, so accepting is tied to the
      // present state of the box.
      await records.agree.uncheck();
      await expect(records.accept).toHaveCount(0);
      await records.agree.check();
      // A double click on accept must still lead to one update request and one `/record/detail` on
      // the stack.
      await records.accept.dblclick();
      await app.waitForStack(['/dashboard', '/record', '/record/detail']);
      await expect.poll(() => backend.count('POST', 'users/update-tnc')).toBe(1);
      // One entry that is undefined means one request without a body.
      expect(backend.bodies('POST', 'users/update-tnc')).toStrictEqual([undefined]);
    });

    await test.step('the calendar asks for this month twice and marks its days', async () => {
      await records.calendar.waitFor();
      const month = backend.today().slice(0, 7);
      // The look-up in `ownerAndVisits` is already part of `before`, so the two requests awaited
      // here are the calendar's own.
      await backend.waitForCount('GET', visitsPath, before + 2);
      expect(
        backend
          .sent('GET', visitsPath)
          .slice(before)
          .map((entry) => entry.query),
      ).toStrictEqual([`no_rm=${owner.no_rm}&tanggal_registrasi=${month}`, `no_rm=${owner.no_rm}&tanggal_registrasi=${month}`]);
      await records.showMonth(reviewed.tanggal_registrasi.slice(0, 7));
      // When several visits share the day, the last one in the list decides the markers, capped at
      // four: six diagnoses give "4", none gives "0".
      const marked = visits.filter((visit) => visit.tanggal_registrasi === reviewed.tanggal_registrasi).at(-1);
      await app.page.waitForFunction(
        ([date, count]) => document.querySelector(`[data-date="${date}"]`)?.getAttribute('data-markers') === String(count),
        [reviewed.tanggal_registrasi, Math.min(4, marked?.diagnosa.length ?? 0)] as const,
      );
      await app.screenshot('record-calendar');
    });

    await test.step('a day lists its own visits; the reviewed one goes straight to the PIN', async () => {
      await records.day(reviewed.tanggal_registrasi).click();
      const monthsBack = monthsBetween(reviewed.tanggal_registrasi.slice(0, 7), backend.today().slice(0, 7));
      // Two requests came from opening the calendar, two come with each month stepped back, and
      // one comes from tapping the day. For a visit three months ago that is 2 + 6 + 1 = 9 above
      // `before`.
      await backend.waitForCount('GET', visitsPath, before + 2 + 2 * monthsBack + 1);
      expect(backend.sent('GET', visitsPath).at(-1)?.query).toBe(`no_rm=${owner.no_rm}&tanggal_registrasi=${reviewed.tanggal_registrasi}`);
      const sameDay = visits.filter((visit) => visit.tanggal_registrasi === reviewed.tanggal_registrasi);
      await app.page.waitForFunction((count) => document.querySelectorAll('[data-testid="visit-card"]').length === count, sameDay.length);
      await app.topPage().getByText('Semua Riwayat Medis', { exact: true }).waitFor();
      // Several cards can name the same doctor, so the first match is tapped. The PIN screen must
      // follow without an options sheet in between.
      await records.cards.filter({ hasText: reviewed.dokter }).first().click();
      await app.waitForStack(['/dashboard', '/record', '/record/detail', '/record_pin']);
    });

    await test.step('the PIN opens the visit’s documents in place of the keypad', async () => {
      await typePin(app, '123456');
      // `/pdf` replaces `/record_pin`, so going back from the documents does not pass the keypad
      // again.
      await app.waitForStack(['/dashboard', '/record', '/record/detail', '/pdf']);
      await app.topPage().getByTestId('pdf-item').first().waitFor();
      expect(backend.sent('GET', `diagnosa/print-resume-pasien/${reviewed.kunjungan_id}`).length).toBe(1);
      await app.screenshot('record-documents');
    });

    await test.step('a document shows its first page from its address alone', async () => {
      await app.topPage().getByTestId('pdf-item').first().click();
      await app.waitForTop('/detail_pdf');
      const page = app.topPage().locator('canvas').first();
      await page.waitFor();
      await app.page.waitForFunction(() => document.querySelector('[data-testid="pdf-viewer"]')?.getAttribute('data-phase') === 'shown');
      // Counts dark pixels that are not fully transparent, as an untouched canvas is zero in all
      // channels and would look black. Without a drawing context the empty array gives 0 and the
      // check below fails.
      const inked = await page.evaluate((canvas: HTMLCanvasElement) => {
        const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? new Uint8ClampedArray();
        let dark = 0;
        for (let index = 0; index < pixels.length; index += 4) if (pixels[index] < 128 && pixels[index + 3] > 0) dark++;
        return dark;
      });
      expect(inked > 500, `the first page has text (${inked} dark pixels)`).toBeTruthy();
      // The log is filtered by path to find the document request. It must be the single one, and
      // it must carry no token header.
      const files = backend.requests.log.filter((entry) => entry.path.startsWith('files/'));
      expect(files.length).toBe(1);
      expect(files[0].headers.token).toBe(undefined);
      await app.screenshot('record-pdf');
    });

    await test.step('back: the list as it was, then the record, then a fresh member choice', async () => {
      // Taken before going back, so an unchanged count shows that the document list was kept and
      // not asked for again.
      const asked = backend.count('GET', `diagnosa/print-resume-pasien/${reviewed.kunjungan_id}`);
      await app.back();
      await app.waitForTop('/pdf');
      await expect.poll(() => backend.count('GET', `diagnosa/print-resume-pasien/${reviewed.kunjungan_id}`)).toBe(asked);
      await app.back();
      await app.waitForStack(['/dashboard', '/record', '/record/detail']);
      // Counted before leaving the record, so the one extra request belongs to the return to
      // `/record`, where the choice made earlier must be gone.
      const members = backend.count('GET', 'member/list');
      await app.back();
      await app.waitForStack(['/dashboard', '/record']);
      await backend.waitForCount('GET', 'member/list', members + 1);
      await memberChoice.dropdown.waitFor();
      await expect(memberChoice.dropdown).toHaveValue('');
    });
  });
});
