/*
 * Supplies the steps of the guided tour over the registration page. The fixed texts are joined
 * with the page's keys, which say what element each step points at, and with the frame size to
 * give the finished targets. The order of the texts is the order of the tour and also decides on
 * which side each text stands.
 */
import type { FrameSize } from '@/shared/common/styles/custom-size';
import type { TourKeys } from '@/shared/widget/tour-key';
import { createTarget, type TourTarget } from '@/shared/widget/tour-target';

/**
 * The const assertion keeps each identify as a literal type, so a step whose name has no key in
 * TourKeys fails to compile instead of pointing at nothing.
 */
const registerTourTexts = [
  {
    identify: 'keyName',
    title: 'Nama Lengkap',
    text: 'Silahkan mengisi kolom nama lengkap dengan benar. Nama lengkap akan ditampilkan pada halaman utama setelah berhasil melakukan login.',
  },
  {
    identify: 'keyNoWhatsApp',
    title: 'Nomor WhatsApp',
    text: 'Silahkan mengisi kolom Nomor WhatsApp dengan benar. Pengisian nomor whatsapp akan otomatis menjadi 62 ketika pertama kali mengetikkan angka 0. Format pengisian nomor WhatsApp yang benar adalah 6281234567890.',
  },
  {
    identify: 'keyEmail',
    title: 'Email',
    text: 'Silahkan mengisi kolom email dengan benar. Email yang kamu ketik sebagai identitas masuk pada aplikasi Kavo dengan dibarengi pengetikan kata sandi.',
  },
  {
    identify: 'keyPassword',
    title: 'Kata Sandi',
    text: 'Silahkan mengisi kolom Kata Sandi dengan format huruf besar, huruf kecil, angka dan karakter unik. Kata Sandi yang kamu ketik sebagai identitas masuk pada aplikasi Kavo dengan dibarengi pengetikan Email',
  },
  {
    identify: 'keyLogin',
    title: 'Login',
    text: 'Jika kamu sudah memiliki akun, kamu tidak perlu melakukan pengisian kolom pendaftaran / registrasi akun. Kamu bisa langsung aja melakukan login disini.',
  },
  {
    identify: 'keyRegister',
    title: 'Daftar Sekarang',
    text: "Jika kamu telah melakukan pengisian kolom registrasi dengan benar. Kamu bisa menekan tombol 'Daftar Sekarang' untuk proses pembuatan akun.",
  },
] as const;

/** "IntroRegister": the name and WhatsApp fields with the text below, the rest above. */
export function registerTourTargets(
  keys: TourKeys<'keyName' | 'keyNoWhatsApp' | 'keyEmail' | 'keyPassword' | 'keyLogin' | 'keyRegister'>,
  frame: FrameSize,
): TourTarget[] {
  // The side depends on position, not on name: indexes 0 and 1 get 'bottom', 2 to 5 get 'top'.
  // Inserting or moving a step therefore shifts the sides of its neighbours, so check the limit of
  // 2 as well.
  return registerTourTexts.map((target, index) =>
    createTarget({ ...target, key: keys[target.identify], align: index < 2 ? 'bottom' : 'top' }, frame),
  );
}
