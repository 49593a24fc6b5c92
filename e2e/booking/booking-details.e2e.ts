import { test, expect, type KavoApp } from '../fixtures';
import { openGuarantorSheet } from './open-guarantor-sheet';

interface DetailAnswer {
  readonly data: {
    readonly nama_dokter: string;
    readonly tanggal_jadwal: string;
    readonly antrian: string;
    readonly no_antrian: string;
    readonly menunggu: number;
    readonly selesai: number;
  };
}


/** Walks a shown tour by tapping each highlighted target; returns the target ids in the order shown. */
async function walkTour(app: KavoApp, steps: readonly { id: string; title: string; text: string }[], shot: string): Promise<string[]> {
  const seen: string[] = [];
  const overlay = app.page.locator('[data-tour]');
  for (const [index, step] of steps.entries()) {
    const target = app.page.locator(`[data-tour-target="${step.id}"]`);
    await target.waitFor({ timeout: 4000 });
    await overlay.getByText(step.title, { exact: true }).waitFor();
    await overlay.getByText(step.text, { exact: true }).waitFor();
    // The hole glides onto its target.
    await app.animationsDone(overlay);
    if (index === 0) await app.screenshot(shot);
    seen.push((await overlay.getAttribute('data-tour-step')) ?? '');
    await target.click();
  }
  return seen;
}

test.describe('doctor sheet', () => {
  test('its member rows keep their own look after the member list was opened', async ({ app, dashboard, members }) => {
    await app.openSignedIn();
    await members.open();
    await app.back();
    await app.waitForStack(['/dashboard']);
    await dashboard.openDoctorTab();
    await dashboard.doctors.first().click();
    await app.waitForTop('sheet:detailDoctor');
    const row = app.page.getByTestId('member-item').filter({ hasText: 'Budi Santoso' });
    const look = await row.evaluate((element) => {
      const style = getComputedStyle(element);
      return { radius: style.borderTopLeftRadius, top: style.borderTopWidth, bottom: style.borderBottomWidth, marginBottom: style.marginBottom };
    });
    // A row of the sheet is set apart by a hairline under it, not drawn as a card.
    expect(look).toStrictEqual({ radius: '0px', top: '0px', bottom: '1px', marginBottom: '0px' });
    await app.screenshot('booking-doctor-sheet-after-members');
  });
});

test.describe('reservation detail on the visit day', () => {
  test('today\'s booking shows the number now served and the live queue; "Segarkan" asks again behind the placeholder', async ({ app, reservations }) => {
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
    expect(data.antrian).not.toBe(data.no_antrian);
    const queue = detail.getByTestId('live-queue');
    for (const text of ['Menunggu', `${data.menunggu} Pasien`, 'Antrian Kamu', data.no_antrian, 'Selesai', `${data.selesai} Pasien`]) {
      await queue.getByText(text, { exact: true }).waitFor();
    }
    await app.screenshot('booking-reservation-visit-day');
    expect(asked()).toBe(1);

    app.backend.faults.set('booking-jadwal/detail/*', { delayMs: 1200 });
    await detail.getByRole('button', { name: 'Segarkan' }).click();
    await detail.getByTestId('detail-reservation-shimmer').waitFor();
    await expect(detail.getByRole('button', { name: 'Segarkan' })).toHaveCount(0);
    await detail.getByText('Nomor Antrian Saat Ini', { exact: true }).waitFor({ timeout: 5000 });
    expect(asked()).toBe(2);
  });
});

