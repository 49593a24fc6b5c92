import { TERMS_OF_RECORDS, versions } from '../data/information';
import { filled, text } from '../server/fields';
import type { JsonRecord } from '../server/json';
import { ok, refused, type Router } from '../server/router';
import type { Account, Database } from '../store/database';
import { EVERYONE, minutesLeft } from '../store/guess-limits';
import { avatar } from '../support/pictures';
import { hashSecret, secretMatches } from '../support/secrets';

/**
 * Tested on text, so leading zeros count: 012345 passes, while 12345 and 12345a fail.
 */
const PIN = /^\d{6}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Used by the answers that also hand out a session token: login and both Google outcomes of
 * users/register.
 */
function dataLogin(db: Database, account: Account): JsonRecord {
  return {
    ip_lokal: account.ipLokal,
    id: account.id,
    name: account.name,
    is_biodata: db.ownMember(account) ? 1 : 0,
    active_rs: account.activeRs,
    no_whatsapp: account.noWhatsapp,
  };
}

/**
 * Answers a registration by password, which opens no session. The id goes out as text here, unlike
 * in dataLogin, and an empty photo becomes null.
 */
function dataRegister(account: Account): JsonRecord {
  return {
    id: String(account.id),
    name: account.name,
    email: account.email,
    email_verified_at: null,
    // The password never leaves the backend, not even hashed.
    password: null,
    remember_token: null,
    current_team_id: null,
    profile_photo_path: account.photo || null,
    created_at: account.createdAt,
    updated_at: account.updatedAt,
    two_factor_secret: null,
    two_factor_recovery_codes: null,
    two_factor_confirmed_at: null,
    google_id: account.googleId,
    no_whatsapp: account.noWhatsapp,
    whatsapp_verified: null,
    active_rs: account.activeRs,
    kk_file: null,
    whatsapp_verified_at: null,
  };
}

