/*
 * Runs the account state holders over HTTP against a fixture backend and checks both the states
 * they pass through and the requests they send. A table of requests drives the shared failure
 * tests: each row's path gets a planned fault, a new holder runs the row's event, and the states
 * seen must be loading and then failure. The later groups mostly let the backend answer for itself
 * and read the request back from its log, so they pin headers, key order and paths as well as
 * outcomes. The fixture backend in `h` is shared state, and a fault has to be set on it before the
 * event that should meet it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bodyOf, busyText, offlineText, runEvents, withFixtureBackend, type Holder } from '../../../test/support/holder-harness';
import type { CustomPreferences } from '../local/custom-preferences';
import type { CustomDio } from '../network/api/custom-dio';
import { setGooglePassword } from '../network/api/google-password';
import { Google } from '../network/model/account/google';
import { Login } from '../network/model/account/login';
import { Profile } from '../network/model/account/profile';
import { Register } from '../network/model/account/register';
import { Tnc } from '../network/model/account/tnc';
import { Version } from '../network/model/account/version';
import { ForgotBloc, ForgotSubmitted, ForgotFailure, ForgotLoading, ForgotSuccess } from './forgot/forgot-bloc';
import { GoogleBloc, GoogleSubmitted, GoogleFailure, GoogleLoading, GoogleSuccess } from './login/google-bloc';
import { LoginBloc, LoginSubmitted, LoginFailure, LoginInitialized, LoginLoading, LoginSuccess } from './login/login-bloc';
import { OtpBloc, OtpSubmitted, OtpFailure, OtpLoading, OtpSuccess } from './otp/otp-bloc';
import { PasswordBloc, PasswordSubmitted, PasswordFailure, PasswordLoading, PasswordSuccess } from './password/password-bloc';
import { PinBloc, PinSubmitted, PinUpdated, PinFailure, PinLoading, PinSuccess } from './pin/pin-bloc';
import {
  ProfileBloc,
  ProfileGetted,
  ProfileSubmitted,
  ProfileFailure,
  ProfileLoading,
  ProfileSuccess,
  ProfileUpdateSuccess,
} from './profile/profile-bloc';
import { RegisterBloc, RegisterSubmitted, RegisterFailure, RegisterLoading, RegisterSuccess } from './register/register-bloc';
import { TncBloc, TncGetted, TncSubmitted, TncFailure, TncGetSuccess, TncLoading, TncSubmitSuccess } from './record/tnc-bloc';
import { VersionBloc, VersionSubmitted, VersionFailure, VersionLoading, VersionSuccess } from './splash/version-bloc';

/**
 * Widens the event and state types, so that holders of unrelated requests fit in one table and go
 * through the same test body.
 */
type AnyBloc = Holder<object, object>;

const h = withFixtureBackend();

/**
 * A function rather than a constant, so `h.backend` is read while a test runs and not while this
 * module is still loading.
 */
const demo = () => h.backend.demo[0];
let unique = 0;
const freshEmail = () => `pasien.baru${Date.now()}${++unique}@contoh.id`;

/** Every request of the family, with how it is made; the failure paths below run over all of them. */
interface Row {
  /**
   * Also the key by which the tests for answers without a message find their row, so renaming a
   * row means changing that list too.
   */
  name: string;
  /**
   * Builds a new holder for each test, so no state carries over from one case to the next. Rows
   * whose holder takes no preferences leave the second argument out.
   */
  make: (dio: CustomDio, preferences: CustomPreferences) => AnyBloc;
  /**
   * A factory, so each run gets an event of its own. Its values need not match a real account,
   * since the failure tests plan the answer.
   */
  event: () => object;
  loading: new () => object;
  /**
   * The key a fault is set under: no leading slash, and path parameters already filled in, as in
   * `version/latest-version/android`. It has to match the path the event really requests, or the
   * fault is not met.
   */
  path: string;
  /**
   * The class name matters as well as the constructor: the loading state's expected name is made
   * from it by replacing "Failure" with "Loading".
   */
  failure: new (message: string) => object;
}

