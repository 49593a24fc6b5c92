/*
 * Walks the way back in for a user who forgot the password: the address is sent, a mailed code is
 * checked, a new password is set and sign-in follows. The first test goes the whole way, and its
 * steps build on one another through the screen stack and the mailed code. The others each start
 * afresh at the sign-in screen and push straight to the screen they need, to look at the resend
 * countdown, the send button and the way back.
 */
import { test, expect, BUDI } from '../fixtures';

const NEW_PASSWORD = 'Pelora#2026';

test.describe('forgotten password', () => {
  test('e-mail, mailed code, new password: sign-in alone, the new password signs in and the old does not', async ({
    app,
    backend,
    question,
  }) => {
    await test.step('the request from the sign-in link, the address typed with capitals and a space', async () => {
      await app.open();
      await app.waitForStack(['/login']);
      await app.topPage().getByRole('button', { name: 'disini' }).first().click();
      await app.waitForStack(['/login', '/password_forgot']);
      // Typed key by key, as the field rewrites its input: capitals become small letters and the
      // space is dropped, which gives `BUDI.email`.
      await app.topPage().getByLabel('Email').pressSequentially('Budi.Santoso @Contoh.id');
      await expect(app.topPage().getByLabel('Email')).toHaveValue(BUDI.email);
      await app.screenshot('account-password-forgot');
      await app.topPage().getByTestId('forgot-reset').click();
      await question.box.getByText('Tekan Ya jika ingin reset kata sandi', { exact: true }).waitFor();
      await question.answer('Ya, Reset Kata Sandi');
      await app.waitForStack(['/login', '/password_forgot', '/password_otp']);
      expect(backend.bodies('POST', 'otp/otp-send-mail')).toStrictEqual([{ email: BUDI.email }]);
      await app.page.getByText(`Masukkan kode verifikasi dari ${BUDI.email}`).waitFor();
      await app.topPage().getByTestId('otp-countdown').getByText('60 detik', { exact: true }).waitFor();
      await app.screenshot('account-password-otp');
    });

    await test.step('a wrong code keeps the boxes and shows the backend text', async () => {
      await app.topPage().getByLabel('Kode Verifikasi').fill('000000');
      await app.page.getByText('Kode OTP salah atau sudah kedaluwarsa').waitFor();
      await expect(app.topPage().getByLabel('Kode Verifikasi')).toHaveValue('000000');
      // Filling in the sixth character was enough to send this; no button was pressed. The body
      // holds the code alone, without the address.
      expect(backend.bodies('POST', 'otp/otp-verify')).toStrictEqual([{ no_otp: '000000' }]);
      await app.waitForStack(['/login', '/password_forgot', '/password_otp']);
    });

    await test.step('the mailed code, entered in full, leads on without a question', async () => {
      // Taken from the backend's own record of mailed codes, newest last.
      const code = backend.mailedCodes(BUDI.email).at(-1) as string;
      await app.topPage().getByLabel('Kode Verifikasi').fill(code);
      // "/password" takes the place of the code screen, so going back from it leads to
      // "/password_forgot" and not to a used code.
      await app.waitForStack(['/login', '/password_forgot', '/password']);
      expect(backend.bodies('POST', 'otp/otp-verify').at(-1)).toStrictEqual({ no_otp: code });
    });

    await test.step('the new password twice; the weak one is refused by the form', async () => {
      await app.topPage().getByLabel('Kata Sandi Baru', { exact: true }).fill('lemah');
      await app.topPage().getByLabel('Konfirmasi Kata Sandi', { exact: true }).fill('lemah');
      await app.topPage().getByTestId('password-submit').click();
      // `exact` matters: the confirmation's message contains this text, and a loose match would
      // find both and fail. "lemah" has 5 characters, 3 short of the 8.
      await app.page.getByText('Kata sandi diperlukan setidaknya 8 karakter', { exact: true }).waitFor();
      await app.page.getByText('Konfirmasi Kata sandi diperlukan setidaknya 8 karakter').waitFor();
      await app.screenshot('account-new-password-invalid');
      await app.topPage().getByLabel('Kata Sandi Baru', { exact: true }).fill(NEW_PASSWORD);
      await app.topPage().getByLabel('Konfirmasi Kata Sandi', { exact: true }).fill(NEW_PASSWORD);
      await app.topPage().getByTestId('password-submit').click();
      await question.box.getByText('Tekan Ya jika ingin ganti kata sandi.').waitFor();
      await question.box.getByRole('button', { name: 'Ya, Ganti Kata Sandi' }).dblclick();
      await app.waitForStack(['/login']);
      // One body in all: the weak password stopped at the form and the double tap counted once.
      expect(backend.bodies('POST', 'users/forgot-password')).toStrictEqual([{ email: BUDI.email, password: NEW_PASSWORD }]);
      await app.page.getByText('Kata sandi berhasil diperbarui, silakan masuk kembali').waitFor();
    });

    await test.step('the old password no longer signs in, the new one does', async () => {
      // Asks the backend directly, past the app, and keeps just the status.
      const signIn = (password: string) =>
        fetch(`${backend.url}users/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: BUDI.email, password, fcm: '', device_id: null }),
        }).then((response) => response.status);
      // This backend answers a refused sign-in with 500.
      expect(await signIn(BUDI.password)).toBe(500);
      expect(await signIn(NEW_PASSWORD)).toBe(200);
    });
  });

  test('the resend link after 60 s on a fake clock mails a new code and starts the countdown again', async ({ app, backend, question }) => {
    await app.open();
    await app.waitForStack(['/login']);
    await app.push('/password_forgot');
    await app.topPage().getByLabel('Email').fill(BUDI.email);
    await app.topPage().getByTestId('forgot-reset').click();
    await question.answer('Ya, Reset Kata Sandi');
    const countdown = app.topPage().getByTestId('otp-countdown');
    await countdown.getByText('60 detik', { exact: true }).waitFor();
    // 60 - 59 leaves 1, one more second gives 0, and the link comes only with the tick after that,
    // so 61 s have run by the time it is pressed.
    await app.page.clock.runFor(59_000);
    await countdown.getByText('1 detik', { exact: true }).waitFor();
    await app.page.clock.runFor(1_000);
    // `exact` is needed here: "0 detik" is also part of "60 detik" and "10 detik".
    await countdown.getByText('0 detik', { exact: true }).waitFor();
    await expect(app.topPage().getByTestId('otp-resend')).toHaveCount(0);
    await app.page.clock.runFor(1_000);
    await app.topPage().getByTestId('otp-resend').click();
    await question.box.getByText('Tekan Ya jika ingin mengirim ulang kode verifikasi.').waitFor();
    await question.answer('Ya, Kirim Ulang');
    await app.page.getByText('Silahkan cek kode verifikasi pada email kamu').waitFor();
    await countdown.getByText('60 detik', { exact: true }).waitFor();
    // One code from the first request, one from the resend.
    expect(backend.mailedCodes(BUDI.email).length).toBe(2);
    expect(backend.bodies('POST', 'otp/otp-send-mail')).toStrictEqual([{ email: BUDI.email }, { email: BUDI.email }]);
  });

  test('the send button: five characters are not enough; a double tap on "Ya, Kirim" sends one check', async ({
    app,
    backend,
    question,
  }) => {
    await app.open();
    await app.waitForStack(['/login']);
    // The address goes in with the route, since no request screen came before to supply it.
    await app.push('/password_otp', BUDI.email);
    await app.topPage().getByLabel('Kode Verifikasi').fill('12345');
    await app.topPage().getByTestId('otp-send').click();
    await app.page.getByText('Kode Verifikasi Belum Lengkap !').waitFor();
    await app.waitForStack(['/login', '/password_otp']);
    // The sixth character checks at once; a later press asks first.
    await app.topPage().getByLabel('Kode Verifikasi').fill('123456');
    // Waited for first, so the automatic check is over before the press that sends the second.
    await app.page.getByText('Kode OTP salah atau sudah kedaluwarsa').waitFor();
    await app.topPage().getByTestId('otp-send').click();
    await question.box.getByRole('button', { name: 'Ya, Kirim' }).dblclick();
    await app.waitForStack(['/login', '/password_otp']);
    // The poll below passes as soon as it sees 2, so a third check from the second tap needs this
    // time to show up.
    await app.letTimePass(300);
    // One check from the sixth character and one from "Ya, Kirim"; 3 would mean both taps went
    // through.
    await expect.poll(() => backend.count('POST', 'otp/otp-verify')).toBe(2);
  });

  test('back from the code screen finds the address kept and the button ready to ask again', async ({ app, backend, question }) => {
    await app.open();
    await app.waitForStack(['/login']);
    await app.push('/password_forgot');
    await app.waitForTop('/password_forgot');
    await app.topPage().getByLabel('Email').fill(BUDI.email);
    await app.topPage().getByTestId('forgot-reset').click();
    await question.answer('Ya, Reset Kata Sandi');
    await app.waitForTop('/password_otp');
    await app.back();
    await app.waitForStack(['/login', '/password_forgot']);
    await expect(app.topPage().getByLabel('Email')).toHaveValue(BUDI.email);
    // The button has to work again after its first success, with no new typing in between.
    await app.topPage().getByTestId('forgot-reset').click();
    await question.answer('Ya, Reset Kata Sandi');
    await app.waitForStack(['/login', '/password_forgot', '/password_otp']);
    await expect.poll(() => backend.count('POST', 'otp/otp-send-mail')).toBe(2);
  });
});
