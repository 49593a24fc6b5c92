/*
 * Drives the registration of a family member from the member list to the request the backend
 * receives. What follows "Berikutnya" depends on the NIK look-up: an unknown NIK leads to step
 * two, a known one to a question, a failed one back to the form. `IdentityStep` fills the form,
 * `question` handles the dialogs, and `sentOnce` reads back the one request. Each test opens the
 * member list signed in and makes its own `IdentityStep`.
 */
import { test, expect } from '../fixtures';
import { cardPhoto, IdentityStep, type IdentityValues } from '../pages/identity-step';
import { REGISTER_KEYS } from './body-keys';
import { sentOnce } from './sent-once';

/**
 * The backend knows no patient with this NIK, which is what leads to step two. `fill` selects
 * `status` and `gender` by label, so both must match an option's text.
 */
const child: IdentityValues = {
  nik: '3174051209150009',
  nama: 'Dimas Santoso',
  alamat: 'Jl. Melati No. 12, Jakarta Selatan',
  noHpAfter62: '81298765432',
  tempatLahir: 'Jakarta',
  status: 'Anak',
  gender: 'Laki - laki',
};

test.describe('member registration', () => {
  test('an unknown NIK goes on to step two; one registration for a double tap, then a fresh list with the new member', async ({
    app,
    backend,
    members,
    question,
  }) => {
    const step = new IdentityStep(app);
    let birthDate = '';
    await test.step('step one: family card, identity, relation', async () => {
      await app.openSignedIn();
      await members.open();
      await members.add();
      await app.waitForStack(['/dashboard', '/member', '/member/one']);
      await step.choosePhoto(cardPhoto('family-card.jpg'));
      await step.fill(child);
      // Read before `next`: `field` looks on the top page at each call, and afterwards that is
      // "/member/two". The day is the one the picker opens on, so its text can't be written down
      // beforehand.
      birthDate = await step.field('Tanggal Lahir').inputValue();
      // `fill` types 081298765432 and the field turns the leading 0 into 62, giving 6281298765432.
      await expect(step.field('Nomor WhatsApp')).toHaveValue(`62${child.noHpAfter62}`);
      await app.screenshot('member-one');
      await step.next();
      await app.waitForStack(['/dashboard', '/member', '/member/one', '/member/two']);
      await expect.poll(() => backend.count('GET', `biodata/pasien/${child.nik}`)).toBe(1);
    });

    await test.step('step two: a few choices, the rest left open', async () => {
      const two = app.topPage();
      await two.getByRole('combobox', { name: 'Golongan Darah' }).selectOption({ label: 'O' });
      await two.getByRole('combobox', { name: 'Kebangsaan' }).selectOption({ label: 'Indonesia' });
      await two.getByRole('combobox', { name: 'Penanggung Jawab' }).selectOption({ label: 'MANDIRI' });
      await app.screenshot('member-two');
      await two.getByRole('button', { name: 'Registrasi Member' }).click();
      await question.doubleTap("Tekan 'Ya' jika kamu ingin buat member", 'Ya, Buat Member');
      await app.waitForStack(['/dashboard', '/member'], 6000);
    });

    await test.step("one request with the first step's values and the open choices as null", async () => {
      const body = sentOnce(backend, 'member/register', REGISTER_KEYS);
      // `sentOnce` has already checked the photo's data URL, so its long text is blanked here;
      // `toStrictEqual` tells an undefined key from an absent one, so both sides name `kk_file`.
      // The choices go out as numbers: "Laki - laki" as 1, "O" as 4, "Indonesia" as 62, "MANDIRI"
      // as 7.
      expect({ ...body, kk_file: undefined }).toStrictEqual({
        kk_file: undefined,
        status: 'Anak',
        nik: child.nik,
        nama: child.nama,
        tempat_lahir: child.tempatLahir,
        tanggal_lahir: birthDate,
        no_hp: `62${child.noHpAfter62}`,
        jenis_kelamin: 1,
        golongan_darah: 4,
        suku: null,
        agama: null,
        pendidikan: null,
        pekerjaan: null,
        kebangsaan: 62,
        alamat: child.alamat,
        status_penanggung_jawab: 7,
        penanggung_jawab: '',
        nama_ayah: '',
      });
      await members.card(child.nama).getByText('Mohon tunggu sebentar... Berkas kamu sedang diverifikasi', { exact: true }).waitFor();
      // The first visit loads the list once; the second load shows that the return from the
      // registration fetches it again.
      await expect.poll(() => backend.count('GET', 'member/list')).toBe(2);
    });
  });

  test('a NIK the hospital knows: "Batal" keeps the form, "Ya, Ini Data Saya" registers from step one alone', async ({
    app,
    backend,
    members,
    question,
  }) => {
    const step = new IdentityStep(app);
    const sari = { ...child, nik: '3275016502920005', nama: 'Sari Wulandari', status: 'Adik', gender: 'Perempuan' };
    await app.openSignedIn();
    await members.open();
    await members.add();
    await app.waitForTop('/member/one');
    await step.choosePhoto(cardPhoto('family-card.jpg'));
    await step.fill(sari);
    await step.next();
    await question.box.getByText('Data Sudah Terdaftar', { exact: true }).waitFor();
    await question.box
      .getByText("NIK ini sudah terdaftar dengan nama akun Sari Wulandari, Tekan 'Ya' jika ini data kamu", { exact: true })
      .waitFor();
    await app.screenshot('member-known-nik');
    await question.answer('Batal');
    await app.page.getByText('Silahkan kamu datang ke rumah sakit untuk verifikasi data lebih lanjut', { exact: true }).waitFor();
    await expect(step.field('Alamat')).toHaveValue(sari.alamat);
    await expect.poll(() => backend.count('POST', 'member/register')).toBe(0);

    await step.next();
    await question.box.getByRole('button', { name: 'Ya, Ini Data Saya' }).dblclick();
    await app.page.getByRole('alertdialog').getByText('Berhasil !', { exact: true }).waitFor();
    await app.waitForStack(['/dashboard', '/member'], 6000);
    const body = sentOnce(backend, 'member/register', REGISTER_KEYS);
    // The typed address doesn't go out on this road: "-" is sent for it and for the two names,
    // while "Adik" and "Perempuan" (as 2) do come from the form.
    expect([body.status, body.jenis_kelamin, body.alamat, body.penanggung_jawab, body.nama_ayah]).toStrictEqual(['Adik', 2, '-', '-', '-']);
    // Choices that belong to step two, which this road skips. The key is passed as the message so
    // that a failure names it.
    for (const key of ['golongan_darah', 'suku', 'agama', 'pendidikan', 'pekerjaan', 'kebangsaan', 'status_penanggung_jawab'])
      expect(body[key], key).toBe(null);
    await members.card('Sari Wulandari').getByText('Mohon tunggu sebentar... Berkas kamu sedang diverifikasi', { exact: true }).waitFor();
  });

  test('no photo stops with a toast; a failing picker and a failing look-up keep every value', async ({ app, backend, members }) => {
    const step = new IdentityStep(app);
    await app.openSignedIn();
    await members.open();
    await members.add();
    await app.waitForTop('/member/one');
    // Everything but the photo, so the toast can only come from the missing card; the zero below
    // shows that the photo is checked before the NIK is looked up.
    await step.fill(child);
    await step.next();
    await app.page.getByText('Kartu Keluarga Tidak Boleh Kosong', { exact: true }).waitFor();
    await expect.poll(() => backend.count('GET', `biodata/pasien/${child.nik}`)).toBe(0);

    await app.page.evaluate(() => window.__kavoFakes?.photoPicker.queue(new Error('Izin kamera ditolak')));
    // Done by hand, as `choosePhoto` waits for a file chooser and a crop screen, and a failing
    // pick gives neither.
    await step.page.getByTestId('photo-box').click();
    await app.page.getByText('Camera', { exact: true }).click();
    await app.page.getByText('Terjadi Kesalahan Izin kamera ditolak', { exact: true }).waitFor();
    await app.waitForStack(['/dashboard', '/member', '/member/one']);
    await expect(step.field('Nama Lengkap')).toHaveValue(child.nama);
    await expect(step.page.getByRole('combobox', { name: 'Status' }).locator('option:checked')).toHaveText(child.status!);

    // A failed look-up says why for 2 s and leaves the step as it was, ready to try again.
    await step.choosePhoto(cardPhoto('family-card.jpg'));
    // The photo has to be there first, or the toast would stop the step before the look-up that is
    // to fail.
    backend.faults.set(`biodata/pasien/${child.nik}`, { status: 500, body: { message: 'Layanan data pasien sedang gangguan' } });
    await step.next();
    const failure = app.page.getByRole('alertdialog');
    await failure.getByText('Terjadi Kesalahan', { exact: true }).waitFor();
    await failure.getByText('Layanan data pasien sedang gangguan', { exact: true }).waitFor();
    await app.waitForStack(['/dashboard', '/member', '/member/one'], 4000);
    // Without this the retry would meet the same 500. Reaching step two with no new input shows
    // that the values and the photo were kept.
    backend.faults.clear();
    await step.next();
    await app.waitForStack(['/dashboard', '/member', '/member/one', '/member/two']);
  });
});
