import { afterEach, describe, expect, it } from 'vitest';
import { bodyOf, final, lastRequest as sentRequest, preferencesWith, quietDio, settle, withFixtureBackend, type Holder } from '../../../test/support/holder-harness';
import { CustomDio } from '../network/api/custom-dio';
import type { CustomPreferences } from '../local/custom-preferences';
import { setGooglePassword } from '../network/api/google-password';
import { Google } from '../network/model/account/google';
import { Login } from '../network/model/account/login';
import { Profile } from '../network/model/account/profile';
import { Register } from '../network/model/account/register';
import { Tnc } from '../network/model/account/tnc';
import { Version } from '../network/model/account/version';
import { connectionFailureText, serverBusyFailureText } from './failure-texts';
import { ForgotBloc } from './forgot/forgot-bloc';
import { ForgotSubmitted } from './forgot/forgot-event';
import { ForgotFailure, ForgotSuccess } from './forgot/forgot-state';
import { GoogleBloc } from './google/google-bloc';
import { GoogleSubmitted } from './google/google-event';
import { GoogleFailure, GoogleSuccess } from './google/google-state';
import { LoginBloc } from './login/login-bloc';
import { LoginSubmitted } from './login/login-event';
import { LoginFailure, LoginInitialized, LoginSuccess } from './login/login-state';
import { OtpBloc } from './otp/otp-bloc';
import { OtpSubmitted } from './otp/otp-event';
import { OtpFailure, OtpSuccess } from './otp/otp-state';
import { PasswordBloc } from './password/password-bloc';
import { PasswordSubmitted } from './password/password-event';
import { PasswordFailure, PasswordSuccess } from './password/password-state';
import { PinBloc } from './pin/pin-bloc';
import { PinSubmitted, PinUpdated } from './pin/pin-event';
import { PinFailure, PinSuccess } from './pin/pin-state';
import { ProfileBloc } from './profile/profile-bloc';
import { ProfileGetted, ProfileSubmitted } from './profile/profile-event';
import { ProfileFailure, ProfileLoading, ProfileSuccess, ProfileUpdateSuccess } from './profile/profile-state';
import { RegisterBloc } from './register/register-bloc';
import { RegisterSubmitted } from './register/register-event';
import { RegisterFailure, RegisterSuccess } from './register/register-state';
import { TncBloc } from './tnc/tnc-bloc';
import { TncGetted, TncSubmitted } from './tnc/tnc-event';
import { TncFailure, TncGetSuccess, TncSubmitSuccess } from './tnc/tnc-state';
import { VersionBloc } from './version/version-bloc';
import { VersionSubmitted } from './version/version-event';
import { VersionFailure, VersionSuccess } from './version/version-state';

type AnyBloc = Holder<object>;

const harness = withFixtureBackend();
const backend = () => harness.backend;
const lastRequest = (method: string, path: string) => sentRequest(backend(), method, path);

const demo = () => backend().demo[0];
let unique = 0;
const freshEmail = () => `pasien.baru${Date.now()}${++unique}@contoh.id`;

/** Every request of the family, with how it is made; the failure paths below run over all of them. */
interface Row {
  name: string;
  make: (dio: CustomDio, preferences: CustomPreferences) => AnyBloc;
  event: () => object;
  path: string;
  failure: new (message: string) => object;
}

const rows: Row[] = [
  { name: 'LoginSubmitted', make: (d) => new LoginBloc(d), event: () => new LoginSubmitted('a@contoh.id', 'x', 'fcm', 'dev'), path: 'users/login', failure: LoginFailure },
  { name: 'GoogleSubmitted', make: (d) => new GoogleBloc(d), event: () => new GoogleSubmitted('A', 'a@contoh.id', 'g-1', 'fcm', 'dev'), path: 'users/register', failure: GoogleFailure },
  { name: 'VersionSubmitted', make: (d) => new VersionBloc(d), event: () => new VersionSubmitted('android'), path: 'version/latest-version/android', failure: VersionFailure },
  { name: 'RegisterSubmitted', make: (d) => new RegisterBloc(d), event: () => new RegisterSubmitted('A', '0812', 'a@contoh.id', 'Rahasia123'), path: 'users/register', failure: RegisterFailure },
  { name: 'ForgotSubmitted', make: (d) => new ForgotBloc(d), event: () => new ForgotSubmitted('a@contoh.id'), path: 'otp/otp-send-mail', failure: ForgotFailure },
  { name: 'OtpSubmitted', make: (d) => new OtpBloc(d), event: () => new OtpSubmitted('123456'), path: 'otp/otp-verify', failure: OtpFailure },
  { name: 'PasswordSubmitted', make: (d) => new PasswordBloc(d), event: () => new PasswordSubmitted('a@contoh.id', 'Rahasia123'), path: 'users/forgot-password', failure: PasswordFailure },
  { name: 'PinSubmitted', make: (d, p) => new PinBloc(d, p), event: () => new PinSubmitted('123456'), path: 'users/pin', failure: PinFailure },
  { name: 'PinUpdated', make: (d, p) => new PinBloc(d, p), event: () => new PinUpdated('123456'), path: 'users/forgot-pin', failure: PinFailure },
  { name: 'ProfileGetted', make: (d, p) => new ProfileBloc(d, p), event: () => new ProfileGetted(), path: 'users/profile', failure: ProfileFailure },
  { name: 'ProfileSubmitted', make: (d, p) => new ProfileBloc(d, p), event: () => new ProfileSubmitted('A', null, 'data:image/png;base64,AA', '0812'), path: 'users/update', failure: ProfileFailure },
  { name: 'TncSubmitted', make: (d, p) => new TncBloc(d, p), event: () => new TncSubmitted(), path: 'users/update-tnc', failure: TncFailure },
];