export function registerAccountRoutes(router: Router<Account>, db: Database): void {
  const { wrongCodes, wrongCodesTotal, mailedCodes, wrongPins, wrongPasswords, wrongPasswordsPerClient } = db.guessLimits;
  const normalised = (email: string) => email.trim().toLowerCase();

  router.open('POST', 'users/login', ({ body, client }) => {
    const email = filled(body, 'email');
    const password = text(body, 'password');
    // Counted per typed address, known or not, so the limit tells nothing about who has an account;
    // and per caller, so that one password tried on many addresses is braked too.
    const key = normalised(email ?? '');
    const waitOf = () => Math.max(wrongPasswords.waitMs(key), wrongPasswordsPerClient.waitMs(client));
    const wait = waitOf();
    if (wait > 0) return refused(signInLocked(wait));
    const account = email ? db.accountByEmail(email) : undefined;
    // An account made through Google has no password, so no typed value opens it.
    if (!account || password === undefined || !secretMatches(password, account.passwordHash)) {
      const lockedKey = wrongPasswords.count(key);
      const lockedClient = wrongPasswordsPerClient.count(client);
      if (lockedKey || lockedClient) return refused(signInLocked(waitOf()));
      return refused('Email atau kata sandi yang kamu masukkan salah');
    }
    return ok({ message: 'Berhasil masuk', data: dataLogin(db, account), token: db.openSession(account) });
  });

  router.open('POST', 'users/register', ({ body }) => {
    const googleId = filled(body, 'google_id');
    const email = filled(body, 'email');
    const name = filled(body, 'name');
    if (!email || !EMAIL.test(email)) return refused('Email tidak valid');

    if (googleId !== undefined) {
      // A Google sign-in opens an account only when its address and its Google id are both the account's.
      const linked = db.accounts.find((account) => account.googleId === googleId);
      const owner = db.accountByEmail(email);
      if (linked && linked === owner) {
        return ok({ message: 'Berhasil masuk', data: dataLogin(db, linked), token: db.openSession(linked) });
      }
      if (owner) return refused('Email sudah terdaftar, silakan masuk dengan email dan kata sandi');
      if (linked) return refused('Akun Google ini terdaftar dengan email lain');
      const account = createAccount(db, { name: name ?? email, email, passwordHash: null, googleId, noWhatsapp: '-' });
      return ok({ message: 'Registrasi berhasil', data: dataLogin(db, account), token: db.openSession(account) });
    }

    const noWhatsapp = filled(body, 'no_whatsapp');
    const password = text(body, 'password');
    if (!name) return refused('Nama lengkap wajib diisi');
    if (!noWhatsapp) return refused('Nomor WhatsApp wajib diisi');
    if (!password || password.length < 8) return refused('Kata sandi minimal 8 karakter');
    if (db.accountByEmail(email)) return refused('Email sudah terdaftar');
    const account = createAccount(db, { name, email, passwordHash: hashSecret(password), googleId: null, noWhatsapp });
    return ok({ message: 'Registrasi berhasil, silakan masuk', data: dataRegister(account) });
  });

  router.open('GET', 'version/latest-version/:platform', ({ params }) => {
    const release = versions[params[0]];
    if (!Object.prototype.hasOwnProperty.call(versions, params[0]) || !release) {
      return { status: 404, json: { status: 'Versi aplikasi tidak ditemukan' } };
    }
    const stamp = db.today.plusDays(-30).at(9, 0);
    return ok({
      message: 'Versi terbaru',
      data: {
        id: release.id,
        app_name: 'Kavo',
        app_package: 'id.pelora.kavo',
        app_version: release.name,
        app_version_code: release.code,
        description: 'Perbaikan tampilan dan peningkatan kinerja',
        created_at: stamp,
        created_by: 'Administrator',
        updated_at: stamp,
        updated_by: 'Administrator',
      },
    });
  });

  router.open('POST', 'otp/otp-send-mail', ({ body }) => {
    const email = filled(body, 'email');
    if (!email || !db.accountByEmail(email)) return refused('Email tidak terdaftar');
    const wait = mailedCodes.waitMs(normalised(email));
    if (wait > 0) {
      return refused(`Terlalu banyak permintaan kode verifikasi untuk email ini, silakan coba lagi dalam ${minutesLeft(wait)} menit`);
    }
    mailedCodes.count(normalised(email));
    db.mailCode(email);
    return ok({ message: 'Kode OTP telah dikirim ke email kamu' });
  });

  // The check carries the code alone, so wrong codes count against the caller's address,
  // and against all callers together, so that many addresses do not give many more guesses.
  router.open('POST', 'otp/otp-verify', ({ body, client }) => {
    const waitOf = () => Math.max(wrongCodes.waitMs(client), wrongCodesTotal.waitMs(EVERYONE));
    const wait = waitOf();
    if (wait > 0) return refused(codeChecksLocked(wait));
    const code = filled(body, 'no_otp');
    if (!code || !db.verifyCode(code)) {
      const lockedClient = wrongCodes.count(client);
      const lockedAll = wrongCodesTotal.count(EVERYONE);
      if (lockedClient || lockedAll) return refused(codeChecksLocked(waitOf()));
      return refused('Kode OTP salah atau sudah kedaluwarsa');
    }
    return ok({ message: 'Kode OTP berhasil diverifikasi' });
  });

  router.open('POST', 'users/forgot-password', ({ body }) => {
    const email = filled(body, 'email');
    const password = text(body, 'password');
    const account = email ? db.accountByEmail(email) : undefined;
    if (!account || !email) return refused('Email tidak terdaftar');
    if (!password || password.length < 8) return refused('Kata sandi minimal 8 karakter');
    if (!db.spendVerifiedCode(email)) return refused('Silakan verifikasi kode OTP terlebih dahulu');
    account.passwordHash = hashSecret(password);
    account.updatedAt = db.timestamp();
    // Whoever held a session with the old password is out.
    db.endSessions(account);
    // The owner proved the address: the sign-in lock of a guesser does not keep them out.
    wrongPasswords.clear(normalised(email));
    return ok({ message: 'Kata sandi berhasil diperbarui, silakan masuk kembali' });
  });

  router.signed('POST', 'users/pin', ({ body, account }) => {
    const pin = text(body, 'pin');
    if (!pin || !PIN.test(pin)) return refused('PIN harus 6 digit angka');
    if (account.pinHash === null) {
      account.pinHash = hashSecret(pin);
      return ok({ message: 'PIN berhasil dibuat' });
    }
    const key = String(account.id);
    const wait = wrongPins.waitMs(key);
    if (wait > 0) return refused(pinLocked(wait));
    if (!secretMatches(pin, account.pinHash)) {
      if (wrongPins.count(key)) return refused(pinLocked(wrongPins.waitMs(key)));
      return refused('PIN yang kamu masukkan salah');
    }
    wrongPins.clear(key);
    db.allowPinReset(account);
    return ok({ message: 'PIN benar' });
  });

  router.signed('POST', 'users/forgot-pin', ({ body, account }) => {
    const pin = text(body, 'pin');
    if (!pin || !PIN.test(pin)) return refused('PIN harus 6 digit angka');
    if (!db.spendPinReset(account)) return refused('Silakan masukkan PIN lama atau verifikasi kode OTP terlebih dahulu');
    account.pinHash = hashSecret(pin);
    wrongPins.clear(String(account.id));
    return ok({ message: 'PIN berhasil diperbarui' });
  });

  router.signed('GET', 'users/profile', ({ account }) =>
    ok({
      message: 'Data profil',
      data: {
        name: account.name,
        email: account.email,
        profile_photo_path: account.photo,
        no_whatsapp: account.noWhatsapp,
        is_biodata: db.ownMember(account) ? 1 : 0,
      },
    }),
  );

  router.signed('POST', 'users/update', ({ body, account, token }) => {
    const name = filled(body, 'name');
    const password = body.password;
    const photo = text(body, 'photo');
    const noWhatsapp = filled(body, 'no_whatsapp');
    if (password !== null && password !== undefined && (typeof password !== 'string' || password.length < 8)) {
      return refused('Kata sandi minimal 8 karakter');
    }
    if (name) account.name = name;
    if (noWhatsapp) account.noWhatsapp = noWhatsapp;
    if (photo !== undefined) account.photo = photo;
    if (typeof password === 'string') {
      account.passwordHash = hashSecret(password);
      // The device that changed the password stays signed in; every other one is out.
      db.endSessions(account, token);
    }
    account.updatedAt = db.timestamp();
    return ok({ message: typeof password === 'string' ? 'Kata sandi berhasil diperbarui' : 'Profil berhasil diperbarui' });
  });

  router.signed('GET', 'tnc/:kind', ({ params }) => {
    if (params[0] !== 'RM') return { status: 404, json: { message: 'Syarat dan ketentuan tidak ditemukan' } };
    return ok({ message: 'Syarat dan ketentuan', data: { description: TERMS_OF_RECORDS } });
  });

  router.signed('POST', 'users/update-tnc', ({ account }) => {
    account.tncAccepted = true;
    return ok({ message: 'Syarat dan ketentuan rekam medis telah disetujui' });
  });
}