/**
 * `TncGetted` is left out because it treats a 500 differently: it shows the busy text even when
 * the answer has a message, which would break the first shared case. Its failures have a table of
 * their own further down. `LoginSubmitted` has to stay first, since one test takes its event from
 * `rows[0]`.
 */
const rows: Row[] = [
  {
    name: 'LoginSubmitted',
    make: (d) => new LoginBloc(d),
    event: () => new LoginSubmitted('a@contoh.id', 'x', 'fcm', 'dev'),
    loading: LoginLoading,
    path: 'users/login',
    failure: LoginFailure,
  },
  {
    name: 'GoogleSubmitted',
    make: (d) => new GoogleBloc(d),
    event: () => new GoogleSubmitted('A', 'a@contoh.id', 'g-1', 'fcm', 'dev'),
    loading: GoogleLoading,
    path: 'users/register',
    failure: GoogleFailure,
  },
  {
    name: 'VersionSubmitted',
    make: (d) => new VersionBloc(d),
    event: () => new VersionSubmitted('android'),
    loading: VersionLoading,
    path: 'version/latest-version/android',
    failure: VersionFailure,
  },
  {
    name: 'RegisterSubmitted',
    make: (d) => new RegisterBloc(d),
    event: () => new RegisterSubmitted('A', '0812', 'a@contoh.id', 'Rahasia123'),
    loading: RegisterLoading,
    path: 'users/register',
    failure: RegisterFailure,
  },
  {
    name: 'ForgotSubmitted',
    make: (d) => new ForgotBloc(d),
    event: () => new ForgotSubmitted('a@contoh.id'),
    loading: ForgotLoading,
    path: 'otp/otp-send-mail',
    failure: ForgotFailure,
  },
  {
    name: 'OtpSubmitted',
    make: (d) => new OtpBloc(d),
    event: () => new OtpSubmitted('123456'),
    loading: OtpLoading,
    path: 'otp/otp-verify',
    failure: OtpFailure,
  },
  {
    name: 'PasswordSubmitted',
    make: (d) => new PasswordBloc(d),
    event: () => new PasswordSubmitted('a@contoh.id', 'Rahasia123'),
    loading: PasswordLoading,
    path: 'users/forgot-password',
    failure: PasswordFailure,
  },
  {
    name: 'PinSubmitted',
    make: (d, p) => new PinBloc(d, p),
    event: () => new PinSubmitted('123456'),
    loading: PinLoading,
    path: 'users/pin',
    failure: PinFailure,
  },
  {
    name: 'PinUpdated',
    make: (d, p) => new PinBloc(d, p),
    event: () => new PinUpdated('123456'),
    loading: PinLoading,
    path: 'users/forgot-pin',
    failure: PinFailure,
  },
  {
    name: 'ProfileGetted',
    make: (d, p) => new ProfileBloc(d, p),
    event: () => new ProfileGetted(),
    loading: ProfileLoading,
    path: 'users/profile',
    failure: ProfileFailure,
  },
  {
    name: 'ProfileSubmitted',
    make: (d, p) => new ProfileBloc(d, p),
    event: () => new ProfileSubmitted('A', null, 'data:image/png;base64,AA', '0812'),
    loading: ProfileLoading,
    path: 'users/update',
    failure: ProfileFailure,
  },
  {
    name: 'TncSubmitted',
    make: (d, p) => new TncBloc(d, p),
    event: () => new TncSubmitted(),
    loading: TncLoading,
    path: 'users/update-tnc',
    failure: TncFailure,
  },
];