test.describe('tours of the booking screens', () => {
  test('doctor list and schedule: one target each; finishing and skipping store "Read"; neither tap goes on to the control below', async ({ app, dashboard }) => {
    test.setTimeout(60_000);
    await app.openSignedIn(undefined, { 'kavo.IntroDoctor': '', 'kavo.IntroSchedule': '' });
    await dashboard.openDoctorTab();
    await app.waitForStack(['/dashboard', 'overlay:IntroDoctor'], 4000);
    const seen = await walkTour(
      app,
      [{ id: 'keySearch', title: 'Cari Semua Dokter', text: 'Kamu bisa mencari dokter dengan spesifik pada bagian ini.' }],
      'booking-tour-doctor',
    );
    expect(seen).toStrictEqual(['keySearch']);
    await app.waitForStack(['/dashboard']);
    expect(await app.stored('kavo.IntroDoctor')).toBe('Read');

    await app.page.getByTestId('doctor-item').first().click();
    await app.waitForTop('sheet:detailDoctor');
    await app.page.getByTestId('member-item').filter({ hasText: 'Budi Santoso' }).getByRole('button', { name: 'Pilih' }).click();
    await app.waitForStack(['/dashboard', '/schedule']);
    await app.waitForStack(['/dashboard', '/schedule', 'overlay:IntroSchedule'], 4000);
    const overlay = app.page.locator('[data-tour]');
    await app.page.locator('[data-tour-target="keyCall"]').waitFor({ timeout: 4000 });
    await overlay.getByText('Hubungi Dokter', { exact: true }).waitFor();
    await overlay.getByText('Kamu bisa menghubungi dokter untuk melakukan konsultasi.', { exact: true }).waitFor();
    await app.screenshot('booking-tour-schedule');
    await overlay.getByText('Lewati', { exact: true }).click();
    await app.waitForStack(['/dashboard', '/schedule']);
    expect(await app.stored('kavo.IntroSchedule')).toBe('Read');
  });

  test('the form without BPJS: its three tabs in order, then "Read"; a second visit shows no tour', async ({ app }) => {
    test.setTimeout(60_000);
    await openGuarantorSheet(app, 'Budi Santoso', { 'kavo.IntroInsuranceCompany': '' });
    await app.page.getByRole('button', { name: 'Pilih Tanpa BPJS' }).click();
    await app.waitForStack(['/dashboard', '/schedule', '/company', 'overlay:IntroInsuranceCompany'], 4000);
    const seen = await walkTour(
      app,
      [
        { id: 'keyGeneral', title: 'Asuransi Umum', text: 'Kamu bisa memilih asuransi umum jika kamu tidak mempunyai asuransi.' },
        {
          id: 'keyHealth',
          title: 'Asuransi Kesehatan',
          text: 'Kamu bisa memilih asuransi kesehatan dengan memilih nama asuransinya dan mengisi nomor kartu asuransi (wajib).',
        },
        {
          id: 'keyCorporate',
          title: 'Asuransi Perusahaan',
          text: 'Kamu bisa memilih asuransi perusahaan dengan memilih nama asuransinya dan mengisi nomor kartu asuransi (wajib).',
        },
      ],
      'booking-tour-company',
    );
    expect(seen).toStrictEqual(['keyGeneral', 'keyHealth', 'keyCorporate']);
    await app.waitForStack(['/dashboard', '/schedule', '/company']);
    expect(await app.stored('kavo.IntroInsuranceCompany')).toBe('Read');

    await app.back();
    await app.waitForTop('/schedule');
    await app.page.getByTestId('schedule-item').first().getByRole('button', { name: 'Pilih' }).click();
    await app.page.getByRole('button', { name: 'Pilih Tanpa BPJS' }).click();
    await app.waitForTop('/company');
    await app.letTimePass(1400);
    expect(await app.stack()).toStrictEqual(['/dashboard', '/schedule', '/company']);
  });
});

test.describe('refusals keep the input', () => {
  test('a refused self-pay booking: "Terjadi Kesalahan" closes itself, the form keeps its text and may ask again', async ({ app, question }) => {
    test.setTimeout(60_000);
    await openGuarantorSheet(app, 'Budi Santoso');
    await app.page.getByRole('button', { name: 'Pilih Tanpa BPJS' }).click();
    await app.waitForTop('/company');
    app.backend.faults.set('booking-jadwal/register', { status: 500, body: { message: 'Kuota dokter sudah penuh' } });
    await app.page.getByTestId('company-control').fill('KTRL7');
    await app.page.getByTestId('booking-now').click();
    await question.answer('Ya, Booking Sekarang');
    const dialog = app.page.getByRole('alertdialog');
    await dialog.getByText('Terjadi Kesalahan', { exact: true }).waitFor();
    await dialog.getByText('Kuota dokter sudah penuh', { exact: true }).waitFor();
    await app.screenshot('booking-company-refused');
    await app.waitForStack(['/dashboard', '/schedule', '/company'], 4000);
    await expect(app.page.getByTestId('company-control')).toHaveValue('KTRL7');

    await app.page.getByTestId('booking-now').click();
    await dialog.getByText('Apakah kamu yakin ?').waitFor();
    await question.answer('Batal');
    await app.waitForStack(['/dashboard', '/schedule', '/company']);
    await expect.poll(() => app.backend.count('POST', 'booking-jadwal/register')).toBe(1);
  });

  test('a refused cancellation: the sheet stays with its reason, sent as typed', async ({ app, question }) => {
    test.setTimeout(60_000);
    await app.openSignedIn();
    await app.push('/reservation');
    await app.waitForTop('/reservation');
    await app.page.getByTestId('reservation-item').first().getByRole('button', { name: 'Lihat Detail' }).click();
    await app.waitForTop('/reservation/detail');
    await app.page.getByRole('button', { name: 'Batalkan Janji' }).click();
    await app.waitForTop('sheet:reason');
    app.backend.faults.set('booking-jadwal/cancel', { status: 500, body: { message: 'Janji tidak dapat dibatalkan' } });
    // A reason of one space is a reason, and goes out as it was typed.
    await app.page.getByTestId('reason-field').fill(' ');
    await app.page.getByTestId('reason-cancel').click();
    await question.answer('Ya, Batalkan');
    const dialog = app.page.getByRole('alertdialog');
    await dialog.getByText('Janji tidak dapat dibatalkan', { exact: true }).waitFor();
    await dialog.getByText('Terjadi Kesalahan', { exact: true }).waitFor();
    await app.waitForStack(['/dashboard', '/reservation', '/reservation/detail', 'sheet:reason'], 4000);
    await expect(app.page.getByTestId('reason-field')).toHaveValue(' ');
    await expect(app.page.getByTestId('reason-cancel')).not.toHaveAttribute('aria-busy');
    const [body] = app.backend.requests.log.filter((entry) => entry.path === 'booking-jadwal/cancel').map((entry) => entry.body as Record<string, unknown>);
    expect(body.alasan).toBe(' ');
  });
});
