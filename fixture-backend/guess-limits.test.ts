/*
 * Drives the fixture backend over HTTP and checks how it limits guessing: wrong mailed codes per
 * client address and in total, codes mailed per e-mail, wrong PINs per account, and failed
 * sign-ins per e-mail and per client. Tests of the limits call start(), which gives them a backend
 * with empty counters and a hand-moved clock, so waits of ten or fifteen minutes take no real
 * time. Refusals come back as status 500 with an Indonesian message, and the minutes named in that
 * message are part of what is checked. afterEach closes the backend again.
 */
import { request } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { startFixtureBackend, type FixtureBackend } from './fixture-backend';
import { call, objectOf } from './support/test-http';

const MINUTE = 60_000;
/**
 * Shared by the tests and never set back, so time only moves forward from one test to the next.
 * Expectations must therefore rest on differences such as "ten minutes later", not on this start
 * date.
 */
const clock = { now: Date.parse('2026-03-02T03:00:00Z') };
let running: FixtureBackend | undefined;
/**
 * A function rather than a constant, because `running` is replaced in each test. Call it only
 * after start(); before that it yields undefined and the first property access throws.
 */
const backend = () => running as FixtureBackend;

/**
 * The backend reads the time through the callback on each use, so adding to clock.now in a test
 * takes effect at once. Without an argument the scale is undefined and the unscaled limits apply.
 */
async function start(guessLimitScale?: number) {
  running = await startFixtureBackend({ quiet: true, now: () => clock.now, guessLimitScale });
}
// The optional call matters for the tests that expect startup to fail: they never set `running`.
// Clearing it keeps a later test from closing the same backend twice.
afterEach(async () => {
  await running?.close();
  running = undefined;
});

const post = (path: string, body: unknown, token?: string) => call(backend().url, 'POST', path, { body, token });
/**
 * A reply without a message becomes the text "undefined", so the comparison fails with a readable
 * difference.
 */
const messageOf = (reply: { json: unknown }) => String((reply.json as { message: unknown }).message);