// The twelve rows run through five faults each, which makes sixty tests. A new request that
// follows the same rules needs only a new row to be covered.
describe('account holders: failure paths', () => {
  // The incomplete 200 uses the number 7 as its message and not a missing one, because five of
  // these requests accept a missing or null message as success. A value of the wrong type is a
  // failure for every row.
  const cases = [
    ['a 500 with a message gives that message', { status: 500, body: { message: 'Data tidak valid' } }, 'Data tidak valid'],
    ['a reset connection gives the busy text', { reset: true }, busyText],
    ['a 200 that is not a JSON object gives the busy text', { status: 200, textBody: '<html>ok</html>' }, busyText],
    ['a 200 object without its parts gives the busy text', { status: 200, body: { message: 7 } }, busyText],
    ['an unhandled status gives the busy text', { status: 401, body: { message: 'Unauthorized' } }, busyText],
  ] as const;

  describe.each(rows)('$name', (row) => {
    it.each(cases)('%s', async (_case, fault, text) => {
      // Set before the holder runs, so the planned answer is what its request meets. The token 't'
      // below therefore does not have to belong to an account.
      h.backend.faults.set(row.path, fault);
      const bloc = row.make(h.dio(), await h.preferences('t'));
      const seen = await runEvents(bloc, row.loading, row.event());
      // The comparison covers the whole list, so a third state or a missing loading state fails
      // too. For the first row it expects `LoginLoading`, then `LoginFailure`.
      expect(seen.map(String)).toEqual([row.failure.name.replace('Failure', 'Loading'), row.failure.name]);
      // `toStrictEqual` compares the class along with the fields, so a failure state of another
      // holder with the same text would not pass.
      expect(seen[1]).toStrictEqual(new row.failure(text));
    });
  });

  // These two faults run on the login request alone. The first differs from the shared 500 case in
  // having no `message` to show, the second in a body that cannot be parsed although it is
  // announced as JSON.
  it.each([
    ['a 500 without a message', { status: 500, body: { error: 'x' } }, busyText],
    ['a body that claims JSON and is not', { status: 200, brokenJson: true }, busyText],
  ] as const)('%s gives the busy text', async (_case, fault, text) => {
    h.backend.faults.set('users/login', fault);
    // `rows[0]` is the login row, so the event fits the `LoginBloc` built here only as long as
    // that row keeps its place.
    expect((await runEvents(new LoginBloc(h.dio()), LoginLoading, rows[0].event())).at(-1)).toStrictEqual(new LoginFailure(text));
  });

  it('gives the connection text when the answer does not come in time', async () => {
    // The answer is held back for 400 ms while the client made with `h.dio(50)` gives up well
    // before that. Running out of time must give the connection text, whereas a reset connection
    // gives the busy text.
    h.backend.faults.set('users/profile', { delayMs: 400 });
    expect(
      (await runEvents(new ProfileBloc(h.dio(50), await h.preferences('t')), ProfileLoading, new ProfileGetted())).at(-1),
    ).toStrictEqual(new ProfileFailure(offlineText));
  });
});

describe('an accepted code, PIN, reset mail or new password without a message', () => {
  // Both PIN events are listed with `PinSuccess`, since setting and replacing a PIN end in the
  // same state class.
  const accepted = [
    ['ForgotSubmitted', ForgotSuccess],
    ['PasswordSubmitted', PasswordSuccess],
    ['OtpSubmitted', OtpSuccess],
    ['PinSubmitted', PinSuccess],
    ['PinUpdated', PinSuccess],
  ] as const;
  // A key that is absent and a key that holds null are decoded differently, so both are tried.
  // Either one has to become an empty text and not a failure.
  const answers = [
    ['no "message" key', {}],
    ['a null "message"', { message: null }],
  ] as const;

  describe.each(accepted)('%s', (name, success) => {
    // The lookup goes by the exact row name. The `!` hides a miss from the type checker, so a name
    // without a row shows up only when the tests read `row.path`.
    const row = rows.find((r) => r.name === name)!;
    it.each(answers)('is a success with "" for %s', async (_case, body) => {
      h.backend.faults.set(row.path, { status: 200, body });
      const bloc = row.make(h.dio(), await h.preferences('t'));
      expect((await runEvents(bloc, row.loading, row.event())).at(-1)).toStrictEqual(new success(''));
      // The success state alone could hide a problem met on the way, so the errors gathered by the
      // harness have to be empty as well.
      expect(h.errors).toEqual([]);
    });
  });
});

