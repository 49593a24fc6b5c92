/*
 * Registers a patient whose biodata is missing, from the sign-in through the hospital choice to
 * the dashboard. Both tests start with openFirstStep, which leaves /one on top of /new_hospital
 * and returns the page object for that step. With an unknown NIK the path runs on through /two and
 * /three; with a known one a question takes the place of those two steps. Either way it ends in a
 * single request to biodata/register, whose body is compared with what was entered, chosen or left
 * out.
 */
import { expect, SARI, test, type KavoApp } from '../fixtures';
import type { HospitalScreen } from '../pages/hospital-screen';
import { cardPhoto, IdentityStep, type IdentityValues } from '../pages/identity-step';
import type { QuestionDialog } from '../pages/question-dialog';
import { BIODATA_KEYS } from './body-keys';
import { sentOnce } from './sent-once';

/**
 * The phone number is held without its country prefix, so '85712345678' is expected as
 * '6285712345678' in the request. The first test needs a NIK the hospital does not know; the
 * second replaces just that one.
 */
const sari: IdentityValues = {
  nik: '3275019999999991',
  nama: 'Sari Wulandari',
  alamat: 'Jl. Cempaka Raya No. 5, Bekasi Timur',
  noHpAfter62: '85712345678',
  tempatLahir: 'Bekasi',
  gender: 'Perempuan',
};

/** Sari signs in, is sent to the first hospital choice for her missing biodata, chooses one, and lands on the first step. */
async function openFirstStep(app: KavoApp, hospitals: HospitalScreen, question: QuestionDialog): Promise<IdentityStep> {
  await app.openSignedIn(SARI.email);
  // The longer limit covers the sign-in and the move on to the hospital choice, which must end up
  // alone on the stack.
  await app.waitForStack(['/new_hospital'], 8000);
  await hospitals.rows.first().waitFor();
  await hospitals.rows.first().click();
  await question.answer('Ya, Pilih Rumah Sakit');
  // The hospital choice stays beneath the first step, so the later stacks in this test begin with
  // it too.
  await app.waitForStack(['/new_hospital', '/one']);
  return new IdentityStep(app);
}