describe('account holders: failure paths', () => {
  const cases = [
    ['a 500 with a message gives that message', { status: 500, body: { message: 'Data tidak valid' } }, 'Data tidak valid'],
    ['a reset connection gives the busy text', { reset: true }, serverBusyFailureText],
    ['a 200 that is not a JSON object gives the busy text', { status: 200, textBody: '<html>ok</html>' }, serverBusyFailureText],
    ['a 200 object without its parts gives the busy text', { status: 200, body: { message: 7 } }, serverBusyFailureText],
    ['an unhandled status gives the busy text', { status: 401, body: { message: 'Unauthorized' } }, serverBusyFailureText],
  ] as const;

  describe.each(rows)('$name', (row) => {
    it.each(cases)('%s', async (_case, fault, text) => {
      backend().faults.set(row.path, fault);
      const bloc = row.make(quietDio, preferencesWith('t'));
      const seen = await settle(bloc, row.event());
      expect(seen.map(String)).toEqual([row.failure.name.replace('Failure', 'Loading'), row.failure.name]);
      expect(seen[1]).toStrictEqual(new row.failure(text));
    });
  });

  it.each([
    ['a 500 without a message', { status: 500, body: { error: 'x' } }, serverBusyFailureText],
    ['a body that claims JSON and is not', { status: 200, brokenJson: true }, serverBusyFailureText],
  ] as const)('%s gives the busy text', async (_case, fault, text) => {
    backend().faults.set('users/login', fault);
    expect(await final(new LoginBloc(quietDio), rows[0].event())).toStrictEqual(new LoginFailure(text));
  });

  it('gives the connection text when the answer does not come in time', async () => {
    backend().faults.set('users/profile', { delayMs: 400 });
    const impatient = new CustomDio({ connectTimeoutMs: 50, receiveTimeoutMs: 50 }, () => {});
    expect(await final(new ProfileBloc(impatient, preferencesWith('t')), new ProfileGetted())).toStrictEqual(new ProfileFailure(connectionFailureText));
  });
});

