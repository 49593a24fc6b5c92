/*
 * Drives the PIN screens against a fixture backend and checks both what is shown and which bodies
 * reach `users/pin` and `users/forgot-pin`. The keypad tests start alike: sign in, put the keypad
 * above the dashboard, then tap digits one at a time. In these tests `users/pin` takes a PIN to
 * check as well as the first PIN of an account, while a changed or forgotten PIN goes to
 * `users/forgot-pin`. Taps and fills go to whatever screen is on top, so a test waits for the
 * expected route stack before it types into the next screen.
 */
import { test, expect, BUDI } from '../fixtures';
import type { KavoApp } from '../fixtures';

/** Taps the keypad's digit keys of `digits`. */
async function typePin(app: KavoApp, digits: string): Promise<void> {
  // The clicks run one after another, and the top page is looked up again for each digit. Nothing
  // is awaited after the last click, so the caller has to wait for whatever the PIN triggers.
  for (const digit of digits) await app.topPage().getByRole('button', { name: digit, exact: true }).click();
}

/** Budi's seeded PIN. */
const PIN = '123456';

async function openKeypad(app: KavoApp): Promise<void> {
  await app.openSignedIn();
  await app.push('/settings_pin');
  await app.waitForTop('/settings_pin');
}

test.describe('PIN keypad', () => {
  test('the accepted PIN replaces the keypad by the change form; the new PIN, asked once, leads back', async ({
    app,
    backend,
    question,
  }) => {
    await openKeypad(app);
    // Five digits, "12345", must not be sent yet. The "6" typed below completes the PIN, and no
    // submit button is involved.
    await typePin(app, PIN.slice(0, 5));
    await app.screenshot('account-pin-keypad');
    await expect.poll(() => backend.count('POST', 'users/pin')).toBe(0);
    await typePin(app, PIN.slice(5));
    // `/change_pin` takes the place of `/settings_pin`, so the dashboard lies directly under the
    // form and the final stack can be the dashboard alone.
    await app.waitForStack(['/dashboard', '/change_pin']);
    expect(backend.bodies('POST', 'users/pin')).toStrictEqual([{ pin: PIN }]);

    const form = app.topPage();
    // Seven digits go in and the field keeps the first six: "2468101" becomes "246810".
    await form.getByLabel('Pin Baru', { exact: true }).fill('2468101');
    await expect(form.getByLabel('Pin Baru', { exact: true })).toHaveValue('246810');
    // Differs from the new PIN in its last digit alone, so the message below can come from nothing
    // but the comparison of the two fields.
    await form.getByLabel('Konfirmasi Pin Baru', { exact: true }).fill('246811');
    await form.getByTestId('pin-submit').click();
    await form.getByText('Konfirmasi Pin harus sama seperti diatas', { exact: true }).waitFor();
    await form.getByLabel('Konfirmasi Pin Baru', { exact: true }).fill('246810');
    await form.getByTestId('pin-submit').click();
    await question.box.getByText('Tekan Ya jika ingin mengganti Pin.').waitFor();
    await app.screenshot('account-change-pin');
    // The double click tries to answer the question twice. The one-element list expected at the
    // end fails if the second click sends another request.
    await question.box.getByRole('button', { name: 'Ya, Ganti Pin Baru' }).dblclick();
    await app.page.getByText('PIN berhasil diperbarui').waitFor();
    await app.waitForStack(['/dashboard']);
    expect(backend.bodies('POST', 'users/forgot-pin')).toStrictEqual([{ pin: '246810' }]);
  });

  test('a wrong PIN empties the boxes with the backend text; a seventh digit sends nothing', async ({ app, backend }) => {
    await openKeypad(app);
    // The first six zeros form the PIN that is sent. The seventh digit, 9, must neither start a
    // request nor remain in the emptied boxes.
    await typePin(app, '0000009');
    await app.page.getByRole('alertdialog').getByText('PIN yang kamu masukkan salah', { exact: true }).waitFor();
    expect(backend.bodies('POST', 'users/pin')).toStrictEqual([{ pin: '000000' }]);
    await expect(app.topPage().getByLabel('Pin')).toHaveValue('');
    await app.waitForStack(['/dashboard', '/settings_pin'], 4000);
  });

  test('the fifth wrong PIN in a row shows the lock the backend answers', async ({ app, backend }) => {
    await openKeypad(app);
    for (let attempt = 1; attempt <= 5; attempt++) {
      await typePin(app, '111111');
      // Each round waits for the dialog to come and then to go before typing again, because digits
      // are looked up on the top page. Nothing here closes the dialog, so the longer wait covers
      // the time it stays open.
      await app.waitForTop('dialog:any');
      await app.waitForTop('/settings_pin', 4000);
    }
    await expect.poll(() => backend.count('POST', 'users/pin')).toBe(5);
    // This is the correct PIN, yet the answer is the lock text: after five wrong attempts the lock
    // outranks the PIN itself.
    await typePin(app, PIN);
    await app.page
      .getByRole('alertdialog')
      .getByText(/^PIN salah terlalu banyak/)
      .waitFor();
    await app.waitForStack(['/dashboard', '/settings_pin'], 4000);
  });

  test('"Lupa Pin ?": e-mail, mailed code and a new PIN end on the screen that opened the keypad', async ({ app, backend, question }) => {
    await openKeypad(app);
    await app.topPage().getByRole('button', { name: 'Lupa Pin ?' }).click();
    // The e-mail screen replaces the keypad, so a finished reset cannot lead back to it.
    await app.waitForStack(['/dashboard', '/pin_forgot']);
    await app.topPage().getByLabel('Email').fill(BUDI.email);
    await app.topPage().getByTestId('forgot-reset').click();
    await question.box.getByText('Tekan Ya jika ingin reset pin').waitFor();
    await question.answer('Ya, Reset Pin');
    await app.waitForStack(['/dashboard', '/pin_forgot', '/pin_otp']);
    // The newest mailed code is the last in the list. Filling it in is enough to move on, as no
    // button is pressed before the next stack is awaited.
    await app
      .topPage()
      .getByLabel('Kode Verifikasi')
      .fill(backend.mailedCodes(BUDI.email).at(-1) as string);
    // The code screen gives way to `/forgot_pin`, while the e-mail screen stays below until the
    // new PIN is accepted.
    await app.waitForStack(['/dashboard', '/pin_forgot', '/forgot_pin']);
    const form = app.topPage();
    await form.getByLabel('Pin Baru', { exact: true }).fill('975310');
    await form.getByLabel('Konfirmasi Pin Baru', { exact: true }).fill('975310');
    await form.getByTestId('pin-submit').click();
    await question.box.getByText('Tekan Ya jika ingin membuat Pin.').waitFor();
    await question.answer('Ya, Buat Pin Baru');
    await app.waitForStack(['/dashboard']);
    expect(backend.bodies('POST', 'users/forgot-pin')).toStrictEqual([{ pin: '975310' }]);
    // Asks the backend directly with a fresh token, which proves that the new PIN was stored and
    // not merely sent.
    const check = await fetch(`${backend.url}users/pin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: backend.issueToken(BUDI.email) },
      body: JSON.stringify({ pin: '975310' }),
    });
    expect(check.status).toBe(200);
  });

  test('the first PIN from "/create_pin" is set with "users/pin"', async ({ app, backend, question }) => {
    // Sari has no PIN; her incomplete biodata leaves the hospital choice as the only screen.
    await app.open({ token: backend.issueToken(backend.demo[1].email) });
    await app.waitForStack(['/new_hospital']);
    await app.push('/create_pin');
    await app.waitForTop('/create_pin');
    const form = app.topPage();
    await form.getByTestId('pin-submit').click();
    await form.getByText('Pin tidak boleh kosong', { exact: true }).waitFor();
    await form.getByText('Konfirmasi Pin tidak boleh kosong', { exact: true }).waitFor();
    // Five digits are one short of six, and the length message appears without another tap on
    // submit.
    await form.getByLabel('Pin Baru', { exact: true }).fill('13579');
    await form.getByText('Pin diperlukan setidaknya 6 karakter', { exact: true }).waitFor();
    await form.getByLabel('Pin Baru', { exact: true }).fill('135790');
    await form.getByLabel('Konfirmasi Pin Baru', { exact: true }).fill('135790');
    await form.getByTestId('pin-submit').click();
    await question.box.getByRole('button', { name: 'Ya, Buat Pin Baru' }).dblclick();
    await app.page.getByText('PIN berhasil dibuat').waitFor();
    await app.waitForStack(['/record']);
    expect(backend.bodies('POST', 'users/pin')).toStrictEqual([{ pin: '135790' }]);
  });
});
