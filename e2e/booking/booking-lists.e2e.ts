/*
 * Checks how the doctor list loads its pages, how failed requests are shown, and that a double tap
 * sends a single request. The paging tests scroll the real list and compare the logged offsets
 * with the total number of doctors. The failure test sets one fault at a time before the step that
 * triggers the request, then shows that loading works again after the faults are cleared. The
 * confirm tests slow the answer down, so that extra presses land while the first request is still
 * running.
 */
import { test, expect } from '../fixtures';
import { openGuarantorSheet } from './open-guarantor-sheet';

/**
 * The rows stay unknown because just their number is used.
 */
interface Listed {
  readonly body: readonly unknown[];
}

/**
 * Rows in one page of the app's doctor list; the expected offsets are multiples of it, so it has
 * to match the page size the app asks for.
 */
const PAGE = 10;

test.describe('doctor list paging', () => {
  test('the next page loads as the list nears its end, in order, once each, and stops at the end', async ({ app, dashboard }) => {
    test.setTimeout(60_000);
    // Fetches the list in one answer to learn the total; its limit also marks this request, so
    // that it can be left out of the log below.
    const all = await app.backend.get<Listed>('doctor/list?pages=0&limit=1000');
    const total = all.body.length;
    // With at least 20 doctors, one full page or more remains to be loaded by scrolling.
    expect(total >= PAGE * 2, `the fixture has ${total} doctors`).toBeTruthy();
    // A phone short enough that a page of doctors fills more than the list: every page comes by scrolling.
    await app.page.setViewportSize({ width: 412, height: 700 });
    await app.openSignedIn();
    await dashboard.openDoctorTab();
    const list = app.page.getByTestId('doctor-list');
    await dashboard.doctors.first().waitFor();
    // The row count below also depends on this: scrollHeight is never less than clientHeight, so a
    // list with room to spare would give too many rows.
    expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight), 'the first page overfills the list').toBeTruthy();
    // The list draws only the rows near the screen, but its extent is that of every row loaded.
    const loaded = () =>
      list.evaluate((element) => {
        // The height of the first drawn row stands for the others; with no row drawn it is 0 and
        // the count becomes 0, not a division by zero.
        const row = element.querySelector('[data-testid="doctor-item"]')?.getBoundingClientRect().height ?? 0;
        const style = getComputedStyle(element);
        // For example, a scroll height of 820 with 10 of padding at top and bottom and rows of 80
        // gives (820 - 20) / 80 = 10. Rounding absorbs fractions of a pixel.
        return row > 0 ? Math.round((element.scrollHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)) / row) : 0;
      });
    expect(await loaded()).toBe(PAGE);

    // The bound keeps a list that stops growing from looping on; at one page a round it covers 10
    // + 20 * 10 = 210 doctors.
    for (let round = 0; round < 20; round++) {
      const before = await loaded();
      if (before >= total) break;
      // A scroll within the holder's throttle window is dropped, as a finger's would be; the finger moves on.
      await expect
        .poll(
          async () => {
            // Runs again at each poll until more rows are there, so a scroll that was dropped gets
            // another try.
            await list.evaluate(async (element) => {
              element.scrollTo({ top: element.scrollHeight - element.clientHeight - 40 });
              // Two frames pass between the scrolls, so the browser reports them as separate
              // moves; done back to back they would merge into one.
              await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
              element.scrollTo({ top: element.scrollHeight });
            });
            return loaded();
          },
          { message: `rows after ${before}`, intervals: [150] },
        )
        .toBeGreaterThan(before);
    }
    // Reaching the total here also covers the case where the loop ran out of rounds.
    expect(await loaded()).toBe(total);
    await app.screenshot('booking-doctor-list-end');

    // Further scrolling at the end asks once more, gets an empty page, and then never again.
    for (let round = 0; round < 5; round++) {
      await list.evaluate((element) => {
        element.scrollTo({ top: 0 });
        element.scrollTo({ top: element.scrollHeight });
      });
      // Past the list holder's throttle window, so that each scroll could ask.
      await app.letTimePass(250);
    }
    // Keeps the app's own page requests in the order they came and leaves out the test's request
    // for the whole list.
    const offsets = app.backend.requests.log
      .filter((entry) => entry.method === 'GET' && entry.path === 'doctor/list' && !entry.query.includes('limit=1000'))
      .map((entry) => new URLSearchParams(entry.query).get('pages'));
    // Each offset is the number of rows held; the last one finds the empty page.
    const expected = Array.from({ length: Math.ceil(total / PAGE) }, (_, index) => String(index * PAGE)).concat(String(total));
    // Comparing the whole sequence catches a page asked for twice, skipped or out of order, which
    // a plain count could miss.
    expect(offsets).toStrictEqual(expected);
    expect(await loaded()).toBe(total);
  });

  test('a first page too short to scroll asks for no further page by itself; a wheel or drag over it asks for the next', async ({
    app,
    dashboard,
  }) => {
    await app.openSignedIn();
    // Counted after signing in, so that requests made by then do not distort the differences
    // below.
    const before = app.backend.count('GET', 'doctor/list');
    await dashboard.openDoctorTab();
    const list = app.page.getByTestId('doctor-list');
    await dashboard.doctors.nth(PAGE - 1).waitFor();
    // Well past the list holder's throttle window, in which a page asked for would already be under way.
    await app.letTimePass(1000);
    await expect.poll(() => app.backend.count('GET', 'doctor/list')).toBe(before + 1);
    await expect(dashboard.doctors).toHaveCount(PAGE);
    // With nothing to scroll the list gives no scroll event, so the next page has to be asked for
    // by the wheel or a drag itself.
    expect(
      await list.evaluate((element) => element.scrollHeight <= element.clientHeight),
      'the first page leaves the list room',
    ).toBeTruthy();

    // Doctors past the first ten stay within reach: the list bounces under a drag, which asks for more.
    await list.hover();
    await app.page.mouse.wheel(0, 300);
    await app.backend.waitForCount('GET', 'doctor/list', before + 2);
    // Counting from zero, this is the eleventh row, the first of the second page; it is enough
    // that it is in the DOM.
    await dashboard.doctors.nth(PAGE).waitFor({ state: 'attached' });
  });
});

