/*
 * Runs the account endpoints of a fixture backend over HTTP and checks the rules for password
 * resets, PINs, registration, sign-in and sessions. One server is started before the tests and
 * keeps its accounts between them, so tests that register use addresses of their own. Time is a
 * shared variable that tests push forward and never back, so a code or token obtained earlier may
 * have run out. Refusals are answered with status 500 whatever the cause, so the order of steps in
 * a test is what shows which rule applied.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureBackend, type FixtureBackend } from './fixture-backend';
import { call, objectOf } from './support/test-http';

// One backend with a hand-moved clock, so code lifetimes can be crossed.
let backend: FixtureBackend;
/**
 * The backend gets a function that reads this field at call time, so adding to it moves the
 * server's time without waiting.
 */
const clock = { now: Date.parse('2026-03-02T03:00:00Z') };
beforeAll(async () => {
  backend = await startFixtureBackend({ quiet: true, now: () => clock.now });
});
afterAll(() => backend.close());

const MINUTE = 60_000;
const post = (path: string, body: unknown, token?: string) => call(backend.url, 'POST', path, { body, token });
const message = (reply: { json: unknown }) => (reply.json as { message: unknown }).message;

/**
 * The default password is repeated as a literal in later sign-ins, so a change here has to be made
 * there too.
 */
async function register(email: string, password = 'RahasiaSekali1') {
  const reply = await post('users/register', { name: 'Uji Coba', email, no_whatsapp: '0811111111', password });
  expect(reply.status, String(message(reply))).toBe(200);
  return reply;
}

/**
 * Takes the newest code, because an address may have been mailed before, as in the expiry test.
 * The verify request carries the code without an address, so the backend has to find the owner
 * from the code. The code is returned so a test can replay it.
 */
async function mailAndVerify(email: string): Promise<string> {
  expect((await post('otp/otp-send-mail', { email })).status).toBe(200);
  const code = backend.mailedCodes(email).at(-1) as string;
  expect(code).toMatch(/^\d{6}$/);
  expect((await post('otp/otp-verify', { no_otp: code })).status).toBe(200);
  return code;
}

describe('password reset by e-mail code', () => {
  it('sets the new password once after a verified code, and the new password signs in', async () => {
    const email = 'reset.satu@contoh.id';
    await register(email);
    await mailAndVerify(email);
    expect((await post('users/forgot-password', { email, password: 'KataSandiBaru1' })).status).toBe(200);
    expect((await post('users/login', { email, password: 'KataSandiBaru1', fcm: null, device_id: null })).status).toBe(200);
    expect((await post('users/login', { email, password: 'RahasiaSekali1', fcm: null, device_id: null })).status).toBe(500);
    // The code is spent.
    const again = await post('users/forgot-password', { email, password: 'LagiLagi123' });
    expect(again.status).toBe(500);
    expect(typeof message(again)).toBe('string');
  });

  it('refuses a reset without a verified code, or with a code verified for another address', async () => {
    const [mine, theirs] = ['reset.dua@contoh.id', 'reset.tiga@contoh.id'];
    await register(mine);
    await register(theirs);
    expect((await post('users/forgot-password', { email: mine, password: 'TanpaKode123' })).status).toBe(500);
    await mailAndVerify(theirs);
    expect((await post('users/forgot-password', { email: mine, password: 'KodeOrangLain1' })).status).toBe(500);
    // A code that was mailed but not verified opens nothing either.
    await post('otp/otp-send-mail', { email: mine });
    expect((await post('users/forgot-password', { email: mine, password: 'BelumVerif123' })).status).toBe(500);
  });

  it('lets a code expire ten minutes after it was mailed, and a verified code ten minutes after verification', async () => {
    const email = 'reset.empat@contoh.id';
    await register(email);
    await post('otp/otp-send-mail', { email });
    // 601 seconds after mailing, one second past the limit, so the unused code is refused for its
    // age.
    clock.now += 10 * MINUTE + 1000;
    const late = await post('otp/otp-verify', { no_otp: backend.mailedCodes(email).at(-1) });
    expect(late.status).toBe(500);

    await mailAndVerify(email);
    // The code was mailed and verified at the same clock reading, so the 11 minutes count from
    // both. Verification has just succeeded, which leaves the elapsed time as the reason for the
    // refusal.
    clock.now += 11 * MINUTE;
    expect((await post('users/forgot-password', { email, password: 'TerlambatSekali1' })).status).toBe(500);
  });

  it('verifies a code only once and refuses a wrong one', async () => {
    const email = 'reset.lima@contoh.id';
    await register(email);
    const code = await mailAndVerify(email);
    // The clock has not moved since the first verification, so this refusal comes from the code
    // being used up, not from its age.
    expect((await post('otp/otp-verify', { no_otp: code })).status).toBe(500);
    expect((await post('otp/otp-verify', { no_otp: 'abcdef' })).status).toBe(500);
  });

  it('mails no code to an unknown address', async () => {
    const reply = await post('otp/otp-send-mail', { email: 'tidak.terdaftar@contoh.id' });
    expect(reply.status).toBe(500);
    expect(backend.mailedCodes('tidak.terdaftar@contoh.id')).toEqual([]);
  });
});