/** A POST from another loopback address, as a second phone would come. */
function postFrom(localAddress: string, path: string, body: unknown): Promise<{ status: number; message: string }> {
  return new Promise((resolve, reject) => {
    const req = request(backend().url + path, { method: 'POST', localAddress, headers: { 'content-type': 'application/json' } }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, message: String((JSON.parse(text) as { message: unknown }).message) }));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

async function register(email: string) {
  expect((await post('users/register', { name: 'Uji', email, no_whatsapp: '0811111111', password: 'RahasiaSekali1' })).status).toBe(200);
}

const signIn = (email: string, password: string) => post('users/login', { email, password, fcm: null, device_id: null });

describe('wrong codes, per client address', () => {
  it('refuses code checks from an address for ten minutes after five wrong codes, the right one too; other addresses go on', async () => {
    await start();
    const email = backend().demo[0].email;
    await post('otp/otp-send-mail', { email });
    const code = backend().mailedCodes(email).at(-1);
    // Four wrong codes still get the ordinary answer. The fifth one below is itself answered with
    // the lock message, so the limit shows on the attempt that reaches it, not on the one after.
    for (let i = 0; i < 4; i++)
      expect(messageOf(await post('otp/otp-verify', { no_otp: '000000' }))).toBe('Kode OTP salah atau sudah kedaluwarsa');
    const fifth = await post('otp/otp-verify', { no_otp: '000000' });
    expect(fifth.status).toBe(500);
    expect(messageOf(fifth)).toBe('Terlalu banyak kode verifikasi yang salah, silakan coba lagi dalam 10 menit');
    const right = await post('otp/otp-verify', { no_otp: code });
    expect(right.status).toBe(500);
    expect(messageOf(right)).toMatch(/^Terlalu banyak kode verifikasi yang salah/);

    // The same code works from a second address. This shows both that the brake belongs to the
    // address and that the refused attempt above did not use up the code.
    expect(await postFrom('127.0.0.2', 'otp/otp-verify', { no_otp: code })).toEqual({
      status: 200,
      message: 'Kode OTP berhasil diverifikasi',
    });

    // 4.5 of the 10 minutes have passed, so 5.5 remain and the message rounds up to 6. The attempt
    // made during the lock must not extend it: 6 minutes later, at 10.5 in total, checks are open
    // again.
    clock.now += 4 * MINUTE + 30_000;
    expect(messageOf(await post('otp/otp-verify', { no_otp: '000000' }))).toMatch(/dalam 6 menit$/);
    clock.now += 6 * MINUTE;
    // A new code is needed because the first one was already verified from the other address.
    await post('otp/otp-send-mail', { email });
    expect((await post('otp/otp-verify', { no_otp: backend().mailedCodes(email).at(-1) })).status).toBe(200);
  });

  it('counts wrong codes within ten minutes only', async () => {
    await start();
    for (let i = 0; i < 4; i++) await post('otp/otp-verify', { no_otp: '111111' });
    // Exactly ten minutes is enough for the first four to drop out. If they still counted, the
    // first attempt of the next loop would be the fifth and get the lock message.
    clock.now += 10 * MINUTE;
    for (let i = 0; i < 4; i++)
      expect(messageOf(await post('otp/otp-verify', { no_otp: '111111' }))).toBe('Kode OTP salah atau sudah kedaluwarsa');
  });
});

describe('wrong codes, over all addresses', () => {
  it('refuses code checks from every address once thirty wrong codes came in ten minutes, until the window frees', async () => {
    await start();
    const email = backend().demo[0].email;
    // Eight addresses with four wrong codes each stay under their own brake; together they pass the total.
    for (let address = 2; address <= 9; address++) {
      for (let i = 0; i < 4; i++) await postFrom(`127.0.0.${address}`, 'otp/otp-verify', { no_otp: '000000' });
      clock.now += 10_000;
    }
    await post('otp/otp-send-mail', { email });
    const code = backend().mailedCodes(email).at(-1);
    const fresh = await postFrom('127.0.0.10', 'otp/otp-verify', { no_otp: code });
    expect(fresh.status).toBe(500);
    // The wait is measured from the oldest wrong code: 10 minutes less 80 seconds is 8 minutes 40
    // seconds, rounded up to 9. Nine minutes later the codes of the first three addresses are at
    // least ten minutes old and the total is below thirty again.
    expect(fresh.message).toMatch(/^Terlalu banyak kode verifikasi yang salah, silakan coba lagi dalam 9 menit$/);
    clock.now += 9 * MINUTE;
    expect(await postFrom('127.0.0.10', 'otp/otp-verify', { no_otp: code })).toEqual({
      status: 200,
      message: 'Kode OTP berhasil diverifikasi',
    });
  });
});

describe('mailed codes, per e-mail', () => {
  it('mails five codes to an address within ten minutes, then refuses until the oldest is ten minutes old', async () => {
    await start();
    const [budi, sari] = backend().demo;
    // Codes go out at minutes 0 to 4 and the clock stops at 5. The oldest turns ten minutes old at
    // minute 10, hence the 5 minutes in the refusal.
    for (let i = 0; i < 5; i++) {
      expect((await post('otp/otp-send-mail', { email: budi.email })).status).toBe(200);
      clock.now += MINUTE;
    }
    // Upper case must count as the same e-mail, or changing the case would give a new allowance.
    // The list still holding five codes shows that the refused request mailed nothing.
    const sixth = await post('otp/otp-send-mail', { email: budi.email.toUpperCase() });
    expect(sixth.status).toBe(500);
    expect(messageOf(sixth)).toBe('Terlalu banyak permintaan kode verifikasi untuk email ini, silakan coba lagi dalam 5 menit');
    expect(backend().mailedCodes(budi.email)).toHaveLength(5);
    expect((await post('otp/otp-send-mail', { email: sari.email })).status).toBe(200);
    clock.now += 5 * MINUTE;
    expect((await post('otp/otp-send-mail', { email: budi.email })).status).toBe(200);
  });
});

describe('wrong PINs, per account', () => {
  it('locks the PIN checks for fifteen minutes after five wrong PINs in a row; the right PIN in between starts the count again', async () => {
    await start();
    const { email, pin } = backend().demo[0];
    const token = backend().issueToken(email);
    // Four wrong, one right, four wrong: without the reset by the right PIN, the first attempt of
    // the second loop would already be the fifth and lock the account.
    for (let i = 0; i < 4; i++) await post('users/pin', { pin: '000000' }, token);
    expect((await post('users/pin', { pin }, token)).status).toBe(200);
    for (let i = 0; i < 4; i++) expect(messageOf(await post('users/pin', { pin: '000000' }, token))).toBe('PIN yang kamu masukkan salah');
    const fifth = await post('users/pin', { pin: '000000' }, token);
    expect(messageOf(fifth)).toBe('PIN salah terlalu banyak dan dikunci sementara, silakan coba lagi dalam 15 menit atau gunakan Lupa Pin');
    const right = await post('users/pin', { pin }, token);
    expect(right.status).toBe(500);
    expect(messageOf(right)).toMatch(/^PIN salah terlalu banyak/);
    // Other accounts are not touched.
    const other = backend().issueToken(backend().demo[1].email);
    expect((await post('users/pin', { pin: '975310' }, other)).status).toBe(200);
    clock.now += 15 * MINUTE;
    expect((await post('users/pin', { pin }, token)).status).toBe(200);
  });

  it('lifts the lock once the PIN is reset with a mailed code', async () => {
    await start();
    const { email } = backend().demo[0];
    const token = backend().issueToken(email);
    for (let i = 0; i < 5; i++) await post('users/pin', { pin: '000000' }, token);
    await post('otp/otp-send-mail', { email });
    // The reset request below carries only the new PIN, so the proof by mailed code is this
    // earlier verification. The clock stands still throughout, so the final success cannot come
    // from the lock running out.
    expect((await post('otp/otp-verify', { no_otp: backend().mailedCodes(email).at(-1) })).status).toBe(200);
    expect((await post('users/forgot-pin', { pin: '864209' }, token)).status).toBe(200);
    expect((await post('users/pin', { pin: '864209' }, token)).status).toBe(200);
  });
});

describe('wrong passwords, per e-mail', () => {
  it('locks sign-in for fifteen minutes after ten wrong passwords within fifteen minutes, unknown addresses alike', async () => {
    await start();
    const { email, password } = backend().demo[0];
    for (let i = 0; i < 9; i++) expect(messageOf(await signIn(email, 'Salah123!'))).toBe('Email atau kata sandi yang kamu masukkan salah');
    const tenth = await signIn(email, 'Salah123!');
    expect(messageOf(tenth)).toBe('Terlalu banyak percobaan masuk yang gagal, silakan coba lagi dalam 15 menit');
    expect(messageOf(await signIn(email.toUpperCase(), password))).toMatch(/^Terlalu banyak percobaan masuk/);
    expect((await signIn(backend().demo[1].email, backend().demo[1].password)).status).toBe(200);

    // An e-mail without an account locks in the same way, so the lock does not tell whether an
    // account exists. The failures counted here stay at twenty for this client, under its own
    // limit of thirty.
    for (let i = 0; i < 10; i++) await signIn('tidak.ada@contoh.id', 'Salah123!');
    expect(messageOf(await signIn('tidak.ada@contoh.id', 'Salah123!'))).toMatch(/^Terlalu banyak percobaan masuk/);

    clock.now += 15 * MINUTE;
    expect((await signIn(email, password)).status).toBe(200);
  });

  it('locks sign-in from a client for fifteen minutes after thirty wrong passwords to different e-mails; other clients go on', async () => {
    await start();
    const { email, password } = backend().demo[0];
    // Each e-mail gets one wrong password, so no per-e-mail limit is near. Only the count per
    // client can cause the lock on the thirtieth, semprot29.
    for (let i = 0; i < 29; i++)
      expect(messageOf(await signIn(`semprot${i}@contoh.id`, 'Sehat2024'))).toBe('Email atau kata sandi yang kamu masukkan salah');
    expect(messageOf(await signIn('semprot29@contoh.id', 'Sehat2024'))).toBe(
      'Terlalu banyak percobaan masuk yang gagal, silakan coba lagi dalam 15 menit',
    );
    expect(messageOf(await signIn(email, password))).toMatch(/^Terlalu banyak percobaan masuk/);
    expect((await postFrom('127.0.0.2', 'users/login', { email, password, fcm: null, device_id: null })).status).toBe(200);
    clock.now += 15 * MINUTE;
    expect((await signIn(email, password)).status).toBe(200);
  });

  it('lifts the sign-in lock once the password is reset with a mailed code', async () => {
    await start();
    const email = 'kunci.sandi@contoh.id';
    await register(email);
    // Ten failures lock this newly registered e-mail. As time does not move, only the password
    // reset can explain the sign-in that succeeds at the end.
    for (let i = 0; i < 10; i++) await signIn(email, 'Salah123!');
    await post('otp/otp-send-mail', { email });
    await post('otp/otp-verify', { no_otp: backend().mailedCodes(email).at(-1) });
    expect((await post('users/forgot-password', { email, password: 'BaruLagi123!' })).status).toBe(200);
    expect(objectOf(await signIn(email, 'BaruLagi123!')).token).toEqual(expect.any(String));
  });
});

describe('the scale setting', () => {
  it('raises every allowance by its factor', async () => {
    await start(3);
    // Five wrong codes times three is fifteen: fourteen get the ordinary answer and the fifteenth
    // is refused.
    for (let i = 0; i < 14; i++)
      expect(messageOf(await post('otp/otp-verify', { no_otp: '222222' }))).toBe('Kode OTP salah atau sudah kedaluwarsa');
    expect(messageOf(await post('otp/otp-verify', { no_otp: '222222' }))).toMatch(/^Terlalu banyak kode verifikasi/);
  });

  // The scale has to be a whole number from 1 up to a bound below 1001. NaN is a case of its own:
  // comparing a count with NaN is false every time, so a limit multiplied by it would never be
  // reached.
  it.each([0, -1, 1.5, Infinity, NaN, 1001])('refuses %s, so no setting removes the limits', async (scale) => {
    await expect(startFixtureBackend({ quiet: true, guessLimitScale: scale })).rejects.toThrow(/guess-limit scale/);
  });
});