test.describe('list failures', () => {
  test('a failure of the doctor list, the practice periods, a reservation tab and the detail shows its panel', async ({
    app,
    dashboard,
  }) => {
    test.setTimeout(60_000);
    const backend = app.backend;
    await app.openSignedIn();
    // Set after the dashboard is up and before the tab is opened, so that the tab's first request
    // meets it.
    backend.faults.set('doctor/list', { status: 500, body: { message: 'Gagal memuat dokter' } });
    await app.page.getByRole('tab', { name: 'Dokter' }).click();
    await app.page.getByTestId('server-error-panel').getByText('Maaf... Terjadi Kesalahan Server').waitFor();
    await app.screenshot('booking-doctor-error');
    backend.faults.clear();

    // Again from the first page once the tab is made anew.
    await app.page.getByRole('tab', { name: 'Beranda' }).click();
    await dashboard.openDoctorTab();
    await app.page.getByTestId('doctor-item').first().click();
    await app.waitForTop('sheet:detailDoctor');
    // Here the connection is cut and no HTTP answer arrives, unlike the status 500 used for the
    // doctor list.
    backend.faults.set('doctor/listjadwaldokter', { reset: true });
    await app.page.getByTestId('member-item').filter({ hasText: 'Budi Santoso' }).getByRole('button', { name: 'Pilih' }).click();
    await app.waitForTop('/schedule');
    await app.page.getByTestId('schedule-error').getByText('Maaf... Terjadi Sesalahan Server').waitFor();
    await app.screenshot('booking-schedule-error');
    backend.faults.clear();
    // Choosing another day asks for its periods again, now without the fault.
    await app.page.locator('[data-date-strip] [role="option"]').nth(1).click();
    // The day may have no periods, so the empty panel counts as a recovery just as a period does.
    await app.page.getByTestId('schedule-periods').locator('[data-testid="schedule-item"], [data-testid="empty-panel"]').first().waitFor();

    await app.push('/reservation');
    await app.waitForTop('/reservation');
    await app.page.getByTestId('reservation-item').first().waitFor();
    backend.faults.set('booking-jadwal/detail/*', { status: 500, body: { message: 'Gagal memuat detail' } });
    await app.page.getByTestId('reservation-item').first().getByRole('button').click();
    await app.waitForTop('/reservation/detail');
    await app.topPage().getByTestId('server-error-panel').waitFor();
    // The panel shows its own text; the message from the backend's answer must not reach the
    // patient.
    await expect(app.topPage().getByText('Gagal memuat detail')).toHaveCount(0);
    await app.screenshot('booking-reservation-detail-error');
    await app.back();
    await app.waitForTop('/reservation');

    // The first tab has already loaded, so the broken answer meets the request of the tab opened
    // next.
    backend.faults.set('booking-jadwal/list', { brokenJson: true });
    await app.page.getByRole('tab', { name: 'Selesai' }).click();
    await app.topPage().getByTestId('server-error-panel').waitFor();
    await app.screenshot('booking-reservation-error');
    backend.faults.clear();
    // Coming back to the first tab after the faults are cleared has to show its cards again.
    await app.page.getByRole('tab', { name: 'Aktif' }).click();
    await app.page.getByTestId('reservation-item').first().waitFor();
  });
});

