/*
 * Drives the sign-up screen in a browser and checks both what it shows and what it sends. The
 * first test walks one form from empty through refused values to a valid one, so its steps share
 * the page's state and must run in order. The second test has the backend refuse the form and
 * checks that the typed values survive.
 */
import { test, expect } from '../fixtures';

test.describe('registration', () => {
  test('the field messages, the "62" rule, one request for a double tap, the toast, and sign-in again without a token', async ({
    app,
    backend,
    question,
  }) => {
    await app.open();
    await app.waitForStack(['/login']);
    await app.topPage().getByRole('button', { name: 'disini' }).last().click();
    await app.waitForStack(['/login', '/register']);
    const screen = app.topPage();

    await test.step('every empty field says so; nothing is asked', async () => {
      await screen.getByTestId('register-submit').click();
      for (const message of [
        'Nama lengkap tidak boleh kosong',
        'Nomor WhatsApp tidak boleh kosong',
        'Email tidak boleh kosong',
        'Kata sandi tidak boleh kosong',
      ]) {
        await screen.getByText(message, { exact: true }).waitFor();
      }
      expect(await app.stack()).toStrictEqual(['/login', '/register']);
    });

    await test.step('typing "0812…" key by key gives "62812…"; short, long and weak values are refused', async () => {
      const whatsApp = screen.getByLabel('Nomor WhatsApp');
      // Typed key by key because fill would set the value in one go, and the rewriting of the
      // leading 0 is meant to happen during typing: 0812 becomes 62812.
      await whatsApp.pressSequentially('0812');
      await expect(whatsApp).toHaveValue('62812');
      await screen.getByText('Nomor WhatsApp terlalu sedikit', { exact: true }).waitFor();
      await whatsApp.fill('621234567890123456');
      await screen.getByText('Digit Nomor WhatsApp tidak sesuai format', { exact: true }).waitFor();
      // Upper case, lower case and digits are present, but no special character. The valid form
      // below adds a "#" to the same word.
      await screen.getByLabel('Kata Sandi', { exact: true }).fill('Rahasia123');
      await screen.getByText('Wajib berisi huruf besar, kecil, angka dan khusus', { exact: true }).waitFor();
      await app.screenshot('account-register-invalid');
    });

    await test.step('a valid form asks once and sends once', async () => {
      await screen.getByLabel('Nama Lengkap').fill('Dewi Lestari');
      await screen.getByLabel('Nomor WhatsApp').fill('6281298765432');
      // The capitals and the space are deliberate: the body checked below must hold the address in
      // lower case without the space.
      await screen.getByLabel('Email').pressSequentially('Dewi.Lestari @Contoh.id');
      await screen.getByLabel('Kata Sandi', { exact: true }).fill('Rahasia#123');
      await screen.getByTestId('register-submit').click();
      await question.box.getByText('Tekan Ya jika ingin daftar.').waitFor();
      // The second click must not send another request. The strict comparison with a one-element
      // list below would fail on a duplicate.
      await question.box.getByRole('button', { name: 'Ya, Daftar Sekarang' }).dblclick();
      await app.page.getByText('Silahkan Verifikasi Email Terlebih Dahulu').waitFor();
      await app.waitForStack(['/login']);
      expect(backend.bodies('POST', 'users/register')).toStrictEqual([
        { name: 'Dewi Lestari', email: 'dewi.lestari@contoh.id', no_whatsapp: '6281298765432', password: 'Rahasia#123' },
      ]);
      expect(await app.stored('kavo.secret.Token')).toBe(null);
    });
  });

  test('a refused registration keeps the form and shows the backend text', async ({ app, backend, question }) => {
    await app.open();
    await app.waitForStack(['/login']);
    await app.push('/register');
    await app.waitForTop('/register');
    const screen = app.topPage();
    await screen.getByLabel('Nama Lengkap').fill('Budi Lagi');
    await screen.getByLabel('Nomor WhatsApp').fill('6281298765432');
    // This address belongs to a demo account the backend already has, which brings the refusal
    // awaited below.
    await screen.getByLabel('Email').fill(backend.demo[0].email);
    await screen.getByLabel('Kata Sandi', { exact: true }).fill('Rahasia#123');
    await screen.getByTestId('register-submit').click();
    await question.answer('Ya, Daftar Sekarang');
    await app.page.getByRole('alertdialog').getByText('Email sudah terdaftar', { exact: true }).waitFor();
    await app.waitForStack(['/login', '/register'], 4000);
    await expect(screen.getByLabel('Nama Lengkap')).toHaveValue('Budi Lagi');
  });
});
