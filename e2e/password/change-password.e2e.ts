/*
 * Changes the password of a signed-in user and checks what the backend receives and what the app
 * keeps. A successful update ends the session and leaves only the sign-in screen; a failed one
 * leaves session and form as they were. The failures come from `backend.faults`, set by path and
 * cleared between the two halves of the second test.
 */
import { test, expect, BUDI } from '../fixtures';

test.describe('password change', () => {
  test('the profile goes back with the new password; the token is removed and sign-in is alone, with the toast', async ({
    app,
    backend,
    question,
  }) => {
    // Read before the change, since the update has to send the photo path and WhatsApp number back
    // just as the profile gave them.
    const profile = await backend.get<{ data: Record<string, unknown> }>('users/profile');
    await app.openSignedIn();
    await app.push('/change_password');
    await app.waitForTop('/change_password');
    const screen = app.topPage();
    await screen.getByLabel('Kata Sandi Baru', { exact: true }).fill('Pelora#2027');
    await screen.getByLabel('Konfirmasi Kata Sandi', { exact: true }).fill('Pelora#2027');
    await app.screenshot('account-change-password');
    await screen.getByTestId('password-submit').click();
    await question.box.getByRole('button', { name: 'Ya, Ganti Kata Sandi' }).dblclick();
    await app.waitForStack(['/login']);
    await app.page.getByText('Silahkan login ulang karena kamu telah mengganti kata sandi').waitFor();
    expect(await app.stored('kavo.secret.Token')).toBe(null);
    // Unlike the token, this entry must outlive the sign-out.
    expect(await app.stored('kavo.IntroLogin')).toBe('Read');
    // A list of exactly one body, so the double tap must not send a second update.
    expect(backend.bodies('POST', 'users/update')).toStrictEqual([
      { name: BUDI.name, password: 'Pelora#2027', photo: profile.data.profile_photo_path, no_whatsapp: profile.data.no_whatsapp },
    ]);
  });

  test('a failed profile shows the server-error panel; a failed update keeps the user signed in with the texts', async ({
    app,
    backend,
    question,
  }) => {
    await app.openSignedIn();
    backend.faults.set('users/profile', { status: 500, body: { message: 'Gangguan' } });
    await app.push('/change_password');
    await app.topPage().getByTestId('server-error-panel').waitFor();
    await app.back();
    // Cleared before the screen is pushed anew, so that the profile loads and only the update
    // fails.
    backend.faults.clear();
    backend.faults.set('users/update', { status: 500, body: { message: 'Kata sandi tidak dapat diganti' } });
    await app.push('/change_password');
    const screen = app.topPage();
    await screen.getByLabel('Kata Sandi Baru', { exact: true }).fill('Pelora#2027');
    await screen.getByLabel('Konfirmasi Kata Sandi', { exact: true }).fill('Pelora#2027');
    await screen.getByTestId('password-submit').click();
    await question.answer('Ya, Ganti Kata Sandi');
    await app.page.getByRole('alertdialog').getByText('Kata sandi tidak dapat diganti', { exact: true }).waitFor();
    await app.waitForStack(['/dashboard', '/change_password'], 4000);
    await expect(screen.getByLabel('Kata Sandi Baru', { exact: true })).toHaveValue('Pelora#2027');
    expect(await app.stored('kavo.secret.Token')).not.toBe(null);
  });
});
