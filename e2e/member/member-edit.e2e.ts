/*
 * Takes one rejected member from a failing detail request to a corrected and resubmitted record,
 * then opens a member still under review. The steps share one page and one backend and depend on
 * their order: the fault has to be cleared before the form can load, and the update is checked
 * after the form has sent it. The edit form is driven through IdentityStep, and its request is
 * compared with UPDATE_KEYS.
 */
import { test, expect } from '../fixtures';
import { cardPhoto, IdentityStep } from '../pages/identity-step';
import { UPDATE_KEYS } from './body-keys';
import { sentOnce } from './sent-once';

test.describe('member edit', () => {
  test('a rejected member: prefilled with the note; a new blood group and photo go back, the rest as stored; one update, then a fresh list', async ({
    app,
    backend,
    members,
    question,
  }) => {
    const step = new IdentityStep(app);
    await test.step('a failing detail shows the server panel', async () => {
      await app.openSignedIn();
      await members.open();
      // Set once the list is open, so that just the detail request fails.
      backend.faults.set('member/detail', { status: 500, body: { message: 'Gagal' } });
      await members.card('Sutinah').click();
      await app.topPage().getByText('Maaf... Terjadi Kesalahan Server', { exact: true }).waitFor();
      // Left in place, the fault would answer the next tap on the card with the same 500.
      backend.faults.clear();
      await app.back();
    });

    await test.step('the form starts from the stored record', async () => {
      await members.card('Sutinah').click();
      await app.waitForStack(['/dashboard', '/member', '/member/edit']);
      // The failed attempt asked for the detail too, so the last request is the one to look at.
      // The id travels as text here, while the update below carries the number 14.
      expect(backend.bodies('POST', 'member/detail').at(-1)).toStrictEqual({ id: '14' });
      await step.field('Nomor Induk Kependudukan').waitFor();
      await app
        .topPage()
        .getByText('Keterangan : Foto KTP tidak terbaca, mohon unggah ulang foto KTP yang jelas', { exact: true })
        .waitFor();
      await expect(step.field('Nama Lengkap')).toHaveValue('Sutinah');
      await expect(step.field('Nomor Induk Kependudukan')).toHaveValue('3471016001580004');
      const blood = app.topPage().getByRole('combobox', { name: 'Golongan Darah', exact: true });
      // Reads the label of the selected option, so the stored code has to have been matched to the
      // right choice.
      await expect(blood.locator('option:checked')).toHaveText('B');
      await expect(app.topPage().getByRole('combobox', { name: 'Status', exact: true }).locator('option:checked')).toHaveText('Ibu');
      await app.screenshot('member-edit-rejected');
    });

    await test.step('a new blood group, a new photo, a WhatsApp number through the "62" rule', async () => {
      await app.topPage().getByRole('combobox', { name: 'Golongan Darah', exact: true }).selectOption({ label: 'O' });
      const noHp = step.field('Nomor WhatsApp');
      await noHp.fill('');
      // The first digit typed into the empty field is replaced by the prefix: '8' gives '62'. The
      // following '81377712345' is then appended, which makes '6281377712345', the number expected
      // in the update.
      await noHp.pressSequentially('8');
      await expect(noHp).toHaveValue('62');
      await noHp.pressSequentially('81377712345');
      await step.choosePhoto(cardPhoto('family-card.jpg'));
      await app.topPage().getByRole('button', { name: 'Perbarui Data Member' }).scrollIntoViewIfNeeded();
      await app.screenshot('member-edit-end');
      await app.topPage().getByRole('button', { name: 'Perbarui Data Member' }).click();
      // Two quick taps on the confirmation must still produce one update.
      await question.doubleTap("Tekan 'Ya' jika ingin mengubah member", 'Ya, Ubah Member');
      await app.waitForStack(['/dashboard', '/member'], 6000);
    });

    await test.step('one update of 20 keys: codes as decimal text, untouched ones as stored', async () => {
      const body = sentOnce(backend, 'member/update', UPDATE_KEYS);
      // Lists the values in the order of UPDATE_KEYS, leaving out the photo and the birth date, so
      // 18 of the 20 remain. The eighth, '4', is the blood group changed from B to O. Codes are
      // text here, while id and status_verif stay numbers.
      expect(UPDATE_KEYS.filter((key) => key !== 'kk_file' && key !== 'tanggal_lahir').map((key) => body[key])).toStrictEqual([
        14,
        'Ibu',
        '3471016001580004',
        'Sutinah',
        'Yogyakarta',
        '6281377712345',
        '2',
        '4',
        '1',
        '1',
        '2',
        '27',
        '62',
        'Jl. Kaliurang Km 5 No. 8, Sleman, Yogyakarta',
        '8',
        'Budi Santoso',
        'Karto Wiryo',
        99,
      ]);
      expect(body.tanggal_lahir).toBe('1958-01-20');
      // Back to review once corrected, on a list loaded again.
      await members.card('Sutinah').getByText('Mohon tunggu sebentar... Berkas kamu sedang diverifikasi', { exact: true }).waitFor();
      // One request from opening the list and one after the update; coming back from the failed
      // detail added none.
      await expect.poll(() => backend.count('GET', 'member/list')).toBe(2);
    });

    await test.step('a member under review: no note, the photo box is there', async () => {
      await members.card('Raka Aditya Santoso').click();
      await app.waitForTop('/member/edit');
      await step.field('Nama Lengkap').waitFor();
      // The form is awaited first, because a count of 0 would also hold while the page was still
      // loading.
      await expect(app.topPage().getByText(/^Keterangan : /)).toHaveCount(0);
      await expect(app.topPage().getByTestId('photo-box')).toHaveCount(1);
    });
  });
});