describe('PIN', () => {
  it('sets the first PIN, then compares, answering 500 with a message on a mismatch', async () => {
    const token = backend.issueToken(backend.demo[1].email);
    expect(objectOf(await call(backend.url, 'GET', 'member/list', { token })).body).toEqual([]);
    // This account starts without a PIN. The first post therefore stores 246810, and the same
    // request repeated compares with it; both answer 200.
    expect((await post('users/pin', { pin: '246810' }, token)).status).toBe(200);
    expect((await post('users/pin', { pin: '246810' }, token)).status).toBe(200);
    const wrong = await post('users/pin', { pin: '111111' }, token);
    expect(wrong.status).toBe(500);
    expect(typeof message(wrong)).toBe('string');
    expect((await post('users/pin', { pin: '12ab56' }, token)).status).toBe(500);
  });

  it('compares the seeded PIN of the demo account', async () => {
    const token = backend.issueToken(backend.demo[0].email);
    // A PIN is already seeded here, so even the first post is a comparison and stores nothing.
    expect((await post('users/pin', { pin: backend.demo[0].pin }, token)).status).toBe(200);
    expect((await post('users/pin', { pin: '000000' }, token)).status).toBe(500);
  });

  it('changes the PIN only after a PIN check or a verified code of the signed-in account, once each', async () => {
    const email = 'pin.ganti@contoh.id';
    await register(email);
    const token = objectOf(await post('users/login', { email, password: 'RahasiaSekali1', fcm: null, device_id: null })).token as string;
    await post('users/pin', { pin: '135790' }, token);

    // Setting the first PIN does not count as a check, so it leaves no permission for a change and
    // this attempt fails.
    expect((await post('users/forgot-pin', { pin: '999999' }, token)).status).toBe(500);
    // After a correct PIN check: one change.
    await post('users/pin', { pin: '135790' }, token);
    expect((await post('users/forgot-pin', { pin: '222222' }, token)).status).toBe(200);
    expect((await post('users/forgot-pin', { pin: '333333' }, token)).status).toBe(500);
    // Shows that 222222 was stored and 333333 was not. It is also a correct check, so it opens one
    // further change, which the 444444 step uses up.
    expect((await post('users/pin', { pin: '222222' }, token)).status).toBe(200);

    // A wrong PIN check opens nothing.
    await post('users/pin', { pin: '000000' }, token);
    const otherEmail = 'pin.lain@contoh.id';
    await register(otherEmail);
    // The other account's code stays verified and unused from here on, so the 555555 attempt below
    // would succeed if codes were not tied to their own account.
    await mailAndVerify(otherEmail);
    await post('users/forgot-pin', { pin: '444444' }, token).then((reply) => expect(reply.status).toBe(200));
    // That change was opened by the earlier correct check; now nothing is left,
    // and a code verified for another address does not count.
    expect((await post('users/forgot-pin', { pin: '555555' }, token)).status).toBe(500);

    await mailAndVerify(email);
    // No correct PIN check has happened since 444444 was set, so the account's own verified code
    // alone explains this 200.
    expect((await post('users/forgot-pin', { pin: '666666' }, token)).status).toBe(200);
    expect((await post('users/pin', { pin: '666666' }, token)).status).toBe(200);
  });
});

