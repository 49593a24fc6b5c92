/*
 * Builds the steps of the sign-in tour by joining fixed texts with the tour keys and corner radius
 * given by the caller. The targets come out in the order of the texts.
 */
import type { TourKeys } from '@/shared/widget/tour-key';
import type { TourTarget } from '@/shared/widget/tour-target';

/**
 * `as const` keeps each `identify` a literal, so the lookup in `keys` is checked by the compiler.
 * The two fields must stay first, because placement goes by index: keyPassword at 1 gets 'bottom',
 * keyForgot at 2 gets 'top'.
 */
const loginTourTexts = [
  { identify: 'keyEmail', title: 'Email', text: 'Silahkan mengisi kolom email dengan benar sesuai akun yang telah didaftarkan.' },
  {
    identify: 'keyPassword',
    title: 'Password',
    text: 'Silahkan mengisi kolom kata sandi dengan benar sesuai akun yang telah didaftarkan.',
  },
  { identify: 'keyForgot', title: 'Lupa Kata Sandi', text: 'Kamu bisa melakukan menggunakan fitur ini ketika lupa kata sandi.' },
  {
    identify: 'keyLogin',
    title: 'Masuk',
    text: "Setelah kamu mengisikan email dan kata sandi pada kolom yang tersedia, maka selanjutnya tekan tombol 'masuk'.",
  },
  {
    identify: 'keyGoogle',
    title: 'Login Bersama Google',
    text: 'Kamu bisa menggunakan login bersama google untuk masuk pada aplikasi kavo.',
  },
  {
    identify: 'keyRegister',
    title: 'Registrasi Akun',
    text: 'Jika kamu tidak memiliki akun untuk masuk, kamu bisa mendaftar dan mendapatkan akun untuk masuk disini.',
  },
] as const;

/** The sign-in tour "IntroLogin": the two fields below their blocks, the rest above. */
export function loginTourTargets(
  keys: TourKeys<'keyEmail' | 'keyPassword' | 'keyForgot' | 'keyLogin' | 'keyGoogle' | 'keyRegister'>,
  radius: number,
): TourTarget[] {
  return loginTourTexts.map((target, index) => ({
    ...target,
    key: keys[target.identify],
    shape: 'rrect',
    radius,
    align: index < 2 ? 'bottom' : 'top',
  }));
}