describe('account holders against the backend', () => {
  it('starts on Initialized and sends nothing until an event', () => {
    expect(new LoginBloc(quietDio).state).toStrictEqual(new LoginInitialized());
  });

  it('signs in with the demo account, without a token header, body keys in order', async () => {
    const state = await final(new LoginBloc(quietDio), new LoginSubmitted(demo().email, demo().password, 'fcm-1', null));
    expect(state).toBeInstanceOf(LoginSuccess);
    const login = (state as LoginSuccess).login;
    expect(login).toBeInstanceOf(Login);
    expect(login.token).toBeTruthy();
    const sent = lastRequest('POST', 'users/login');
    expect(sent.headers.token).toBeUndefined();
    expect(Object.entries(bodyOf(sent))).toEqual([
      ['email', demo().email],
      ['password', demo().password],
      ['fcm', 'fcm-1'],
      ['device_id', null],
    ]);
  });

  it('refuses a wrong password with the backend text', async () => {
    const state = await final(new LoginBloc(quietDio), new LoginSubmitted(demo().email, 'salah-sekali', null, null));
    expect(state).toBeInstanceOf(LoginFailure);
    expect((state as LoginFailure).message).not.toBe(serverBusyFailureText);
  });

  it('registers from the form with a text id, body keys in the backend order', async () => {
    const email = freshEmail();
    const state = await final(new RegisterBloc(quietDio), new RegisterSubmitted('Dewi Lestari', '081298765432', email, 'Rahasia123'));
    expect(state).toBeInstanceOf(RegisterSuccess);
    const register = (state as RegisterSuccess).register;
    expect(register).toBeInstanceOf(Register);
    expect(typeof register.data.id).toBe('string');
    expect(Object.keys(bodyOf(lastRequest('POST', 'users/register')))).toEqual(['name', 'email', 'no_whatsapp', 'password']);
    // The new account can sign in.
    expect(await final(new LoginBloc(quietDio), new LoginSubmitted(email, 'Rahasia123', null, null))).toBeInstanceOf(LoginSuccess);
  });

  describe('Google sign-up', () => {
    afterEach(() => setGooglePassword(null));

    it('sends "-" for WhatsApp and, by default, for the password, and gets an integer id and a token', async () => {
      const email = freshEmail();
      const state = await final(new GoogleBloc(quietDio), new GoogleSubmitted('Rina', email, 'google-778', 'fcm', 'dev'));
      expect(state).toBeInstanceOf(GoogleSuccess);
      const google = (state as GoogleSuccess).google;
      expect(google).toBeInstanceOf(Google);
      expect(typeof google.data.id).toBe('number');
      expect(google.token).toBeTruthy();
      const sent = lastRequest('POST', 'users/register');
      expect(sent.headers.token).toBeUndefined();
      expect(Object.entries(bodyOf(sent))).toEqual([
        ['name', 'Rina'],
        ['email', email],
        ['no_whatsapp', '-'],
        ['password', '-'],
        ['google_id', 'google-778'],
        ['fcm', 'fcm'],
        ['device_id', 'dev'],
      ]);
    });

    it('sends the configured password instead of "-" once a hospital sets one', async () => {
      setGooglePassword('kata-sandi-rs');
      backend().faults.set('users/register', { status: 500, body: { message: 'ditolak' } });
      await final(new GoogleBloc(quietDio), new GoogleSubmitted('Rina', freshEmail(), 'google-779', null, null));
      expect(bodyOf(lastRequest('POST', 'users/register')).password).toBe('kata-sandi-rs');
    });

    it('cannot be signed into with "-" as a password', async () => {
      const email = freshEmail();
      await final(new GoogleBloc(quietDio), new GoogleSubmitted('Rina', email, 'google-780', null, null));
      expect(await final(new LoginBloc(quietDio), new LoginSubmitted(email, '-', null, null))).toBeInstanceOf(LoginFailure);
    });
  });

  describe('version check', () => {
    it('asks for the platform as a path parameter, without a token', async () => {
      const state = await final(new VersionBloc(quietDio), new VersionSubmitted('android'));
      expect(state).toBeInstanceOf(VersionSuccess);
      expect((state as VersionSuccess).version).toBeInstanceOf(Version);
      expect(lastRequest('GET', 'version/latest-version/android').headers.token).toBeUndefined();
    });

    it.each([
      ['a 404 with a text "status" gives that text', { status: 404, body: { status: 'Versi tidak ditemukan' } }, 'Versi tidak ditemukan'],
      ['a 404 with a number "status" gives the busy text', { status: 404, body: { status: 404 } }, serverBusyFailureText],
      ['a 404 without "status" gives the busy text', { status: 404, body: { message: 'Not found' } }, serverBusyFailureText],
      ['a 500 gives the answer\'s "message", not its "status"', { status: 500, body: { message: 'Gagal', status: 'x' } }, 'Gagal'],
    ] as const)('%s', async (_case, fault, text) => {
      backend().faults.set('version/latest-version/ios', fault);
      expect(await final(new VersionBloc(quietDio), new VersionSubmitted('ios'))).toStrictEqual(new VersionFailure(text));
    });
  });

  it('mails a code, verifies it and sets the new password, which then signs in', async () => {
    const { email } = backend().demo[1] ?? demo();
    expect(await final(new ForgotBloc(quietDio), new ForgotSubmitted(email))).toBeInstanceOf(ForgotSuccess);
    const codes = backend().mailedCodes(email);
    expect(codes.length).toBeGreaterThan(0);
    const code = codes[codes.length - 1];
    const wrong = code === '000000' ? '000001' : '000000';
    expect(await final(new OtpBloc(quietDio), new OtpSubmitted(wrong))).toBeInstanceOf(OtpFailure);
    expect(await final(new OtpBloc(quietDio), new OtpSubmitted(code))).toBeInstanceOf(OtpSuccess);
    expect(await final(new PasswordBloc(quietDio), new PasswordSubmitted(email, 'BaruSekali9'))).toBeInstanceOf(PasswordSuccess);
    expect(await final(new LoginBloc(quietDio), new LoginSubmitted(email, 'BaruSekali9', null, null))).toBeInstanceOf(LoginSuccess);
    expect(Object.keys(bodyOf(lastRequest('POST', 'users/forgot-password')))).toEqual(['email', 'password']);
    expect(bodyOf(lastRequest('POST', 'otp/otp-verify'))).toEqual({ no_otp: code });
  });

  it('refuses a new password without a verified code', async () => {
    expect(await final(new PasswordBloc(quietDio), new PasswordSubmitted(demo().email, 'TanpaKode1'))).toBeInstanceOf(PasswordFailure);
  });

  it('sets the first PIN, compares later ones, and both events end in PinSuccess', async () => {
    const account = backend().demo[1] ?? demo();
    const token = backend().issueToken(account.email);
    const bloc = new PinBloc(quietDio, preferencesWith(token));
    expect(await final(bloc, new PinSubmitted('246810'))).toEqual(expect.any(PinSuccess));
    expect(lastRequest('POST', 'users/pin').headers.token).toBe(token);
    expect(await final(bloc, new PinSubmitted('135790'))).toBeInstanceOf(PinFailure);
    expect(await final(bloc, new PinSubmitted('246810'))).toBeInstanceOf(PinSuccess);
    expect(await final(bloc, new PinUpdated('112233'))).toBeInstanceOf(PinSuccess);
    expect(bodyOf(lastRequest('POST', 'users/forgot-pin'))).toEqual({ pin: '112233' });
    expect(await final(bloc, new PinSubmitted('112233'))).toBeInstanceOf(PinSuccess);
  });

  it('loads the profile, changes the photo with a null password, and the new photo shows', async () => {
    const token = backend().issueToken(demo().email);
    const bloc = new ProfileBloc(quietDio, preferencesWith(token));
    const loaded = await final(bloc, new ProfileGetted());
    expect(loaded).toBeInstanceOf(ProfileSuccess);
    const profile = (loaded as ProfileSuccess).profile;
    expect(profile).toBeInstanceOf(Profile);
    expect(profile.data.email).toBe(demo().email);

    const photo = 'data:image/png;base64,iVBORw0KGgo=';
    const seen = await settle(bloc, new ProfileSubmitted(profile.data.name, null, photo, profile.data.no_whatsapp));
    expect(seen[0]).toStrictEqual(new ProfileLoading());
    expect(seen[1]).toBeInstanceOf(ProfileUpdateSuccess);
    const sent = lastRequest('POST', 'users/update');
    expect(sent.headers.token).toBe(token);
    expect(Object.entries(bodyOf(sent))).toEqual([
      ['name', profile.data.name],
      ['password', null],
      ['photo', photo],
      ['no_whatsapp', profile.data.no_whatsapp],
    ]);
    const reloaded = await final(bloc, new ProfileGetted());
    expect((reloaded as ProfileSuccess).profile.data.profile_photo_path).toBe(photo);
  });

  it('sends the empty token when none is stored, and shows what the backend says', async () => {
    const state = await final(new ProfileBloc(quietDio, preferencesWith(null)), new ProfileGetted());
    expect(lastRequest('GET', 'users/profile').headers.token).toBe('');
    expect(state).toBeInstanceOf(ProfileFailure);
  });

  describe('medical-record terms', () => {
    const tncBloc = () => new TncBloc(quietDio, preferencesWith(backend().issueToken(demo().email)));

    it('loads the terms of kind RM and accepts them with a POST without a body', async () => {
      const bloc = tncBloc();
      const loaded = await final(bloc, new TncGetted('RM'));
      expect(loaded).toBeInstanceOf(TncGetSuccess);
      expect((loaded as TncGetSuccess).tnc).toBeInstanceOf(Tnc);
      expect((loaded as TncGetSuccess).tnc.data.description).toBeTruthy();
      expect(await final(bloc, new TncSubmitted())).toBeInstanceOf(TncSubmitSuccess);
      const sent = lastRequest('POST', 'users/update-tnc');
      expect(sent.body === undefined || sent.body === null || sent.body === '').toBe(true);
      expect(String(sent.headers['content-type'])).toMatch(/^application\/json/);
    });

    it.each([
      ['a 404 gives the answer\'s message', { status: 404, body: { message: 'Syarat belum tersedia' } }, 'Syarat belum tersedia'],
      ['a 500 gives the busy text, not the answer\'s message', { status: 500, body: { message: 'Internal error' } }, serverBusyFailureText],
      ['a 401 gives the busy text', { status: 401, body: { message: 'Unauthorized' } }, serverBusyFailureText],
      ['a 403 gives the busy text', { status: 403, body: {} }, serverBusyFailureText],
      ['a 404 without a text message gives the busy text', { status: 404, body: { message: null } }, serverBusyFailureText],
      ['a reset connection gives the busy text', { reset: true }, serverBusyFailureText],
    ] as const)('%s', async (_case, fault, text) => {
      backend().faults.set('tnc/RM', fault);
      expect(await final(tncBloc(), new TncGetted('RM'))).toStrictEqual(new TncFailure(text));
    });

    it('keeps a typed "/" inside the one path segment', async () => {
      await final(tncBloc(), new TncGetted('RM/../x'));
      expect(backend().requests.log.at(-1)?.path).toBe('tnc/RM%2F..%2Fx');
    });
  });
});