test.describe('single-shot confirms', () => {
  test('a double tap on the booking confirm sends one booking; presses while it runs are ignored', async ({ app }) => {
    test.setTimeout(60_000);
    await openGuarantorSheet(app, 'Budi Santoso');
    // The second tap must not start another look-up, which the count of one below confirms.
    await app.page.getByRole('button', { name: 'Pilih BPJS' }).dblclick();
    await app.waitForTop('/country', 8000);
    await expect.poll(() => app.backend.count('GET', 'member/bpjs-by-nik/3174051203850001')).toBe(1);
    await app.back();
    await app.waitForTop('/schedule');
    // Going back from the form led to the schedule and not to the sheet, so a period is chosen
    // again to reopen it.
    await app.page.getByTestId('schedule-item').first().getByRole('button', { name: 'Pilih' }).click();
    await app.page.getByRole('button', { name: 'Pilih Tanpa BPJS' }).click();
    await app.waitForTop('/company');

    // Long enough that the presses below land while it runs, even on a busy machine.
    app.backend.faults.set('booking-jadwal/register', { delayMs: 4000 });
    await app.page.getByTestId('booking-now').dblclick();
    // Both taps on the form's button together may open one question, not two stacked ones.
    await expect(app.page.getByRole('alertdialog')).toHaveCount(1);
    await app.page.getByRole('alertdialog').getByRole('button', { name: 'Ya, Booking Sekarang' }).dblclick();
    // Both conditions must hold for the same element, so this waits until the booking button
    // itself is busy.
    await app.page.getByTestId('booking-now').and(app.page.locator('[aria-busy="true"]')).waitFor();
    await app.screenshot('booking-company-sending');
    await app.page.getByTestId('booking-now').click();
    // Checked while the answer is still held back; once it arrives, the success dialog would be
    // found here.
    await expect(app.page.getByRole('alertdialog')).toHaveCount(0);
    await app.page.getByRole('alertdialog').getByText('Berhasil !').waitFor();
    // The longer limit leaves room for the 4 seconds of delay and the success dialog.
    await app.waitForStack(['/reservation'], 12_000);
    await expect.poll(() => app.backend.count('POST', 'booking-jadwal/register')).toBe(1);
  });

  test('a double tap on the cancellation confirm sends one cancellation and navigates once', async ({ app }) => {
    test.setTimeout(60_000);
    await app.openSignedIn();
    await app.push('/reservation');
    await app.waitForStack(['/dashboard', '/reservation']);
    await app.page.getByTestId('reservation-item').first().getByRole('button', { name: 'Lihat Detail' }).click();
    await app.waitForTop('/reservation/detail');
    await app.page.getByRole('button', { name: 'Batalkan Janji' }).click();
    await app.waitForTop('sheet:reason');
    await app.page.getByTestId('reason-field').fill('Jadwal bentrok');

    app.backend.faults.set('booking-jadwal/cancel', { delayMs: 4000 });
    await app.page.getByTestId('reason-cancel').click();
    // Two taps land before the dialog is gone (a tap outside the sheet would close the sheet itself).
    await app.page
      .getByRole('alertdialog')
      .getByRole('button', { name: 'Ya, Batalkan' })
      .evaluate((button: HTMLElement) => {
        // Both clicks run in one go inside the page, so no timer and no answer from the backend
        // can come between them.
        button.click();
        button.click();
      });
    await app.page.getByTestId('reason-cancel').and(app.page.locator('[aria-busy="true"]')).waitFor();
    // A third press, made while the cancellation runs, must not open the question again.
    await app.page.getByTestId('reason-cancel').click();
    await expect(app.page.getByRole('alertdialog')).toHaveCount(0);
    // The detail and the reason sheet are both gone; a second navigation would leave a different
    // stack.
    await app.waitForStack(['/dashboard', '/reservation'], 12_000);
    await app.page.getByRole('tab', { name: 'Aktif', selected: true }).waitFor();
    await expect.poll(() => app.backend.count('POST', 'booking-jadwal/cancel')).toBe(1);
    const [body] = app.backend.requests.log
      .filter((entry) => entry.path === 'booking-jadwal/cancel')
      .map((entry) => entry.body as Record<string, unknown>);
    // The reason typed in the sheet has to arrive unchanged in the single request.
    expect(body.alasan).toBe('Jadwal bentrok');

    // One back from the fresh list lands on the dashboard.
    await app.back();
    await app.waitForStack(['/dashboard']);
  });
});