describe('account holders against the backend', () => {
  it('starts on Initialized and sends nothing until an event', () => {
    expect(new LoginBloc(h.dio()).state).toStrictEqual(new LoginInitialized());
  });

  it('signs in with the demo account, without a token header, body keys in order', async () => {
    const state = (
      await runEvents(new LoginBloc(h.dio()), LoginLoading, new LoginSubmitted(demo().email, demo().password, 'fcm-1', null))
    ).at(-1);
    expect(state).toBeInstanceOf(LoginSuccess);
    const login = (state as LoginSuccess).login;
    expect(login).toBeInstanceOf(Login);
    expect(login.token).toBeTruthy();
    const sent = h.lastRequest('POST', 'users/login');
    // No header at all is expected here. That differs from a profile request without a stored
    // token, which sends the header with an empty value.
    expect(sent.headers.token).toBeUndefined();
    // Compared as a list of pairs because `toEqual` ignores key order when it compares objects.
    // The null `device_id` has to be sent as null and not dropped from the body.
    expect(Object.entries(bodyOf(sent))).toEqual([
      ['email', demo().email],
      ['password', demo().password],
      ['fcm', 'fcm-1'],
      ['device_id', null],
    ]);
  });

  it('refuses a wrong password with the backend text', async () => {
    const state = (await runEvents(new LoginBloc(h.dio()), LoginLoading, new LoginSubmitted(demo().email, 'salah-sekali', null, null))).at(
      -1,
    );
    expect(state).toBeInstanceOf(LoginFailure);
    // The exact wording is left to the backend. Being different from the busy text is enough to
    // show that the message came from the answer and not from the fallback.
    expect((state as LoginFailure).message).not.toBe(busyText);
  });

  it('registers from the form with a text id, body keys in the backend order', async () => {
    const email = freshEmail();
    const state = (
      await runEvents(
        new RegisterBloc(h.dio()),
        RegisterLoading,
        new RegisterSubmitted('Dewi Lestari', '081298765432', email, 'Rahasia123'),
      )
    ).at(-1);
    expect(state).toBeInstanceOf(RegisterSuccess);
    const register = (state as RegisterSuccess).register;
    expect(register).toBeInstanceOf(Register);
    // The form sign-up answers with a text id, while the Google sign-up on the same path answers
    // with a number, so the two models have to keep their own types.
    expect(typeof register.data.id).toBe('string');
    expect(Object.keys(bodyOf(h.lastRequest('POST', 'users/register')))).toEqual(['name', 'email', 'no_whatsapp', 'password']);
    // The new account can sign in.
    expect(
      (await runEvents(new LoginBloc(h.dio()), LoginLoading, new LoginSubmitted(email, 'Rahasia123', null, null))).at(-1),
    ).toBeInstanceOf(LoginSuccess);
  });

  describe('Google sign-up', () => {
    // The password is set for the whole module and not per holder. Without this reset, a value set
    // in one test would replace the default "-" in later ones.
    afterEach(() => setGooglePassword(null));

    it('sends "-" for WhatsApp and, by default, for the password, and gets an integer id and a token', async () => {
      const email = freshEmail();
      const state = (
        await runEvents(new GoogleBloc(h.dio()), GoogleLoading, new GoogleSubmitted('Rina', email, 'google-778', 'fcm', 'dev'))
      ).at(-1);
      expect(state).toBeInstanceOf(GoogleSuccess);
      const google = (state as GoogleSuccess).google;
      expect(google).toBeInstanceOf(Google);
      expect(typeof google.data.id).toBe('number');
      expect(google.token).toBeTruthy();
      const sent = h.lastRequest('POST', 'users/register');
      expect(sent.headers.token).toBeUndefined();
      // The pairs pin values and order together. The Google request has the same first four keys
      // as the form but puts "-" in two of them, then adds `google_id`, `fcm` and `device_id`.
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
      // The planned refusal does not get in the way, because only the body that was sent is
      // checked and `lastRequest` still finds it.
      h.backend.faults.set('users/register', { status: 500, body: { message: 'ditolak' } });
      await runEvents(new GoogleBloc(h.dio()), GoogleLoading, new GoogleSubmitted('Rina', freshEmail(), 'google-779', null, null));
      expect(bodyOf(h.lastRequest('POST', 'users/register')).password).toBe('kata-sandi-rs');
    });

    // The sign-up itself sends "-" as the password. If the backend accepted it at sign-in, knowing
    // the address of a Google account would be enough to enter it.
    it('cannot be signed into with "-" as a password', async () => {
      const email = freshEmail();
      await runEvents(new GoogleBloc(h.dio()), GoogleLoading, new GoogleSubmitted('Rina', email, 'google-780', null, null));
      expect((await runEvents(new LoginBloc(h.dio()), LoginLoading, new LoginSubmitted(email, '-', null, null))).at(-1)).toBeInstanceOf(
        LoginFailure,
      );
    });
  });

  describe('version check', () => {
    it('asks for the platform as a path parameter, without a token', async () => {
      const state = (await runEvents(new VersionBloc(h.dio()), VersionLoading, new VersionSubmitted('android'))).at(-1);
      expect(state).toBeInstanceOf(VersionSuccess);
      expect((state as VersionSuccess).version).toBeInstanceOf(Version);
      // The platform given to the event is the last segment of the path, so the lookup by full
      // path also proves that it was sent as a path parameter.
      expect(h.lastRequest('GET', 'version/latest-version/android').headers.token).toBeUndefined();
    });

    // The text comes from a different key for each status: `status` for a 404 and `message` for a
    // 500. In the 404 cases, a value that is missing or not a text falls back to the busy text.
    it.each([
      ['a 404 with a text "status" gives that text', { status: 404, body: { status: 'Versi tidak ditemukan' } }, 'Versi tidak ditemukan'],
      ['a 404 with a number "status" gives the busy text', { status: 404, body: { status: 404 } }, busyText],
      ['a 404 without "status" gives the busy text', { status: 404, body: { message: 'Not found' } }, busyText],
      ['a 500 gives the answer\'s "message", not its "status"', { status: 500, body: { message: 'Gagal', status: 'x' } }, 'Gagal'],
    ] as const)('%s', async (_case, fault, text) => {
      h.backend.faults.set('version/latest-version/ios', fault);
      expect((await runEvents(new VersionBloc(h.dio()), VersionLoading, new VersionSubmitted('ios'))).at(-1)).toStrictEqual(
        new VersionFailure(text),
      );
    });
  });

  // The steps build on each other: the mail creates the code, the verified code permits the new
  // password, and the sign-in proves that the password was stored.
  it('mails a code, verifies it and sets the new password, which then signs in', async () => {
    // Prefers the second demo account, because this test changes the password and other tests sign
    // in with that of the first.
    const { email } = h.backend.demo[1] ?? demo();
    expect((await runEvents(new ForgotBloc(h.dio()), ForgotLoading, new ForgotSubmitted(email))).at(-1)).toBeInstanceOf(ForgotSuccess);
    const codes = h.backend.mailedCodes(email);
    expect(codes.length).toBeGreaterThan(0);
    // Takes the last code in the list, so a code mailed earlier to the same address does not get
    // in the way.
    const code = codes[codes.length - 1];
    // Guarantees a code that differs from the mailed one. For a mailed 482913 the wrong code is
    // 000000, and only for a mailed 000000 is it 000001.
    const wrong = code === '000000' ? '000001' : '000000';
    // The wrong code goes first on purpose: the right one has to work afterwards, so one failed
    // try must not use it up.
    expect((await runEvents(new OtpBloc(h.dio()), OtpLoading, new OtpSubmitted(wrong))).at(-1)).toBeInstanceOf(OtpFailure);
    expect((await runEvents(new OtpBloc(h.dio()), OtpLoading, new OtpSubmitted(code))).at(-1)).toBeInstanceOf(OtpSuccess);
    expect(
      (await runEvents(new PasswordBloc(h.dio()), PasswordLoading, new PasswordSubmitted(email, 'BaruSekali9'))).at(-1),
    ).toBeInstanceOf(PasswordSuccess);
    expect(
      (await runEvents(new LoginBloc(h.dio()), LoginLoading, new LoginSubmitted(email, 'BaruSekali9', null, null))).at(-1),
    ).toBeInstanceOf(LoginSuccess);
    expect(Object.keys(bodyOf(h.lastRequest('POST', 'users/forgot-password')))).toEqual(['email', 'password']);
    // This finds the later of the two verifications, the one with the right code. The body holds
    // the code alone, with no address beside it.
    expect(bodyOf(h.lastRequest('POST', 'otp/otp-verify'))).toEqual({ no_otp: code });
  });

  // No reset mail or code check comes before this request, so the refusal has to come from the
  // backend and does not depend on the order in which screens are shown.
  it('refuses a new password without a verified code', async () => {
    expect(
      (await runEvents(new PasswordBloc(h.dio()), PasswordLoading, new PasswordSubmitted(demo().email, 'TanpaKode1'))).at(-1),
    ).toBeInstanceOf(PasswordFailure);
  });

  it('sets the first PIN, compares later ones, and both events end in PinSuccess', async () => {
    const account = h.backend.demo[1] ?? demo();
    // Gives the account a session without going through a sign-in. The holder then takes the token
    // from the preferences, as the header check below confirms.
    const token = h.backend.issueToken(account.email);
    const bloc = new PinBloc(h.dio(), await h.preferences(token));
    // The same event does two jobs: on an account without a PIN it stores the value, and from then
    // on it compares with what is stored.
    expect((await runEvents(bloc, PinLoading, new PinSubmitted('246810'))).at(-1)).toEqual(expect.any(PinSuccess));
    expect(h.lastRequest('POST', 'users/pin').headers.token).toBe(token);
    expect((await runEvents(bloc, PinLoading, new PinSubmitted('135790'))).at(-1)).toBeInstanceOf(PinFailure);
    // Repeating the first PIN shows that the refused 135790 did not overwrite it.
    expect((await runEvents(bloc, PinLoading, new PinSubmitted('246810'))).at(-1)).toBeInstanceOf(PinSuccess);
    // `PinUpdated` replaces the PIN without asking for the old one. The comparison at the end then
    // has to accept 112233, which shows that the change was stored.
    expect((await runEvents(bloc, PinLoading, new PinUpdated('112233'))).at(-1)).toBeInstanceOf(PinSuccess);
    expect(bodyOf(h.lastRequest('POST', 'users/forgot-pin'))).toEqual({ pin: '112233' });
    expect((await runEvents(bloc, PinLoading, new PinSubmitted('112233'))).at(-1)).toBeInstanceOf(PinSuccess);
  });

  it('loads the profile, changes the photo with a null password, and the new photo shows', async () => {
    const token = h.backend.issueToken(demo().email);
    const bloc = new ProfileBloc(h.dio(), await h.preferences(token));
    const loaded = (await runEvents(bloc, ProfileLoading, new ProfileGetted())).at(-1);
    expect(loaded).toBeInstanceOf(ProfileSuccess);
    const profile = (loaded as ProfileSuccess).profile;
    expect(profile).toBeInstanceOf(Profile);
    expect(profile.data.email).toBe(demo().email);

    const photo = 'data:image/png;base64,iVBORw0KGgo=';
    // Name and WhatsApp number are passed back as loaded, so the photo is the only new value. The
    // null stands for the password and has to reach the backend as null.
    const seen = await runEvents(bloc, ProfileLoading, new ProfileSubmitted(profile.data.name, null, photo, profile.data.no_whatsapp));
    expect(seen[0]).toStrictEqual(new ProfileLoading());
    // One holder serves both events but ends in different classes, `ProfileSuccess` after loading
    // and `ProfileUpdateSuccess` after saving, so a listener can tell them apart.
    expect(seen[1]).toBeInstanceOf(ProfileUpdateSuccess);
    const sent = h.lastRequest('POST', 'users/update');
    expect(sent.headers.token).toBe(token);
    expect(Object.entries(bodyOf(sent))).toEqual([
      ['name', profile.data.name],
      ['password', null],
      ['photo', photo],
      ['no_whatsapp', profile.data.no_whatsapp],
    ]);
    // Loads the profile again, because the success state of the update does not show that the
    // backend kept the photo.
    const reloaded = (await runEvents(bloc, ProfileLoading, new ProfileGetted())).at(-1);
    expect((reloaded as ProfileSuccess).profile.data.profile_photo_path).toBe(photo);
  });

  it('sends the empty token when none is stored, and shows what the backend says', async () => {
    const state = (await runEvents(new ProfileBloc(h.dio(), await h.preferences(null)), ProfileLoading, new ProfileGetted())).at(-1);
    // With no stored token the header is still sent, with an empty value, and the request is not
    // held back. The refusal is then the backend's own answer.
    expect(h.lastRequest('GET', 'users/profile').headers.token).toBe('');
    expect(state).toBeInstanceOf(ProfileFailure);
  });

  describe('medical-record terms', () => {
    // Asynchronous because the preferences have to be awaited. Each call makes a new holder, so
    // the tests in this group share no state.
    const tncBloc = async () => new TncBloc(h.dio(), await h.preferences());

    it('loads the terms of kind RM and accepts them with a POST without a body', async () => {
      const bloc = await tncBloc();
      const loaded = (await runEvents(bloc, TncLoading, new TncGetted('RM'))).at(-1);
      expect(loaded).toBeInstanceOf(TncGetSuccess);
      expect((loaded as TncGetSuccess).tnc).toBeInstanceOf(Tnc);
      expect((loaded as TncGetSuccess).tnc.data.description).toBeTruthy();
      expect((await runEvents(bloc, TncLoading, new TncSubmitted())).at(-1)).toBeInstanceOf(TncSubmitSuccess);
      const sent = h.lastRequest('POST', 'users/update-tnc');
      // Undefined, null and an empty text all count as no body, so the check does not depend on
      // which of them the log uses. The JSON content type is expected even so.
      expect(sent.body === undefined || sent.body === null || sent.body === '').toBe(true);
      expect(String(sent.headers['content-type'])).toMatch(/^application\/json/);
    });

    // Loading the terms turns the usual rule around: a 404 shows the answer's message, while a 500
    // hides it behind the busy text.
    it.each([
      ["a 404 gives the answer's message", { status: 404, body: { message: 'Syarat belum tersedia' } }, 'Syarat belum tersedia'],
      ["a 500 gives the busy text, not the answer's message", { status: 500, body: { message: 'Internal error' } }, busyText],
      ['a 401 gives the busy text', { status: 401, body: { message: 'Unauthorized' } }, busyText],
      ['a 403 gives the busy text', { status: 403, body: {} }, busyText],
      ['a 404 without a text message gives the busy text', { status: 404, body: { message: null } }, busyText],
      ['a reset connection gives the busy text', { reset: true }, busyText],
    ] as const)('%s', async (_case, fault, text) => {
      h.backend.faults.set('tnc/RM', fault);
      expect((await runEvents(await tncBloc(), TncLoading, new TncGetted('RM'))).at(-1)).toStrictEqual(new TncFailure(text));
    });

    it('keeps a typed "/" inside the one path segment', async () => {
      await runEvents(await tncBloc(), TncLoading, new TncGetted('RM/../x'));
      // Each slash has to arrive as %2F. Left as it is, `tnc/RM/../x` would be shortened to
      // `tnc/x` when the URL is resolved, and a different resource would be requested.
      expect(h.backend.requests.log.at(-1)?.path).toBe('tnc/RM%2F..%2Fx');
    });
  });
});
