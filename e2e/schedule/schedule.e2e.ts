/*
 * Checks what the schedule section asks the backend for when a day is chosen, and which answer it
 * shows when answers overtake each other. Both tests sign in, open the doctor tab, choose a doctor
 * and a member, and then work on the strip of 14 days. Expected dates come from the page's own
 * calendar through `phoneDay`, and expected periods from the test's own reads, put into the
 * screen's wording by `hoursOf`.
 */
import { test, expect, expectPresent, type KavoApp } from '../fixtures';

interface Doctors {
  readonly body: readonly { readonly id: number }[];
}
interface Periods {
  readonly body: readonly { readonly time_start: string; readonly time_finish: string }[];
}

/** "yyyy-MM-dd" of today + `days` on the phone's own calendar (Asia/Jakarta). */
function phoneDay(app: KavoApp, days: number): Promise<string> {
  // Runs in the page because the runner's clock and time zone may differ; `days` goes in as an
  // argument, since the callback cannot see outer variables.
  return app.page.evaluate((plus) => {
    const now = new Date();
    // The Date constructor carries an overflowing day into the next month: January 31 plus 1
    // becomes February 1.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + plus);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  }, days);
}

const hoursOf = (periods: Periods) => periods.body.map((period) => `Jam praktek ${period.time_start} - ${period.time_finish}`);

test.describe('practice schedule', () => {
  test("the first request asks for tomorrow with the id of the doctor's full record; a tap on the chosen day asks again", async ({
    app,
    backend,
    dashboard,
    schedule,
  }) => {
    const { body: doctors } = await backend.get<Doctors>('doctor/list?pages=0&limit=10');
    const [row, other] = doctors;
    // The full record names another doctor than the list row, so the test tells the two ids apart.
    const detailPath = `doctor/listjadwaldokter/${row.id}`;
    backend.faults.set(detailPath, { body: await backend.altered(detailPath, { id: other.id }) });

    await app.openSignedIn();
    await dashboard.openDoctorTab();
    await dashboard.chooseDoctorAndMember('Budi Santoso');
    const tomorrow = await phoneDay(app, 1);
    // Tomorrow may have no periods, so either the items or the empty panel counts as a drawn
    // answer.
    await schedule.items.or(app.page.getByTestId('empty-panel')).first().waitFor();

    const asked = () => backend.sent('GET', 'doctor/listjadwaldokter').map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
    // The strict comparison of the whole list also fails on a second request or an extra query
    // parameter.
    expect(asked()).toStrictEqual([{ doctor_id: String(other.id), dates: tomorrow }]);
    await expect(schedule.days).toHaveCount(14);
    await expect(schedule.days.first()).toHaveAttribute('aria-selected', 'true');

    await test.step('the chosen day again', async () => {
      await schedule.chooseDay(0);
      await backend.waitForCount('GET', 'doctor/listjadwaldokter', 2);
      expect(asked().at(-1)).toStrictEqual({ doctor_id: String(other.id), dates: tomorrow });
    });
    await test.step('the last day of the strip is today + 14', async () => {
      await schedule.chooseDay(13);
      await backend.waitForCount('GET', 'doctor/listjadwaldokter', 3);
      expect(asked().at(-1)).toStrictEqual({ doctor_id: String(other.id), dates: await phoneDay(app, 14) });
    });
  });

  test('an answer that comes after the answer of a later tap is dropped: the section shows the day chosen last', async ({
    app,
    backend,
    dashboard,
    schedule,
  }) => {
    const { body: doctors } = await backend.get<Doctors>('doctor/list?pages=0&limit=10');
    const doctor = doctors[0].id;
    await app.openSignedIn();
    // Two days of the strip whose periods differ.
    const days: { index: number; date: string; hours: string[] }[] = [];
    for (let index = 0; index < 14; index++) {
      const date = await phoneDay(app, index + 1);
      days.push({ index, date, hours: hoursOf(await backend.get<Periods>(`doctor/listjadwaldokter?doctor_id=${doctor}&dates=${date}`)) });
    }
    // "Early" and "late" are the order of the taps, not of the calendar. If days 0 and 1 are empty
    // and day 2 has periods, `early` is day 2 and `late` is day 0.
    const early = days.find((day) => day.hours.length > 0);
    expectPresent(early, 'the doctor practises within the strip');
    const late = days.find((day) => JSON.stringify(day.hours) !== JSON.stringify(early.hours));
    expectPresent(late, 'two days of the strip differ');

    await dashboard.openDoctorTab();
    await dashboard.chooseDoctorAndMember('Budi Santoso');
    await schedule.items.or(app.page.getByTestId('empty-panel')).first().waitFor();

    // Only the request for the early date is slowed, so the answer to the second tap can overtake
    // it.
    backend.faults.set('doctor/listjadwaldokter', { delayMs: 1500, query: { dates: early.date } });
    // Starts listening before the tap, so the answer cannot slip by; it is awaited only after the
    // first check.
    const lateAnswer = app.answerDrawn(new RegExp(`[?&]dates=${early.date}$`));
    // A bare click does not wait for the answer, which keeps this request open while the next day
    // is chosen.
    await schedule.days.nth(early.index).click();
    await schedule.chooseDay(late.index);
    const shown = () => schedule.periods.getByText(/^Jam praktek /).allTextContents();
    expect(await shown()).toStrictEqual(late.hours);
    // Past the late answer: still the day chosen last.
    await lateAnswer;
    expect(await shown()).toStrictEqual(late.hours);
    await expect(schedule.days.nth(late.index)).toHaveAttribute('aria-selected', 'true');
    // With no hours expected, a blank section would pass the comparisons too, so the panel has to
    // be there.
    if (late.hours.length === 0) await app.page.getByTestId('empty-panel').getByText('Maaf... Jadwal Dokter Tidak Tersedia').waitFor();
  });
});
