/*
 * Checks the rules around the medical record one at a time: who may open a visit, what a missing
 * PIN or unaccepted terms lead to, how the list filters, and which terms markup and document
 * addresses are let through. A test first reads real members and visits from the fixture backend,
 * then bends a single thing, either a backend answer through `faults` or the member passed along
 * with the route. Helpers bring the app to the record terms or to the list view. The expected
 * requests and cards are computed from the data read first, so the tests do not depend on fixed
 * visit counts. Counts taken from the request log serve as baselines and must be read at the point
 * where they stand.
 */
import { LocalDate } from '../../fixture-backend/support/dates';
import { test, expect, expectPresent, type KavoApp } from '../fixtures';
import type { MemberChoiceScreen } from '../pages/member-choice-screen';
import { monthTitle, type RecordScreen } from '../pages/record-screen';

interface Listed<T> {
  readonly body: T[];
}
/**
 * `status` is the family relation and `tanggal_lahir` the birth date. Together they decide whether
 * this member's visits may be opened, and the table of cases below varies just these two.
 */
interface Member {
  readonly nama_pasien: string;
  readonly no_rm: string | null;
  readonly status: string;
  readonly tanggal_lahir: string | null;
}
/**
 * `status` is true for a reviewed visit. The tests that need the options sheet or the refusal pick
 * one where it is false.
 */
interface Visit {
  readonly kunjungan_id: number;
  readonly tanggal_registrasi: string;
  readonly status: boolean;
  readonly dokter: string;
}

const visitsPath = 'diagnosa/diagnosa-pasien';
/**
 * The full text is matched exactly, so a change of wording in the app has to be made here too.
 */
const refusal = 'Untuk saat ini rekam medis tidak dapat dilihat kecuali berstatus diri sendiri atau anak dibawah usia 17 tahun';

async function members(app: KavoApp): Promise<Member[]> {
  return (await app.backend.get<Listed<Member>>('member/list')).body;
}

/**
 * With the default empty `month` the visits of every date come back; a value such as "2024-05"
 * narrows them to that month.
 */
async function visitsOf(app: KavoApp, member: Member, month = ''): Promise<Visit[]> {
  return (await app.backend.get<Listed<Visit>>(`${visitsPath}?no_rm=${member.no_rm}&tanggal_registrasi=${month}`)).body;
}

/** Opens "/record/detail" of `member` straight from the dashboard, in its list view. */
/** Signs in and opens the record terms of `owner`, the backend sending `html` as their text. */
async function openTermsOf(
  app: KavoApp,
  memberChoice: MemberChoiceScreen,
  records: RecordScreen,
  owner: Member,
  html: string,
): Promise<void> {
  // The replaced answer must be in place before the open button is tapped at the end, since that
  // tap is what brings the terms up.
  app.backend.faults.set('tnc/RM', { body: { message: 'Syarat dan ketentuan', data: { description: html } } });
  await app.openSignedIn();
  await memberChoice.openFromHome('Riwayat Medis', '/record');
  await memberChoice.choose(owner.nama_pasien);
  await records.openButton.click();
}

/**
 * The member travels as the route's argument, so a test can pass altered data without touching the
 * backend. `/record` is pushed first to give the same stack as the normal way in. The chips are
 * awaited because they belong to the list view and not to the calendar that opens first.
 */
async function openList(app: KavoApp, member: Member): Promise<void> {
  await app.push('/record', undefined);
  await app.push('/record/detail', member, 'DataMember');
  await app.waitForStack(['/dashboard', '/record', '/record/detail']);
  await app.topPage().getByRole('button', { name: 'Filter Riwayat Medis' }).click();
  await app.page.getByRole('menuitem', { name: 'Berdasarkan List' }).click();
  await app.topPage().getByTestId('detail-record-list-chips').waitFor();
}

