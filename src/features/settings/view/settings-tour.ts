/*
 * Holds the texts of the settings tour and turns them into targets for the tour widget. The same
 * list yields the key names, from which the page creates its keys; the page then passes those keys
 * back to settingsTourTargets. Adding, removing or reordering an entry therefore changes names,
 * type and targets together.
 */
import type { TourKeys } from '@/shared/widget/tour-key';
import type { TourTarget } from '@/shared/widget/tour-target';

/** The settings screen's guided tour "IntroSettings": one target per row, in order. */
const settingsTourTexts = [
  { identify: 'keyChangeProfile', title: 'Ubah Profile', text: 'Kamu bisa memodifikasi atau mengubah data akun disini.', below: true },
  { identify: 'keyChangePassword', title: 'Ganti Kata Sandi', text: 'Kamu bisa merubah kata sandi pada bagian ini.', below: true },
  { identify: 'keyChangePin', title: 'Ubah Pin Rekam Medis', text: 'Kamu bisa mengubah pin rekam medis pada bagian ini.', below: true },
  { identify: 'keyFamily', title: 'Keluarga Saya', text: 'Kamu bisa menambahkan keluarga / daftar member pada bagian ini.', below: false },
  {
    identify: 'keyLogout',
    title: 'Keluar Dari Aplikasi',
    text: 'Kamu bisa logout atau keluar dari aplikasi pada bagian ini.',
    below: false,
  },
  { identify: 'keyChangeHospital', title: 'Ubah Rumah Sakit', text: 'Kamu bisa mengubah rumah sakit pada bagian ini.', below: false },
  {
    identify: 'keyContact',
    title: 'Kontak yang dapat dihubungi',
    text: 'Kamu bisa mencari kontak yang dapat dihubungi pada bagian ini.',
    below: false,
  },
  { identify: 'keyHelp', title: 'Pusat Bantuan', text: 'Kamu bisa mengetahui penggunaan aplikasi pada bagian ini.', below: false },
  {
    identify: 'keyApplication',
    title: 'Informasi Aplikasi',
    text: 'Kamu bisa mengetahui versi aplikasi kavo pada bagian ini.',
    below: false,
  },
] as const;

/** The names of the settings screen's tour keys, in tour order. */
export const settingsTourKeyNames = settingsTourTexts.map((target) => target.identify);
/**
 * A union of the literal names, which exists only because the list is declared as const; without
 * that it would widen to string.
 */
export type SettingsTourKeyName = (typeof settingsTourKeyNames)[number];

/**
 * The keys must cover the complete union, so each lookup by identify finds one. All targets share
 * the one radius.
 */
export function settingsTourTargets(keys: TourKeys<SettingsTourKeyName>, radius: number): TourTarget[] {
  // below is taken out of the copied fields and becomes align: keyChangeProfile has true and gets
  // 'bottom', keyLogout has false and gets 'top'.
  return settingsTourTexts.map(({ below, ...target }) => ({
    ...target,
    key: keys[target.identify],
    shape: 'rrect',
    radius,
    align: below ? 'bottom' : 'top',
  }));
}
