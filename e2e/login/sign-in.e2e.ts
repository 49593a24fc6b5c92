/*
 * Drives the login screen in a browser and checks, across the tests, the stack of screens and
 * dialogs, the bodies in the backend's request log and what lands in storage. The e-mail tests
 * send credentials through fillAndConfirm, which stops at the confirming tap, so the caller waits
 * for the result dialog. backendAnswer puts the same question straight to the same backend, so its
 * request sits in the log beside the app's. The Google tests choose the fake's behaviour by a
 * storage key set before the app opens, and shape the backend's answer through its faults.
 */
import { test, expect, BUDI, type KavoApp } from '../fixtures';

/**
 * Returns right after the confirming tap, without waiting for an answer. It expects /login to be
 * alone on the stack, because the question is awaited directly above it. fill replaces a field's
 * text, so earlier typing does no harm.
 */
async function fillAndConfirm(app: KavoApp, email: string, password: string): Promise<void> {
  await app.page.getByLabel('Email').fill(email);
  // Without exact the label match is a case-insensitive substring, which could also take in the
  // eye button, whose name contains "kata sandi".
  await app.page.getByLabel('Kata Sandi', { exact: true }).fill(password);
  await app.page.getByText('Masuk', { exact: true }).click();
  await app.waitForStack(['/login', 'dialog:question']);
  await app.page.getByRole('alertdialog').getByText('Ya, Masuk', { exact: true }).click();
}