describe('sign-in and registration', () => {
  it('answers a Google registration with a numeric id and a token, and a form registration with a text id', async () => {
    const google = await post('users/register', {
      name: 'Gita Google',
      email: 'gita@contoh.id',
      no_whatsapp: '-',
      password: '-',
      google_id: 'g-1234567890',
      fcm: null,
      device_id: null,
    });
    expect(google.status).toBe(200);
    expect(typeof objectOf(google).data.id).toBe('number');
    expect(typeof objectOf(google).token).toBe('string');

    const form = await register('formulir@contoh.id');
    // The id is a string here but a number in the Google reply, and no token comes back, so a form
    // registration has to be followed by a separate sign-in.
    expect(typeof objectOf(form).data.id).toBe('string');
    expect(objectOf(form).token).toBeUndefined();
    expect(objectOf(form).data.password).toBeNull();
  });

  // The Google request sends "-" where a password belongs. If it were kept like a normal password,
  // the ordinary login below would accept it. Sending the same registration body again acts as a
  // sign-in instead of failing as a duplicate address.
  it('never accepts "-" as the password of an account made through Google, and signs it in again by its id', async () => {
    const body = {
      name: 'Hadi',
      email: 'hadi.google@contoh.id',
      no_whatsapp: '-',
      password: '-',
      google_id: 'g-77',
      fcm: null,
      device_id: null,
    };
    expect((await post('users/register', body)).status).toBe(200);
    expect((await post('users/login', { email: body.email, password: '-', fcm: null, device_id: null })).status).toBe(500);
    const again = await post('users/register', body);
    expect(again.status).toBe(200);
    expect((await call(backend.url, 'GET', 'users/profile', { token: objectOf(again).token as string })).status).toBe(200);
  });

  it("signs in through Google only when the address and the Google id are both the account's", async () => {
    const google = (email: string, googleId: string) =>
      post('users/register', { name: 'Ika', email, no_whatsapp: '-', password: '-', google_id: googleId, fcm: null, device_id: null });
    expect((await google('ika.google@contoh.id', 'g-ika')).status).toBe(200);
    const budi = backend.demo[0].email;
    // Each tuple holds a label shown on failure, an address and a Google id. The first three
    // change one half of the registered pair; the last joins a form account's address to a Google
    // id that no account has.
    const refusedCases: [string, string, string][] = [
      ["the Google id with another person's address", budi, 'g-ika'],
      ['the Google id with a new address', 'ika.lain@contoh.id', 'g-ika'],
      ['another Google id with the address', 'ika.google@contoh.id', 'g-lain'],
      ['a Google id with an address registered by form', budi, 'g-budi'],
    ];
    for (const [name, email, googleId] of refusedCases) {
      const reply = await google(email, googleId);
      expect(reply.status, name).toBe(500);
      expect(objectOf(reply).token, name).toBeUndefined();
    }
    // Letter case in the address is ignored, and success after four refusals shows that none of
    // them altered the stored pair.
    expect((await google('IKA.Google@contoh.id', 'g-ika')).status).toBe(200);
  });

  it('refuses a second registration of an address, a wrong password and an unknown address', async () => {
    const { email, password } = backend.demo[0];
    expect((await post('users/register', { name: 'X', email, no_whatsapp: '0812', password: 'Panjang123' })).status).toBe(500);
    expect((await post('users/login', { email, password: password + 'x', fcm: null, device_id: null })).status).toBe(500);
    expect((await post('users/login', { email: 'siapa@contoh.id', password, fcm: null, device_id: null })).status).toBe(500);
    const ok = await post('users/login', { email: email.toUpperCase(), password, fcm: 'f', device_id: 'd' });
    expect(ok.status).toBe(200);
    expect(objectOf(ok).data).toMatchObject({ id: 1, is_biodata: 1, active_rs: 1 });
  });
});

describe('sessions', () => {
  const signIn = async (email: string, password: string) =>
    objectOf(await post('users/login', { email, password, fcm: null, device_id: null })).token as string;
  const profileStatus = async (token: string) => (await call(backend.url, 'GET', 'users/profile', { token })).status;

  it('ends every session after a reset by mailed code, and the other sessions after a change; the changing one stays', async () => {
    const email = 'sesi.ganti@contoh.id';
    await register(email);
    const [phone, tablet] = [await signIn(email, 'RahasiaSekali1'), await signIn(email, 'RahasiaSekali1')];
    const update = { name: 'Sesi', password: 'GantiSandi123', photo: '', no_whatsapp: '0812' };
    expect((await post('users/update', update, phone)).status).toBe(200);
    // The session that sent the update survives and the other one ends, so the expected order
    // depends on phone having made the change.
    expect([await profileStatus(phone), await profileStatus(tablet)]).toEqual([200, 500]);

    await mailAndVerify(email);
    expect((await post('users/forgot-password', { email, password: 'LupaSandi1234' })).status).toBe(200);
    // This session survived the password change above, so its end is the effect of the reset.
    expect(await profileStatus(phone)).toBe(500);
    expect(await profileStatus(await signIn(email, 'LupaSandi1234'))).toBe(200);
    // Another account's session is not touched.
    expect(await profileStatus(backend.issueToken(backend.demo[1].email))).toBe(200);
  });

  it('ends a session unused for thirty days; each use starts the thirty days again', async () => {
    const email = 'sesi.lama@contoh.id';
    await register(email);
    const [used, idle] = [await signIn(email, 'RahasiaSekali1'), await signIn(email, 'RahasiaSekali1')];
    const DAY = 24 * 60 * MINUTE;
    // At day 20 one session is used and its count restarts. At day 40 the two have been idle for
    // 20 and 40 days, hence 200 and 500. That request restarts the count again, and 30 days and
    // one minute later the used session has run out as well.
    clock.now += 20 * DAY;
    expect(await profileStatus(used)).toBe(200);
    clock.now += 20 * DAY;
    expect([await profileStatus(used), await profileStatus(idle)]).toEqual([200, 500]);
    clock.now += 30 * DAY + MINUTE;
    expect(await profileStatus(used)).toBe(500);
  });

  it('takes the idle time as a setting', async () => {
    // A second server on the same clock, with a limit of one day. An idle time of 24 hours and one
    // minute is far below thirty days, so the refusal shows that the setting took effect.
    const own = await startFixtureBackend({ quiet: true, now: () => clock.now, sessionIdleDays: 1 });
    try {
      const token = own.issueToken(own.demo[0].email);
      clock.now += 24 * 60 * MINUTE + MINUTE;
      expect((await call(own.url, 'GET', 'users/profile', { token })).status).toBe(500);
    } finally {
      await own.close();
    }
    // These values must stop the start itself. The promise rejects, so there is no backend to
    // close afterwards.
    for (const days of [0, -1, NaN, Infinity])
      await expect(startFixtureBackend({ quiet: true, sessionIdleDays: days })).rejects.toThrow(/session days/);
  });
});