test.describe('medical record rules', () => {
  test('no PIN: the 3-second notice, then "/create_pin", then a fresh "/record"', async ({ app, backend, memberChoice, records }) => {
    const [owner] = await members(app);
    // Both flags are off, so two obstacles stand in the way at once. The test shows which of them
    // is dealt with first.
    backend.faults.set('member/list', { body: await backend.altered('member/list', { pin: false, tnc: false }) });
    await app.openSignedIn();
    await memberChoice.openFromHome('Riwayat Medis', '/record');
    // Read after the first member choice has opened, so the reload at the end shows up as exactly
    // one more.
    const listed = backend.count('GET', 'member/list');
    await memberChoice.choose(owner.nama_pasien);
    await records.openButton.click();
    await records.dialog.getByText('Belum Memiliki Pin !', { exact: true }).waitFor();
    // The notice closes itself after about three seconds, so this wait is longer than that.
    await app.waitForStack(['/dashboard', '/record', '/create_pin'], 6000);
    const openFor = await app.topLifetime('dialog:any');
    // The window runs from 2.9 to 3.6 seconds to leave room for timer and rendering delays.
    expect(openFor > 2900 && openFor < 3600, `the notice stays its 3 seconds, not ${openFor} ms`).toBeTruthy();
    // The terms are not accepted either, yet their text was never requested: the missing PIN stops
    // the flow before them.
    await expect.poll(() => backend.count('GET', 'tnc/RM')).toBe(0);

    // From here the backend answers with its own data again, including the member list that is
    // loaded after the PIN is set.
    backend.faults.clear();
    const form = app.topPage();
    await form.getByLabel('Pin Baru', { exact: true }).fill('123456');
    await form.getByLabel('Konfirmasi Pin Baru', { exact: true }).fill('123456');
    await form.getByTestId('pin-submit').click();
    await app.page.getByRole('button', { name: 'Ya, Buat Pin Baru' }).click();
    // The PIN form is gone and `/record` is on top again, this time with a newly loaded member
    // list.
    await app.waitForStack(['/dashboard', '/record']);
    await backend.waitForCount('GET', 'member/list', listed + 1);
    await memberChoice.dropdown.waitFor();
  });

  test('list view: every visit first, a unit, a month from the picker; a dismissed picker keeps the list', async ({
    app,
    backend,
    records,
  }) => {
    const [owner] = await members(app);
    const all = await visitsOf(app, owner);
    const aYearAgo = yearsAgo(backend.today(), 1);
    // The same month that the picker will choose below, asked for directly to learn how many cards
    // to expect.
    const inMonth = await visitsOf(app, owner, aYearAgo.slice(0, 7));
    await app.openSignedIn();
    await openList(app, owner);
    // A page of the list holds at most 32 visits: 40 visits give 32 cards, 10 give 10.
    await app.page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="visit-card"]').length === count,
      Math.min(32, all.length),
    );
    // The baseline for all counts below, taken once the first page of the list has arrived.
    const before = backend.count('GET', visitsPath);
    expect(backend.sent('GET', visitsPath).at(-1)?.query).toBe(`no_rm=${owner.no_rm}&tanggal_registrasi=&instalasi_id=0&limit=32&pages=0`);
    expect(backend.bodies('POST', 'diagnosa/instalasi-pasien')).toStrictEqual([{ no_rm: owner.no_rm }]);
    await expect(records.chip('Lihat Semua')).toHaveAttribute('aria-pressed', 'true');
    await app.screenshot('record-list');

    // Tapping the pressed chip sends nothing: after both this tap and the one on "RAWAT INAP" the
    // count has risen by one, and that request carries `instalasi_id=2`.
    await records.chip('Lihat Semua').click();
    await records.chip('RAWAT INAP').click();
    await backend.waitForCount('GET', visitsPath, before + 1);
    expect(backend.sent('GET', visitsPath).at(-1)?.query).toBe(`no_rm=${owner.no_rm}&tanggal_registrasi=&instalasi_id=2&limit=32&pages=0`);
    // Releasing the unit chip causes no request either, which the count after the dismissed picker
    // confirms.
    await records.chip('RAWAT INAP').click();

    await records.chip('Berdasarkan Tanggal').click();
    const picker = app.page.getByTestId('birth-date-picker');
    await picker.getByRole('group', { name: 'Tahun' }).waitFor();
    await app.back();
    await picker.waitFor({ state: 'detached' });
    // Dismissing the picker leaves its chip pressed although no month was chosen, and the list is
    // not asked for again.
    await expect(records.chip('Berdasarkan Tanggal')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => backend.count('GET', visitsPath)).toBe(before + 1);
    // The chip is still pressed, so this tap releases it and must not open the picker.
    await records.chip('Berdasarkan Tanggal').click();
    await expect(picker).toHaveCount(0);

    // The picker opens on the years; a year keeps today's day and month.
    await records.chip('Lihat Semua').click();
    await records.chip('Berdasarkan Tanggal').click();
    await picker.getByRole('button', { name: aYearAgo.slice(0, 4), exact: true }).click();
    await picker.getByRole('button', { name: 'Oke', exact: true }).click();
    // The three requests since the baseline are the unit, then "Lihat Semua" tapped again, then
    // the chosen month.
    await backend.waitForCount('GET', visitsPath, before + 3);
    await app.page.waitForFunction((count) => document.querySelectorAll('[data-testid="visit-card"]').length === count, inMonth.length);
    // The picker yields a full date, but the request carries just its year and month. The unit is
    // back to 0, so the earlier choice does not linger in the query.
    expect(backend.sent('GET', visitsPath).at(-1)?.query).toBe(
      `no_rm=${owner.no_rm}&tanggal_registrasi=${aYearAgo.slice(0, 7)}&instalasi_id=0&limit=32&pages=0`,
    );
  });

  test.describe('who may open a visit', () => {
    // `age`: born that many years before the test's today.
    const cases: readonly { name: string; change: Partial<Member>; age?: number; allowed: boolean }[] = [
      { name: 'the owner ("Diri Sendiri"), whatever the birth date', change: { tanggal_lahir: null }, allowed: true },
      { name: 'a wife ("Istri")', change: { status: 'Istri' }, allowed: false },
      { name: 'a child of 17', change: { status: 'Anak' }, age: 17, allowed: true },
      { name: 'a child over 17', change: { status: 'Anak' }, age: 18, allowed: false },
      { name: 'a child of unknown age', change: { status: 'Anak', tanggal_lahir: 'belum diisi' }, allowed: false },
    ];
    // Each row becomes a test of its own, so one failing case does not hide the others.
    for (const row of cases) {
      test(row.name, async ({ app, backend, records }) => {
        const [owner] = await members(app);
        // A visit that is not reviewed is needed, because a reviewed one goes straight to the PIN
        // and would skip the options sheet.
        const visit = (await visitsOf(app, owner)).find((one) => !one.status);
        expectPresent(visit);
        await app.openSignedIn();
        // Without an age nothing is spread in, so a null or unreadable birth date from `change`
        // survives. With an age the child has its birthday today: for 17 and a today of 2024-05-10
        // the date is 2007-05-10, the youngest that age can be.
        const born = row.age === undefined ? {} : { tanggal_lahir: yearsAgo(backend.today(), row.age) };
        await openList(app, { ...owner, ...row.change, ...born });
        await records.cards.filter({ hasText: visit.dokter }).first().click();
        if (row.allowed) {
          await records.sheet.getByText('Pilih Opsi', { exact: true }).waitFor();
          await records.sheetOption('Lihat Rekam Medis').click();
          await app.waitForStack(['/dashboard', '/record', '/record/detail', '/record_pin']);
        } else {
          // The refusal replaces the options sheet; both its text and its title must show.
          await records.dialog.getByText(refusal, { exact: true }).waitFor();
          await records.dialog.getByText('Mohon Maaf...', { exact: true }).waitFor();
          const openFor = await app.topLifetime('dialog:any');
          // Five seconds with some tolerance. The dialog closes by itself, and the stack below
          // must then be the one from before the tap.
          expect(openFor > 4900 && openFor < 5600, `the refusal stays its 5 seconds, not ${openFor} ms`).toBeTruthy();
          await app.waitForStack(['/dashboard', '/record', '/record/detail']);
          // A refused visit must not have led to a PIN check in the background.
          await expect.poll(() => backend.count('POST', 'users/pin')).toBe(0);
        }
      });
    }
  });

  test('visit sheet: the close icon only closes it; "Pilih" of "Ulasan" closes it before the review opens', async ({ app, records }) => {
    const [owner] = await members(app);
    const visit = (await visitsOf(app, owner)).find((one) => !one.status);
    expectPresent(visit);
    await app.openSignedIn();
    await openList(app, owner);
    await records.cards.filter({ hasText: visit.dokter }).first().click();
    await records.sheet.getByText('Pilih Opsi', { exact: true }).waitFor();
    // The close icon takes away the sheet alone, so the record under it must still be on top.
    await records.sheet.getByRole('button', { name: 'Tutup' }).click();
    await app.waitForStack(['/dashboard', '/record', '/record/detail']);
    // The same card is tapped a second time, which also shows that a closed sheet can be opened
    // again.
    await records.cards.filter({ hasText: visit.dokter }).first().click();
    await records.sheetOption('Ulasan').click();
    // The stack has no sheet between the record and the review, so one step back from the review
    // lands on the record.
    await app.waitForStack(['/dashboard', '/record', '/record/detail', '/review/detail/record']);
    await app.back();
    await app.waitForStack(['/dashboard', '/record', '/record/detail']);
  });

  test.describe('hostile terms', () => {
    // The hostile handlers and styles are reported as refused while they are parsed for sanitising.
    test.use({ policyRefusalsExpected: true });

    test('hostile terms run no script and keep their text; a text that fits shows the checkbox at once', async ({
      app,
      backend,
      memberChoice,
      records,
    }) => {
      const [owner] = await members(app);
      // With the terms marked as not accepted, the open button leads to their text instead of the
      // record.
      backend.faults.set('member/list', { body: await backend.altered('member/list', { tnc: false }) });
      // Each piece would store a different word in `__pwned`, so a failing check names the piece
      // that ran. The first paragraph and the last link are ordinary content that has to survive.
      const hostile = [
        '<p>Bacaan aman</p>',
        '<script>window.__pwned = "script"</script>',
        '<img src="x" onerror="window.__pwned = \'img\'">',
        '<a href="javascript:window.__pwned = \'link\'">Tautan jahat</a>',
        '<iframe src="javascript:parent.__pwned = \'iframe\'"></iframe>',
        '<p style="position:fixed;inset:0" onclick="window.__pwned = \'click\'">Paragraf bergaya</p>',
        '<a href="https://rs-pelora.example/ketentuan">Ketentuan lengkap</a>',
      ].join('');
      await openTermsOf(app, memberChoice, records, owner, hostile);
      await records.termsBox.getByText('Bacaan aman', { exact: true }).waitFor();
      // The click gives the inline handler its chance to run, and the next one does the same for
      // the script link.
      await records.termsBox.getByText('Paragraf bergaya', { exact: true }).click();
      await records.termsBox.getByText('Tautan jahat', { exact: true }).click();
      await records.agree.waitFor();
      // A failing image reports its error asynchronously, so some time passes before the marker is
      // read.
      await app.letTimePass(300);
      expect(await app.page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBe(undefined);
      await expect(records.termsBox.locator('script, iframe, img, [style], [onclick], [onerror]')).toHaveCount(0);
      // The link loses its address but keeps its text, so nothing of the wording disappears from
      // the terms.
      await expect(records.termsBox.getByText('Tautan jahat')).not.toHaveAttribute('href');
      await records.termsBox.getByText('Ketentuan lengkap', { exact: true }).click();
      // A single entry shows that the https link is handed to the external opener, and that the
      // earlier click on the stripped link opened nothing.
      expect(await app.page.evaluate(() => window.__kavoFakes?.externalUrl.opened)).toStrictEqual(['https://rs-pelora.example/ketentuan']);
      await app.screenshot('record-terms-short');
    });
  });

  test('terms keep https images and mail and phone links; other addresses are taken off', async ({
    app,
    backend,
    memberChoice,
    records,
  }) => {
    const [owner] = await members(app);
    backend.faults.set('member/list', { body: await backend.altered('member/list', { tnc: false }) });
    const picture = 'https://rs-pelora.example/denah.png';
    // Fulfils the https address from a local image, so the picture can really load without a
    // network.
    await app.page.route(picture, (route) => route.fulfill({ path: 'public/assets/images/insurance/bpjs.png' }));
    // One image and two links are of the kinds to keep; the plain http and data images and the
    // three remaining links are the kinds to take off.
    const terms = [
      `<p><img src="${picture}" alt="Denah"></p>`,
      '<img src="http://rs-pelora.example/polos.png" alt="Polos">',
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="Data">',
      '<p><a href="mailto:info@rs-pelora.example">Surel</a> <a href="tel:+62215550123">Telepon</a></p>',
      '<p><a href="data:text/html,halo">Data</a> <a href="file:///etc/passwd">Berkas</a> <a href="/relatif">Relatif</a></p>',
    ].join('');
    await openTermsOf(app, memberChoice, records, owner, terms);
    await records.termsBox.getByText('Surel', { exact: true }).waitFor();

    const images = records.termsBox.locator('img');
    // Of the three images just the https one is left. The other two are removed as whole elements,
    // unlike the links, which stay as text.
    expect(await images.evaluateAll((all) => all.map((image) => image.getAttribute('src')))).toStrictEqual([picture]);
    // `decode` rejects when the picture cannot be loaded, so this shows that the kept image is
    // usable and not just present.
    await images.first().evaluate((image: HTMLImageElement) => image.decode());
    const links = records.termsBox.locator('a');
    // The order of the links is unchanged, and a null marks an address that was taken off while
    // its text stayed.
    expect(await links.evaluateAll((all) => all.map((link) => [link.textContent, link.getAttribute('href')]))).toStrictEqual([
      ['Surel', 'mailto:info@rs-pelora.example'],
      ['Telepon', 'tel:+62215550123'],
      ['Data', null],
      ['Berkas', null],
      ['Relatif', null],
    ]);
    await records.termsBox.getByText('Surel', { exact: true }).click();
    await records.termsBox.getByText('Telepon', { exact: true }).click();
    // This link has no address left, so the click must add nothing to the list compared next.
    await records.termsBox.getByText('Berkas', { exact: true }).click();
    expect(await app.page.evaluate(() => window.__kavoFakes?.externalUrl.opened)).toStrictEqual([
      'mailto:info@rs-pelora.example',
      'tel:+62215550123',
    ]);
    await app.screenshot('record-terms-image-and-contacts');
  });

  test('a refused document address loads nothing, though a real PDF stands behind each one', async ({ app, backend }) => {
    const [owner] = await members(app);
    const [visit] = await visitsOf(app, owner);
    const { body: documents } = await backend.get<Listed<{ pdf: string }>>(`diagnosa/print-resume-pasien/${visit.kunjungan_id}`);
    const accepted = new URL(documents[0].pdf);
    const pdf = Buffer.from(await (await fetch(accepted)).arrayBuffer());
    // Makes sure that the bytes used below really are a PDF. Otherwise a viewer could fail for the
    // wrong reason.
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    let relativeServed = 0;
    // A real PDF waits behind the relative address too, so a viewer that did ask for it would
    // succeed and raise the counter.
    await app.page.route('**/files/relatif.pdf', (route) => {
      relativeServed++;
      return route.fulfill({ body: pdf, contentType: 'application/pdf' });
    });
    // A function and not a number, because the log grows and has to be filtered again at each
    // reading.
    const fileReads = () => backend.requests.log.filter((entry) => entry.path.startsWith('files/')).length;
    // Read after the test's own download of the accepted document, which is in the log as well.
    const readBefore = fileReads();
    // The data address carries the complete PDF and the one starting with "//" points at the
    // accepted file, so both would show pages if they were loaded. The empty string stands for a
    // document without an address.
    const refused = [
      `data:application/pdf;base64,${pdf.toString('base64')}`,
      '/files/relatif.pdf',
      `//${accepted.host}${accepted.pathname}`,
      'javascript:alert(1)',
      'file:///etc/passwd',
      '',
    ];

    await app.openSignedIn();
    // Covered viewers stay mounted: one that loaded its address would draw under the last.
    for (const address of refused) {
      await app.push('/detail_pdf', { jenis: 'Resume Medis', pdf: address }, 'DetailPdfArgument');
      await app.topPage().getByText('Dokumen tidak dapat dimuat', { exact: true }).waitFor();
    }
    // The accepted address comes last and must be drawn, which proves that the failures above are
    // due to the addresses and not to the viewer.
    await app.push('/detail_pdf', { jenis: 'Resume Medis', pdf: accepted.href }, 'DetailPdfArgument');
    await app.topPage().locator('[data-testid="pdf-viewer"][data-phase="shown"] canvas').first().waitFor();

    // Reads every mounted viewer in document order as its phase plus whether it holds a canvas.
    // The six refused ones must read "failed:false" and the accepted one "shown:true".
    const phases = await app.page
      .locator('[data-testid="pdf-viewer"]')
      .evaluateAll((viewers) =>
        viewers.map((viewer) => `${viewer.getAttribute('data-phase')}:${viewer.querySelectorAll('canvas').length > 0}`),
      );
    expect(phases).toStrictEqual([...refused.map(() => 'failed:false'), 'shown:true']);
    // The one additional read is the accepted document; none of the refused addresses reached the
    // backend's files.
    expect(fileReads()).toBe(readBefore + 1);
    expect(relativeServed).toBe(0);
  });

  test('calendar: a late answer to an older request is dropped for the newer one', async ({ app, backend, records }) => {
    const [owner] = await members(app);
    const visits = await visitsOf(app, owner);
    const day = visits[0].tanggal_registrasi;
    // The first of the month minus one day gives the month before: "2024-05-17" becomes
    // "2024-05-01", then "2024-04-30", so "2024-04". This also works across the turn of a year.
    const earlierMonth = LocalDate.parse(`${day.slice(0, 7)}-01`)!
      .plusDays(-1)
      .month();
    const earlierVisits = await visitsOf(app, owner, earlierMonth);
    await app.openSignedIn();
    await app.push('/record');
    await app.push('/record/detail', owner, 'DataMember');
    await records.calendar.waitFor();
    await records.showMonth(day.slice(0, 7));
    // Set after the month is shown, and limited to the day's query, so the requests for whole
    // months are answered without the delay.
    backend.faults.set(visitsPath, { delayMs: 2500, query: { tanggal_registrasi: day } });
    // The wait starts before the tap, so the answer cannot slip by. The expression ends with the
    // full day and therefore does not match a request for a month.
    const lateAnswer = app.answerDrawn(new RegExp(`[?&]tanggal_registrasi=${day}$`));
    await records.day(day).click();
    // Issued while the day's answer is still held back, which makes the month the newer request.
    await records.previousMonth();
    await app.topPage().getByTestId('detail-record-calendar').waitFor();
    // The checks below mean something only once the old answer has arrived; before that, the right
    // month would show even if late answers were not dropped.
    await lateAnswer;
    // Confirms that the day was really asked for, so there was an older request to be overtaken.
    expect(backend.sent('GET', visitsPath).some((entry) => entry.query.endsWith(`tanggal_registrasi=${day}`))).toBeTruthy();
    await expect(records.calendarTitle).toHaveText(monthTitle(earlierMonth));
    // The cards must still be those of the earlier month and not the ones of the tapped day.
    await expect(records.cards).toHaveCount(earlierVisits.length);
  });
});

/** "yyyy-MM-dd" the given years before `today`; a 29 February falls back to the 28th. */
function yearsAgo(today: string, years: number): string {
  // `today` has to be a valid date, since the `!` merely asserts that parsing gave one.
  return LocalDate.parse(today)!.minusYears(years).format();
}