function signInLocked(waitMs: number): string {
  return `Terlalu banyak percobaan masuk yang gagal, silakan coba lagi dalam ${minutesLeft(waitMs)} menit`;
}

function codeChecksLocked(waitMs: number): string {
  return `Terlalu banyak kode verifikasi yang salah, silakan coba lagi dalam ${minutesLeft(waitMs)} menit`;
}

/**
 * Points to Lupa Pin because users/forgot-pin does not look at the wrong-PIN lock and so still
 * works during it.
 */
function pinLocked(waitMs: number): string {
  return `PIN salah terlalu banyak dan dikunci sementara, silakan coba lagi dalam ${minutesLeft(waitMs)} menit atau gunakan Lupa Pin`;
}

/**
 * Does not look for duplicates: callers must first make sure that the address, and the Google id
 * if there is one, is not in use.
 */
function createAccount(
  db: Database,
  fields: { name: string; email: string; passwordHash: string | null; googleId: string | null; noWhatsapp: string },
): Account {
  const stamp = db.timestamp();
  // The avatar number is the count of accounts before this one is pushed, so with five accounts
  // stored the new one gets 5. One stamp serves both times, which start out equal.
  const account: Account = {
    id: db.nextId(),
    ...fields,
    photo: fields.googleId ? avatar(fields.name, db.accounts.length) : '',
    activeRs: null,
    pinHash: null,
    tncAccepted: false,
    ipLokal: '10.10.1.30',
    createdAt: stamp,
    updatedAt: stamp,
  };
  db.accounts.push(account);
  return account;
}