/** What the backend answers a sign-in, asked directly (so the test does not restate its texts). */
async function backendAnswer(app: KavoApp, email: string, password: string): Promise<{ status: number; message: string }> {
  // Sent from the test process and not from the page, so the app's storage and screens stay as
  // they are.
  const response = await fetch(`${app.backend.url}users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, fcm: '', device_id: null }),
  });
  // fetch resolves for a 500 as well, so a refused sign-in comes back as a value to compare and
  // not as an exception.
  const body = (await response.json()) as { message: string };
  return { status: response.status, message: body.message };
}

test.describe('e-mail sign-in', () => {
  test("the backend's message for 2 s, then the token is stored and the dashboard is the only screen", async ({ app }) => {
    // The device id has to be in storage before the app starts; the request body is compared with
    // it further down.
    await app.open({ storage: { 'kavo.fake.deviceId': 'perangkat-uji-1' } });
    await app.waitForStack(['/login']);
    const expected = await backendAnswer(app, BUDI.email, BUDI.password);
    expect(expected.status).toBe(200);
    // Taken once the login screen is up, so what the app stored by then is on both sides of the
    // later comparison.
    const before = await app.storage();

    // Typed capitals and spaces: the field keeps small letters and no spaces.
    await app.page.getByLabel('Email').pressSequentially('Budi.Santoso @Contoh.id');
    await expect(app.page.getByLabel('Email')).toHaveValue(BUDI.email);
    await fillAndConfirm(app, BUDI.email, BUDI.password);

    await app.waitForStack(['/login', 'dialog:any']);
    const dialog = app.page.getByRole('alertdialog');
    // The dialog closes without a tap, so everything from here to the storage read has to finish
    // while it is still open.
    await dialog.getByText('Berhasil', { exact: true }).waitFor();
    await dialog.getByText(expected.message, { exact: true }).waitFor();
    await app.screenshot('framing-login-success');
    // The token is written only once the dialog has closed.
    expect((await app.storage())['kavo.secret.Token']).toBe(undefined);

    // The stack has to hold the dashboard alone: with /login left beneath it, going back would
    // return to the sign-in.
    await app.waitForStack(['/dashboard'], 4000);
    const after = await app.storage();
    // A missing token becomes an empty text of length 0, so the check fails with its own message
    // and not with a TypeError.
    expect((after['kavo.secret.Token'] ?? '').length > 0, 'a token is stored').toBeTruthy();
    // toStrictEqual tells an absent key from one set to undefined, so the token is set to
    // undefined on both sides. What remains must be equal, which makes the token the one change in
    // storage.
    expect({ ...after, 'kavo.secret.Token': undefined }).toStrictEqual({ ...before, 'kavo.secret.Token': undefined });

    // The last one: the first is the test's own question.
    const sent = app.backend.requests.log.filter((entry) => entry.path === 'users/login').at(-1)?.body;
    expect(sent).toStrictEqual({ email: BUDI.email, password: BUDI.password, fcm: '', device_id: 'perangkat-uji-1' });
    const topics = await app.page.evaluate(() => window.__kavoFakes?.push.topics ?? []);
    // If the fakes were absent the list would be empty, and the count of 0 would fail here.
    expect(topics.length).toBe(1);
    await app.page.getByTestId('home-header').waitFor();
  });

  test('a wrong password shows the backend\'s message in "Terjadi Kesalahan"; the fields keep their texts', async ({ app }) => {
    await app.open();
    await app.waitForStack(['/login']);
    const expected = await backendAnswer(app, BUDI.email, 'salah-sekali');
    // Confirms that the backend really refuses this password, so the message compared below is a
    // refusal.
    expect(expected.status).toBe(500);

    await fillAndConfirm(app, BUDI.email, 'salah-sekali');
    await app.waitForStack(['/login', 'dialog:any']);
    const dialog = app.page.getByRole('alertdialog');
    await dialog.getByText('Terjadi Kesalahan', { exact: true }).waitFor();
    await dialog.getByText(expected.message, { exact: true }).waitFor();
    await app.screenshot('framing-login-failure');
    await app.waitForStack(['/login'], 4000);

    await expect(app.page.getByLabel('Email')).toHaveValue(BUDI.email);
    await expect(app.page.getByLabel('Kata Sandi', { exact: true })).toHaveValue('salah-sekali');
    await app.page.getByText('Masuk', { exact: true }).waitFor();
    // Read after the dialog has closed, because a successful sign-in stores its token at that
    // moment; an earlier look would prove nothing.
    expect((await app.storage())['kavo.secret.Token']).toBe(undefined);
  });

  test('empty fields show their messages and open no question; "Batal" sends nothing', async ({ app }) => {
    await app.open();
    await app.waitForStack(['/login']);
    await app.page.getByText('Masuk', { exact: true }).click();
    // One tap has to bring up both messages, so the check may not stop at the first empty field.
    await app.page.getByText('Email tidak boleh kosong').waitFor();
    await app.page.getByText('Kata sandi tidak boleh kosong').waitFor();
    await app.screenshot('framing-login-invalid');
    expect(await app.stack()).toStrictEqual(['/login']);

    await app.page.getByLabel('Email').fill(BUDI.email);
    // One character is enough to get past the empty-field check and reach the question.
    await app.page.getByLabel('Kata Sandi', { exact: true }).fill('x');
    await app.page.getByText('Masuk', { exact: true }).click();
    await app.waitForStack(['/login', 'dialog:question']);
    await app.page.getByRole('alertdialog').getByText('Batal', { exact: true }).click();
    await app.waitForStack(['/login']);
    // A poll for 0 passes on its first look, so the pause comes first to give a stray request time
    // to arrive. This test never calls backendAnswer, so the expected count is really 0.
    await app.letTimePass(300);
    await expect.poll(() => app.backend.count('POST', 'users/login')).toBe(0);
  });

  test('the push token travels once the screen has been drawn after it arrived', async ({ app }) => {
    await app.open({ storage: { 'kavo.fake.pushToken': 'push-token-uji' } });
    await app.waitForStack(['/login']);
    // Two taps on the eye redraw the screen and leave the password hidden.
    const eye = app.page.getByRole('button', { name: /(Tampilkan|Sembunyikan) kata sandi/ });
    // The locator is resolved again at each click and its pattern covers both names, so the eye is
    // still found if the first tap changes its name.
    await eye.click();
    await eye.click();
    await fillAndConfirm(app, BUDI.email, BUDI.password);
    await app.waitForStack(['/login', 'dialog:any']);
    // Read after the result dialog has come, when the app's request is already in the log.
    const sent = app.backend.requests.log.filter((entry) => entry.path === 'users/login').at(-1)?.body as Record<string, unknown>;
    expect(sent.fcm).toBe('push-token-uji');
  });
});

test.describe('Google sign-in through the fake', () => {
  test('the demo identity is sent with the push token, and the dashboard opens alone', async ({ app }) => {
    await app.open({ storage: { 'kavo.fake.pushToken': 'push-token-uji' } });
    await app.waitForStack(['/login']);
    await app.page.getByText('Login Bersama Google').click();
    await app.waitForStack(['/login', 'dialog:any']);
    await app.page.getByRole('alertdialog').getByText('Berhasil', { exact: true }).waitFor();
    // The Google account is new to the backend: its biodata is missing, so home sends it on.
    await app.waitForTop('/dashboard', 4000);
    // Only the bottom entry is compared, since home may already have put another screen on top. It
    // shows that /login has gone from beneath.
    expect(await app.stack().then((stack) => stack[0])).toBe('/dashboard');
    expect(((await app.storage())['kavo.secret.Token'] ?? '').length > 0).toBeTruthy();

    const sent = app.backend.requests.log.filter((entry) => entry.path === 'users/register');
    expect(sent.length).toBe(1);
    const body = sent[0].body as Record<string, unknown>;
    expect(body.email).toBe('rina.google@example.com');
    expect(body.google_id).toBe('google-demo-0001');
    expect(body.fcm).toBe('push-token-uji');
    // No device id was put in storage here, so null is sent, unlike in the first e-mail test.
    expect(body.device_id).toBe(null);
  });

  test('a cancelled account choice shows the toast, sends nothing and frees the button', async ({ app }) => {
    await app.open({ storage: { 'kavo.fake.google': 'cancel' } });
    await app.waitForStack(['/login']);
    await app.page.getByText('Login Bersama Google').click();
    await app.page.getByText('Login dengan google dibatalkan').waitFor();
    await app.screenshot('framing-login-google-cancel');
    await app.page.getByText('Login Bersama Google').waitFor();
    await expect.poll(() => app.backend.count('POST', 'users/register')).toBe(0);
  });

  test('a Google account sign-in that fails shows "Terjadi Kesalahan", sends nothing and frees the button', async ({ app }) => {
    await app.open({ storage: { 'kavo.fake.google': 'fail' } });
    await app.waitForStack(['/login']);
    await app.page.getByTestId('login-google').click();
    await app.waitForStack(['/login', 'dialog:any']);
    await app.page.getByRole('alertdialog').getByText('Terjadi Kesalahan', { exact: true }).waitFor();
    // aria-busy marks the button while a Google sign-in runs; "false" shows that the failure has
    // ended that state.
    await app.page.waitForSelector('[data-testid="login-google"][aria-busy="false"]');
    await app.waitForStack(['/login'], 4000);
    await expect.poll(() => app.backend.count('POST', 'users/register')).toBe(0);

    // The button works again: the next attempt reaches the account choice anew.
    await app.page.evaluate(() => localStorage.setItem('kavo.fake.google', 'cancel'));
    // The setting was changed in the running page without a reload. The toast, in place of the
    // error dialog, tells this attempt from the first.
    await app.page.getByText('Login Bersama Google').click();
    await app.page.getByText('Login dengan google dibatalkan').waitFor();
  });

  test("a refused Google sign-up shows the backend's message and frees the button", async ({ app }) => {
    // The fault answers in place of the backend, so its message is known here and must appear
    // unchanged in the dialog.
    app.backend.faults.set('users/register', { status: 500, body: { message: 'Akun google tidak dapat digunakan' } });
    await app.open();
    await app.waitForStack(['/login']);
    await app.page.getByTestId('login-google').click();
    await app.waitForStack(['/login', 'dialog:any']);
    const dialog = app.page.getByRole('alertdialog');
    await dialog.getByText('Terjadi Kesalahan', { exact: true }).waitFor();
    await dialog.getByText('Akun google tidak dapat digunakan', { exact: true }).waitFor();
    await app.page.waitForSelector('[data-testid="login-google"][aria-busy="false"]');
    await app.waitForStack(['/login'], 4000);
    expect((await app.storage())['kavo.secret.Token']).toBe(undefined);
  });

  test('taps while the Google request runs are ignored: one request', async ({ app }) => {
    // The delay keeps the request open long enough for the extra taps to fall within it.
    app.backend.faults.set('users/register', { delayMs: 800 });
    await app.open();
    await app.waitForStack(['/login']);
    const google = app.page.getByTestId('login-google');
    await google.click();
    // Tapping before the button is busy would not test the guard, so that state is awaited first.
    await app.page.waitForSelector('[data-testid="login-google"][aria-busy="true"]');
    // force skips Playwright's wait for an enabled button; a plain click on a disabled one would
    // hold back until the request was over.
    for (let tap = 0; tap < 3; tap += 1) await google.click({ force: true });
    await app.waitForStack(['/login', 'dialog:any'], 4000);
    await expect.poll(() => app.backend.count('POST', 'users/register')).toBe(1);
  });
});