test.describe('patient biodata', () => {
  test('three steps for an unknown NIK: every choice required, the review, one registration, then the dashboard alone', async ({
    app,
    backend,
    hospitals,
    question,
  }) => {
    // The walk has many waits, several screenshots and a pause of 3500 at its end, so it gets a
    // limit of its own.
    test.setTimeout(60_000);
    const step = await openFirstStep(app, hospitals, question);
    let birthDate = '';
    await test.step('step one: the identity card through the chooser and the crop', async () => {
      await step.choosePhoto(cardPhoto('identity-card.jpg'));
      await step.fill(sari);
      // sari holds no birth date, so the text the form shows after filling is read back and
      // expected in the request at the end.
      birthDate = await step.field('Tanggal Lahir').inputValue();
      await app.screenshot('biodata-one');
      await step.next();
      await app.waitForStack(['/new_hospital', '/one', '/two']);
      // Moving on looks the NIK up, with the number in the path. Without a match the second step
      // opens and no question appears.
      await expect.poll(() => backend.count('GET', `biodata/pasien/${sari.nik}`)).toBe(1);
    });

    await test.step('back on step one every entry stayed', async () => {
      // Going back removes /two alone. The entries and the photo have to outlast the trip, because
      // the next tap moves on without filling anything again.
      await app.back();
      await app.waitForStack(['/new_hospital', '/one']);
      await expect(step.field('Alamat')).toHaveValue(sari.alamat);
      await step.page.getByTestId('photo-box').locator('img').waitFor();
      await step.next();
      await app.waitForStack(['/new_hospital', '/one', '/two']);
    });

    await test.step('step two: nothing chosen shows every message; then all of it', async () => {
      // The hospital choice and the first step are still on the stack, so fields and buttons are
      // looked up within the top page.
      const two = app.topPage();
      await two.getByRole('button', { name: 'Berikutnya' }).click();
      // A single tap has to show all nine messages. The exact match respects case: the seven
      // choices say "Tidak Boleh Kosong", the two text fields "tidak boleh kosong".
      for (const message of [
        'Pendidikan Tidak Boleh Kosong',
        'Suku Asli Tidak Boleh Kosong',
        'Golongan Darah Tidak Boleh Kosong',
        'Agama Tidak Boleh Kosong',
        'Kebangsaan Tidak Boleh Kosong',
        'Pekerjaan Tidak Boleh Kosong',
        'Penanggung Jawab Tidak Boleh Kosong',
        'Nama Penanggung Jawab tidak boleh kosong',
        'Nama Ayah tidak boleh kosong',
      ]) {
        await two.getByText(message, { exact: true }).waitFor();
      }
      await app.screenshot('biodata-two-empty');
      // Picks by the visible label. The code behind it shows up in the final body: 'AB' is sent as
      // golongan_darah 3 and 'MANDIRI' as status_penanggung_jawab 7.
      const choose = (hint: string, label: string) => two.getByRole('combobox', { name: hint, exact: true }).selectOption({ label });
      await choose('Pendidikan', 'D4/S1');
      await choose('Suku Asli', 'BETAWI');
      await choose('Golongan Darah', 'AB');
      await choose('Agama', 'KRISTEN');
      await choose('Kebangsaan', 'Indonesia');
      await choose('Pekerjaan', 'PEGAWAI SWASTA');
      await choose('Penanggung Jawab', 'MANDIRI');
      await two.getByRole('textbox', { name: 'Nama Penanggung Jawab' }).fill('Sari Wulandari');
      await two.getByRole('textbox', { name: 'Nama Ayah' }).fill('Hasan Basri');
      await two.getByRole('button', { name: 'Berikutnya' }).click();
      await app.waitForStack(['/new_hospital', '/one', '/two', '/three']);
    });

    await test.step('step three: the review on two tabs', async () => {
      const three = app.topPage();
      await three.getByText('Semua Informasi', { exact: true }).waitFor();
      // The first tab mixes both earlier steps: the NIK was typed in step one, the religion chosen
      // in step two.
      for (const value of [sari.nik, sari.nama, 'Perempuan', 'KRISTEN', sari.tempatLahir])
        await three.getByText(value, { exact: true }).waitFor();
      await app.screenshot('biodata-three-basic');
      await three.getByRole('tab', { name: 'Data Pribadi' }).click();
      await three.getByTestId('photo-box').locator('img').waitFor();
      for (const value of ['D4/S1', 'PEGAWAI SWASTA', 'AB', 'BETAWI', 'Indonesia']) await three.getByText(value, { exact: true }).waitFor();
      await app.screenshot('biodata-three-personal');
    });

    await test.step('"Registrasi Akun" double-tapped sends one registration; the dashboard is the only screen and stays', async () => {
      await app.topPage().getByRole('button', { name: 'Registrasi Akun' }).click();
      // Two quick taps must still lead to one request, which sentOnce looks at below.
      await question.doubleTap("Tekan 'Ya' jika kamu ingin registrasi", 'Ya, Registrasi Akun');
      await app.waitForStack(['/dashboard'], 6000);
      await app.page.getByText('Biodata berhasil disimpan', { exact: true }).waitFor();
      const body = sentOnce(backend, 'biodata/register', BIODATA_KEYS);
      // The photo is set to undefined on both sides, which keeps its content out of the comparison
      // while the strict match still covers the other 16 fields.
      expect({ ...body, ktp_file: undefined }).toStrictEqual({
        nik: sari.nik,
        nama: sari.nama,
        tempat_lahir: sari.tempatLahir,
        tanggal_lahir: birthDate,
        no_hp: `62${sari.noHpAfter62}`,
        ktp_file: undefined,
        jenis_kelamin: 2,
        golongan_darah: 3,
        suku: 7,
        agama: 2,
        pendidikan: 6,
        pekerjaan: 4,
        kebangsaan: 62,
        alamat: sari.alamat,
        status_penanggung_jawab: 7,
        penanggung_jawab: 'Sari Wulandari',
        nama_ayah: 'Hasan Basri',
      });
      // Home sees the biodata now complete and sends nobody on.
      await app.letTimePass(3500);
      // After the pause a single look is enough: a further redirect would have changed the stack
      // by now.
      expect(await app.stack()).toStrictEqual(['/dashboard']);
    });
  });

  test('a NIK the hospital knows: "Batal" keeps the step, "Ya, Ini Data Saya" registers it alone with "-" and no codes', async ({
    app,
    backend,
    hospitals,
    question,
  }) => {
    const step = await openFirstStep(app, hospitals, question);
    await step.choosePhoto(cardPhoto('identity-card.jpg'));
    // Replaces the NIK and keeps the other entries, so the form is fully filled and the typed
    // address can be told from the one sent.
    await step.fill({ ...sari, nik: '3275016502920005' });
    await step.next();
    await question.box
      .getByText("NIK ini sudah terdaftar dengan nama akun Sari Wulandari, Tekan 'Ya' jika ini data kamu", { exact: true })
      .waitFor();
    await question.answer('Batal');
    await app.page.getByText('Silahkan kamu datang ke rumah sakit untuk verifikasi data lebih lanjut', { exact: true }).waitFor();
    await app.waitForStack(['/new_hospital', '/one']);
    // Nothing may have been sent before the second attempt, so the one request found later comes
    // from the accepting answer.
    await expect.poll(() => backend.count('POST', 'biodata/register')).toBe(0);

    await step.next();
    // A double click on the accepting button goes straight to the dashboard, without steps two and
    // three.
    await question.box.getByRole('button', { name: 'Ya, Ini Data Saya' }).dblclick();
    await app.waitForStack(['/dashboard'], 6000);
    const body = sentOnce(backend, 'biodata/register', BIODATA_KEYS);
    // The address typed in step one is not sent: alamat carries '-', like the two names that step
    // two would have asked for. The gender keeps its code 2.
    expect([body.nik, body.jenis_kelamin, body.alamat, body.penanggung_jawab, body.nama_ayah]).toStrictEqual([
      '3275016502920005',
      2,
      '-',
      '-',
      '-',
    ]);
    // The keys must be present with null, since toBe(null) fails on undefined. Passing the key as
    // the message names the one that failed.
    for (const key of ['golongan_darah', 'suku', 'agama', 'pendidikan', 'pekerjaan', 'kebangsaan', 'status_penanggung_jawab'])
      expect(body[key], key).toBe(null);
  });
});
