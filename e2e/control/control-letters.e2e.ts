/*
 * Compares the list of follow-up letters with the backend's own, then takes two letters that end
 * in a message instead of a booking. In the first test the list is opened twice, to show that the
 * member stays chosen and that the letters are read again. The other two count requests to show
 * how far the app goes before it stops: no look-up at all without a number, a single one for an
 * inactive membership.
 */
import { test, expect, longDate } from '../fixtures';

interface Letter {
  no_surat_kontrol: string | null;
  tgl_rencana_kontrol: string;
  nama_dokter: string;
  message_bpjs: string;
}

const BUDI_RM = '00123456';

test.describe('follow-up letters', () => {
  test('the member choice asks for a member; the list shows each letter once, its day, and the chip only for a coming day', async ({
    app,
    backend,
    control,
    memberChoice,
  }) => {
    test.setTimeout(60_000);
    const { body: letters } = await backend.get<{ body: Letter[] }>(`surat-kontrol/no-surat-kontrol/${BUDI_RM}`);
    const lettersPath = `surat-kontrol/no-surat-kontrol/${BUDI_RM}`;
    // The baseline after the test's own read, so that `readHere + 1` and `readHere + 2` below
    // count the app's visits to the list.
    const readHere = backend.count('GET', lettersPath);
    await app.openSignedIn();
    await memberChoice.openFromHome('Surat Kontrol', '/control');
    await app.page.getByText('Pemilihan Anggota Keluarga').waitFor();
    await app.screenshot('control-page');
    await memberChoice.press('Lihat Surat Kontrol');
    await app.page.getByRole('alert').getByText('Keluarga tidak boleh kosong').waitFor();
    await app.waitForStack(['/dashboard', '/control']);

    await memberChoice.choose('Budi Santoso');
    await memberChoice.press('Lihat Surat Kontrol');
    await app.waitForStack(['/dashboard', '/control', '/control/detail']);
    await control.cards.first().waitFor();
    await app.screenshot('control-letters');
    // Waits for the full number of cards before the loop, whose `textContent` reads each card once
    // without retrying its text.
    await expect(control.cards).toHaveCount(letters.length);
    await expect.poll(() => backend.count('GET', lettersPath)).toBe(readHere + 1);
    const today = backend.today();
    for (const [index, letter] of letters.entries()) {
      // Card and letter are paired by position, so the list must keep the backend's order.
      const card = control.cards.nth(index);
      const text = (await card.textContent()) ?? '';
      // The number comes first on the card; a letter whose number is null begins with 'Tidak
      // Tersedia' in its place.
      expect(text.startsWith(letter.no_surat_kontrol === null ? 'Tidak Tersedia' : `#${letter.no_surat_kontrol}`), text).toBeTruthy();
      expect(text.includes(longDate(letter.tgl_rencana_kontrol)), text).toBeTruthy();
      // A BPJS message, when there is one, is expected on the card; only an empty one calls for
      // the line with the doctor's name.
      expect(
        text.includes(letter.message_bpjs === '' ? `Riwayat kontrol dengan ${letter.nama_dokter}` : letter.message_bpjs),
        text,
      ).toBeTruthy();
      // Strictly later, compared as text: a letter for today gets no chip, and neither does a
      // coming one that carries a BPJS message.
      const chip = letter.message_bpjs === '' && letter.tgl_rencana_kontrol > today;
      await expect(card.getByText('Kontrol Sekarang'), text).toHaveCount(chip ? 1 : 0);
    }

    await app.back();
    await app.waitForStack(['/dashboard', '/control']);
    expect(await memberChoice.dropdown.evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent)).toBe(
      'Budi Santoso',
    );
    await memberChoice.press('Lihat Surat Kontrol');
    await app.waitForStack(['/dashboard', '/control', '/control/detail']);
    // Pressed again without a new choice, the button must read the letters afresh, not show those
    // of the first visit.
    await backend.waitForCount('GET', lettersPath, readHere + 2);
  });

  test('a BPJS letter without a number tells why and sends nothing', async ({ app, backend, control }) => {
    await app.openSignedIn();
    await control.openLetters('Budi Santoso');
    await control.card('Riwayat kontrol dengan dr. Agus Salim, Sp.JP').click();
    const dialog = app.page.getByRole('alertdialog');
    await dialog.getByText('Mohon Maaf...').waitFor();
    await dialog.getByText('Surat kontrol belum diterbitkan, silakan hubungi bagian pendaftaran pasien BPJS').waitFor();
    await app.screenshot('control-no-number');
    // Nothing in the test closes the dialog; it has to go by itself within 5 seconds and leave the
    // letters on top.
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    await app.waitForStack(['/dashboard', '/control', '/control/detail']);
    // Counted after the dialog has gone, so that a request sent behind the message would show. The
    // prefixes take in a membership look-up for any number and every doctor path.
    expect(
      backend.requests.log.filter((entry) => entry.path.startsWith('member/bpjs-by-nik') || entry.path.startsWith('doctor/')).length,
    ).toBe(0);
  });

  test('an inactive membership: a double tap sends one look-up, and its message', async ({ app, backend, control }) => {
    await app.openSignedIn();
    await control.openLetters('Ratna Dewi');
    await control.card('#0114R0631224K000789').dblclick();
    const dialog = app.page.getByRole('alertdialog');
    await dialog.getByText('Terjadi Kesalahan...').waitFor();
    await dialog.getByText('BPJS kamu tidak aktif, Silahkan aktifkan BPJS kamu terlebih dahulu.').waitFor();
    await app.screenshot('control-inactive');
    // The double click must not start a second look-up.
    await expect.poll(() => backend.count('GET', 'member/bpjs-by-nik/3174055708870002')).toBe(1);
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    await app.waitForStack(['/dashboard', '/control', '/control/detail']);
    // The periods are asked for only after an active membership. Zero would hold from the start,
    // so it is checked once the dialog is gone and the app has had its time.
    await expect.poll(() => backend.count('GET', 'doctor/listjadwaldokter')).toBe(0);
  });
});
