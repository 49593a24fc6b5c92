/** One page of the first-start introduction. */
export class Boarding {
  /**
   * Each parameter property is both argument and field, so the order of the arguments matters:
   * image, title, description.
   */
  constructor(
    /** An asset path of a picture shipped with the app. */
    readonly image: string,
    /** Absent on the first and the last page, which show the logo instead. */
    readonly title: string | null,
    readonly description: string,
  ) {}
}

/**
 * Has the same fields as Boarding, so a page can be written as a plain literal; a Boarding also
 * fits this type.
 */
export interface BoardingEntry {
  readonly image: string;
  readonly title: string | null;
  readonly description: string;
}

/**
 * The array order is the page order, with a null title on the first and last entry. The freeze
 * covers the array only; the entries are protected by their readonly types, not at run time.
 */
export const boardings: readonly BoardingEntry[] = Object.freeze([
  {
    image: 'assets/images/boarding/one_boarding.svg',
    title: null,
    description: 'Selamat datang di aplikasi Kavo ! Aplikasi mobile pelayanan kesehatan pada Rumah Sakit Pelora.',
  },
  {
    image: 'assets/images/boarding/two_boarding.svg',
    title: 'Booking Online',
    description: 'Kamu bisa melakukan booking online sesuai dengan jadwal dokter yang tersedia.',
  },
  {
    image: 'assets/images/boarding/three_boarding.svg',
    title: 'Telekonsultasi',
    description: 'Kamu bisa melakukan konsultasi dengan dilengkapi fitur chat atau video conference bersama dokter.',
  },
  {
    image: 'assets/images/boarding/four_boarding.svg',
    title: 'Rekam Medis',
    description: 'Kamu bisa melakukan pendaftaran member terkait pelayanan pada rumah sakit.',
  },
  {
    image: 'assets/images/boarding/five_boarding.svg',
    title: null,
    description: 'Kami akan memberikan pelayanan terbaik untuk kamu, Apakah kamu siap menggunakan aplikasi Kavo ?',
  },
]);

/**
 * Built once as the module loads, one Boarding per entry in the same order, so a page is added or
 * changed in boardings alone.
 */
export const boardingList: readonly Boarding[] = Object.freeze(
  boardings.map((entry) => new Boarding(entry.image, entry.title, entry.description)),
);
