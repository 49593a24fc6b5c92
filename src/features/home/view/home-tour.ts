/*
 * Holds the texts of the home tour and derives everything else from that one list: the key names,
 * their type and the finished targets. The page creates its keys from the names and attaches them
 * to controls; the start hook later passes the same keys back to build the targets. Adding,
 * removing or moving an entry therefore changes all three together.
 */
import type { TourKeys } from '@/shared/widget/tour-key';
import type { TourTarget } from '@/shared/widget/tour-target';

/** The home screen's guided tour "IntroHome": one target per tour key, in tour order. */
const homeTourTexts = [
  { identify: 'keySearch', title: 'Cari Semua Dokter', text: 'Kamu bisa mencari semua dokter pada bagian ini.' },
  {
    identify: 'keyMember',
    title: 'Daftar Member',
    text: 'Daftarkan keluarga kamu menjadi member agar dapat melakukan booking dengan dokter yang kamu pilih.',
  },
  { identify: 'keyDoctor', title: 'Dokter', text: 'Kamu bisa mencari semua dokter pada menu ini.' },
  { identify: 'keySpecialist', title: 'Spesialis', text: 'Kamu bisa mencari semua kategori spesialis pada menu ini.' },
  { identify: 'keyTeleconsul', title: 'Telekonsul', text: 'Kamu bisa berkomunikasi dengan dokter pada menu ini.' },
  { identify: 'keyMedicHistory', title: 'Riwayat Medis', text: 'Kamu bisa melihat riwayat medis pada bagian ini.' },
  { identify: 'keyControlMessage', title: 'Surat Kontrol', text: 'Kamu bisa melakukan booking dokter berdasarkan surat kontrol.' },
  { identify: 'keyBedInformation', title: 'Informasi Kamar', text: 'Kamu bisa melihat informasi ketersediaan ruangan rawat inap.' },
  {
    identify: 'keyBpjsCheck',
    title: 'Pengecekan BPJS',
    text: 'Kamu bisa melakukan pengecekan BPJS apakah aktif atau tidak untuk melakukan booking berdasarkan asuransi BPJS.',
  },
  { identify: 'keyAllMenu', title: 'Semua Menu', text: 'Kamu bisa melihat semua menu pada aplikasi kavo pada bagian ini.' },
] as const;

/** The names of the home screen's tour keys, in tour order. */
export const homeTourKeyNames = homeTourTexts.map((target) => target.identify);
/**
 * The `as const` on the list keeps each `identify` as a literal, so this type accepts exactly
 * those names and a misspelt key fails to compile.
 */
export type HomeTourKeys = TourKeys<(typeof homeTourKeyNames)[number]>;

/** The first block stands below its control, the other nine above theirs. */
export function homeTourTargets(keys: HomeTourKeys, radius: number): TourTarget[] {
  // `identify` doubles as the lookup name of the key. The alignment hangs on the index, not on the
  // name: an entry moved to the front would get its block below, and the search entry would then
  // get one above.
  return homeTourTexts.map((target, index) => ({
    ...target,
    key: keys[target.identify],
    shape: 'rrect',
    radius,
    align: index === 0 ? 'bottom' : 'top',
  }));
}
