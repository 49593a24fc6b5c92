/*
 * Drives the BPJS membership check from the home screen to its sheet, in one long test whose steps
 * share the page, the chosen member and the backend's request log. Each step starts from the form
 * the previous one left, so the order matters. Look-up counts are totals since the test began: one
 * more press in an early step raises the numbers expected later.
 */
import { test, expect } from '../fixtures';

const BUDI_NIK = '3174051203850001';
const RATNA_NIK = '3174055708870002';

test.describe('BPJS check', () => {
  test('a member’s membership in the sheet, active and inactive; a failure shows its text; each press looks up again', async ({
    app,
    backend,
    memberChoice,
  }) => {
    test.setTimeout(60_000);
    const sheet = app.page.getByTestId('detail-bpjs-page');

    await test.step('the check asks for a member first', async () => {
      await app.openSignedIn();
      await memberChoice.openFromHome('Pengecekan BPJS', '/bpjs');
      await app.page.getByText('Pengecekan Masa Aktif BPJS Kamu').waitFor();
      await app.screenshot('bpjs-page');
      await memberChoice.press('Cek BPJS');
      await app.page.getByRole('alert').getByText('Keluarga Saya Tidak Boleh Kosong').waitFor();
      await app.waitForStack(['/dashboard', '/bpjs']);
      await expect.poll(() => backend.count('GET', 'member/list')).toBe(1);
    });

    await test.step('an active member', async () => {
      await memberChoice.choose('Budi Santoso');
      await memberChoice.press('Cek BPJS');
      await app.waitForTop('sheet:detailBpjs');
      await sheet.getByText('BUDI SANTOSO').waitFor();
      await sheet.getByText('FASKES I : PUSKESMAS KEBAYORAN BARU').waitFor();
      await expect(sheet.getByTestId('bpjs-status')).toHaveText('Aktif');
      await expect(sheet.getByTestId('bpjs-class')).toHaveText('KELAS I');
      await sheet.getByText('Asuransi BPJS').waitFor();
      await sheet.getByText('Pastikan data BPJS kamu benar').waitFor();
      await app.screenshot('bpjs-sheet-active');
      await expect.poll(() => backend.count('GET', `member/bpjs-by-nik/${BUDI_NIK}`)).toBe(1);
      await sheet.getByRole('button', { name: 'Tutup' }).click();
      await app.waitForStack(['/dashboard', '/bpjs']);
      // Closing the sheet must keep the member chosen, because the next step presses the check
      // without choosing again. With nothing selected the expression gives undefined and the
      // comparison fails.
      expect(await memberChoice.dropdown.evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent)).toBe(
        'Budi Santoso',
      );
    });

    await test.step('the same member again asks again; an inactive one reads "Tidak Aktif"', async () => {
      await memberChoice.press('Cek BPJS');
      await sheet.getByText('BUDI SANTOSO').waitFor();
      // The total for this NIK goes from 1 to 2, so the second sheet can't have come from a result
      // kept after the first press.
      await expect.poll(() => backend.count('GET', `member/bpjs-by-nik/${BUDI_NIK}`)).toBe(2);
      await sheet.getByRole('button', { name: 'Tutup' }).click();
      await app.waitForStack(['/dashboard', '/bpjs']);
      await memberChoice.choose('Ratna Dewi');
      await memberChoice.press('Cek BPJS');
      await sheet.getByText('RATNA DEWI').waitFor();
      await expect(sheet.getByTestId('bpjs-status')).toHaveText('Tidak Aktif');
      await app.screenshot('bpjs-sheet-inactive');
      await sheet.getByRole('button', { name: 'Tutup' }).click();
      await app.waitForStack(['/dashboard', '/bpjs']);
    });

    await test.step('a status 500 shows the server’s message in the sheet', async () => {
      // The fault is tied to the path of the member still chosen from the step before, so a press
      // alone is enough to meet it.
      backend.faults.set(`member/bpjs-by-nik/${RATNA_NIK}`, { status: 500, body: { message: 'Layanan BPJS sedang gangguan' } });
      await memberChoice.press('Cek BPJS');
      await sheet.getByText('Layanan BPJS sedang gangguan').waitFor();
      await expect(sheet.getByTestId('detail-bpjs-result')).toHaveCount(0);
      await app.screenshot('bpjs-sheet-failure');
      // The inactive look-up of the step before and this failed one make 2.
      await expect.poll(() => backend.count('GET', `member/bpjs-by-nik/${RATNA_NIK}`)).toBe(2);
    });
  });
});
