/*
 * Opens the doctor sheet and a reservation on its visit day in the browser and compares what is
 * drawn with computed styles and with the backend's own answer. The first test goes through the
 * member list before the sheet, so the order of screens is part of what it checks. The second
 * fetches the detail answer itself, then walks to the same booking and counts requests from that
 * point on. A delay set on the backend halfway through makes the reload slow enough to observe.
 */
import { test, expect } from '../fixtures';

interface DetailAnswer {
  readonly data: {
    readonly nama_dokter: string;
    readonly tanggal_jadwal: string;
    /**
     * Shown as the number now being served, while no_antrian below is shown beside "Antrian Kamu".
     */
    readonly antrian: string;
    readonly no_antrian: string;
    readonly menunggu: number;
    readonly selesai: number;
  };
}

test.describe('doctor sheet', () => {
  test('its member rows keep their own look after the member list was opened', async ({ app, dashboard, members }) => {
    await app.openSignedIn();
    // Visiting the member list first brings its styles into the page; without this step a clash
    // between the two screens' row styles could go unnoticed.
    await members.open();
    await app.back();
    await app.waitForStack(['/dashboard']);
    await dashboard.openDoctorTab();
    await dashboard.doctors.first().click();
    await app.waitForTop('sheet:detailDoctor');
    const row = app.page.getByTestId('member-item').filter({ hasText: 'Budi Santoso' });
    // Computed values are what is left after all style rules are applied, so a rule leaking in
    // from another screen shows up here.
    const look = await row.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        radius: style.borderTopLeftRadius,
        top: style.borderTopWidth,
        bottom: style.borderBottomWidth,
        marginBottom: style.marginBottom,
      };
    });
    // A row of the sheet is set apart by a hairline under it, not drawn as a card.
    expect(look).toStrictEqual({ radius: '0px', top: '0px', bottom: '1px', marginBottom: '0px' });
    await app.screenshot('booking-doctor-sheet-after-members');
  });
});

test.describe('reservation detail on the visit day', () => {
  test('today\'s booking shows the number now served and the live queue; "Segarkan" asks again behind the placeholder', async ({
    app,
    reservations,
  }) => {
    test.setTimeout(60_000);
    const { data } = await app.backend.get<DetailAnswer>('booking-jadwal/detail/301');
    // The look-up above is one request of its own.
    const asked = () => app.backend.count('GET', 'booking-jadwal/detail/301') - 1;
    await app.openSignedIn();
    await app.push('/reservation');
    await app.waitForTop('/reservation');
    const card = reservations.card(data.nama_dokter, data.tanggal_jadwal);
    await card.getByRole('button', { name: 'Lihat Detail' }).click();
    await app.waitForTop('/reservation/detail');
    const detail = app.topPage();
    await detail.getByText('Nomor Antrian Saat Ini', { exact: true }).waitFor();
    await expect(detail.getByTestId('queue-number')).toHaveText(data.antrian);
    // If both numbers were equal, the check above would also pass with the patient's own number on
    // display.
    expect(data.antrian).not.toBe(data.no_antrian);
    const queue = detail.getByTestId('live-queue');
    for (const text of ['Menunggu', `${data.menunggu} Pasien`, 'Antrian Kamu', data.no_antrian, 'Selesai', `${data.selesai} Pasien`]) {
      await queue.getByText(text, { exact: true }).waitFor();
    }
    await app.screenshot('booking-reservation-visit-day');
    expect(asked()).toBe(1);

    // Set after the first load, so that just the refresh is slowed and its placeholder stays long
    // enough to be seen.
    app.backend.faults.set('booking-jadwal/detail/*', { delayMs: 1200 });
    await detail.getByRole('button', { name: 'Segarkan' }).click();
    await detail.getByTestId('detail-reservation-shimmer').waitFor();
    // The button gives way to the placeholder, so a second refresh cannot be pressed while one
    // runs.
    await expect(detail.getByRole('button', { name: 'Segarkan' })).toHaveCount(0);
    await detail.getByText('Nomor Antrian Saat Ini', { exact: true }).waitFor({ timeout: 5000 });
    expect(asked()).toBe(2);
  });
});
