/*
 * Holds the hospitals, specialties and doctors that the rest of the seed refers to by id. Doctors
 * are written as short rows, and `doctorOf` expands each into a full record by deriving contact
 * data, registration numbers, initials and weekly slots from the row. The derivation uses nothing
 * random here: numbers come from the doctor's id by arithmetic, so the same row gives the same
 * ones on every start. The finished `doctors` array is built once, when the module loads, and
 * history.ts searches it for its bookings, visits and letters.
 */
import type { Doctor, Hospital, Specialist, WeeklySlot } from '../store/entities';
import { WEEKDAYS, type Weekday } from '../support/dates';
import { hospitalLogo } from '../support/pictures';
import { portrait } from '../support/portrait';

/**
 * `hospitalId` in the doctor rows points at these ids, and only 1 to 3 are used there. Where
 * `hospitalLogo` is called, its second argument is the id minus one.
 */
export const hospitals: readonly Hospital[] = [
  {
    id: 1,
    code: 'PLR-KBY',
    nama: 'RS Pelora Kebayoran',
    alamat: 'Jl. Kyai Maja No. 43, Kebayoran Baru, Jakarta Selatan',
    logo: hospitalLogo('KBY', 0),
  },
  {
    id: 2,
    code: 'PLR-BKS',
    nama: 'RS Pelora Bekasi',
    alamat: 'Jl. Ahmad Yani No. 17, Bekasi Selatan, Kota Bekasi',
    logo: hospitalLogo('BKS', 1),
  },
  { id: 3, code: 'PLR-DPK', nama: 'RS Pelora Depok', alamat: 'Jl. Margonda Raya No. 212, Beji, Kota Depok', logo: hospitalLogo('DPK', 2) },
  // Branches without doctors of their own in the seed: enough hospitals for a second page of the choice list.
  {
    id: 4,
    code: 'PLR-TGR',
    nama: 'RS Pelora Tangerang',
    alamat: 'Jl. Jenderal Sudirman No. 8, Cikokol, Kota Tangerang',
    logo: hospitalLogo('TGR', 3),
  },
  {
    id: 5,
    code: 'PLR-BGR',
    nama: 'RS Pelora Bogor',
    alamat: 'Jl. Pajajaran No. 101, Bogor Timur, Kota Bogor',
    logo: hospitalLogo('BGR', 4),
  },
  {
    id: 6,
    code: 'PLR-CBB',
    nama: 'RS Pelora Cibubur',
    alamat: 'Jl. Alternatif Cibubur No. 23, Jatisampurna, Kota Bekasi',
    logo: hospitalLogo('CBB', 5),
  },
  {
    id: 7,
    code: 'PLR-BSD',
    nama: 'RS Pelora BSD',
    alamat: 'Jl. Pahlawan Seribu Kav. 5, Serpong, Tangerang Selatan',
    logo: hospitalLogo('BSD', 6),
  },
  {
    id: 8,
    code: 'PLR-KLG',
    nama: 'RS Pelora Kelapa Gading',
    alamat: 'Jl. Boulevard Raya Blok M No. 3, Kelapa Gading, Jakarta Utara',
    logo: hospitalLogo('KLG', 7),
  },
  {
    id: 9,
    code: 'PLR-CWG',
    nama: 'RS Pelora Cawang',
    alamat: 'Jl. Mayjen Sutoyo No. 2, Cawang, Jakarta Timur',
    logo: hospitalLogo('CWG', 8),
  },
  {
    id: 10,
    code: 'PLR-GRG',
    nama: 'RS Pelora Grogol',
    alamat: 'Jl. Kyai Tapa No. 1, Grogol Petamburan, Jakarta Barat',
    logo: hospitalLogo('GRG', 9),
  },
  {
    id: 11,
    code: 'PLR-BDG',
    nama: 'RS Pelora Bandung',
    alamat: 'Jl. Ir. H. Juanda No. 66, Coblong, Kota Bandung',
    logo: hospitalLogo('BDG', 10),
  },
  {
    id: 12,
    code: 'PLR-KRW',
    nama: 'RS Pelora Karawang',
    alamat: 'Jl. Tuparev No. 37, Karawang Barat, Kabupaten Karawang',
    logo: hospitalLogo('KRW', 11),
  },
  {
    id: 13,
    code: 'PLR-SRG',
    nama: 'RS Pelora Serang',
    alamat: 'Jl. Ahmad Yani No. 120, Cipare, Kota Serang',
    logo: hospitalLogo('SRG', 12),
  },
  {
    id: 14,
    code: 'PLR-CKR',
    nama: 'RS Pelora Cikarang',
    alamat: 'Jl. Raya Industri Jababeka Blok A No. 9, Cikarang Utara, Kabupaten Bekasi',
    logo: '',
  },
];

/** Laboratory and radiology take no bookings: they are not in the specialty list. */
export interface SpecialistRow extends Specialist {
  /**
   * False for ids 12 and 13. Their rows must stay in the array all the same, because doctors 21
   * and 22 belong to them and past visits name those doctors.
   */
  readonly listed: boolean;
}

/**
 * Some ids are also tested by number: 1 and 11 choose the qualification in `doctorOf`, 12 and 13
 * choose the documents in history.ts, so renumbering a row changes behaviour there. Each
 * `queueLetter` is used once, which keeps equal queue numbers of two specialties apart.
 */
export const specialists: readonly SpecialistRow[] = [
  { id: 1, code: 'UMU', bpjsCode: 'UMU', name: 'Umum', queueLetter: 'A', listed: true },
  { id: 2, code: 'INT', bpjsCode: 'INT', name: 'Penyakit Dalam', queueLetter: 'B', listed: true },
  { id: 3, code: 'ANA', bpjsCode: 'ANA', name: 'Anak', queueLetter: 'C', listed: true },
  { id: 4, code: 'OBG', bpjsCode: 'OBG', name: 'Kebidanan dan Kandungan', queueLetter: 'D', listed: true },
  { id: 5, code: 'JAN', bpjsCode: 'JAN', name: 'Jantung dan Pembuluh Darah', queueLetter: 'E', listed: true },
  { id: 6, code: 'SAR', bpjsCode: 'SAR', name: 'Saraf', queueLetter: 'F', listed: true },
  { id: 7, code: 'MAT', bpjsCode: 'MAT', name: 'Mata', queueLetter: 'G', listed: true },
  { id: 8, code: 'THT', bpjsCode: 'THT', name: 'THT-KL', queueLetter: 'H', listed: true },
  { id: 9, code: 'BED', bpjsCode: 'BED', name: 'Bedah Umum', queueLetter: 'I', listed: true },
  { id: 10, code: 'KLT', bpjsCode: 'KLT', name: 'Kulit dan Kelamin', queueLetter: 'J', listed: true },
  { id: 11, code: 'GIG', bpjsCode: 'GIG', name: 'Gigi dan Mulut', queueLetter: 'K', listed: true },
  { id: 12, code: 'LAB', bpjsCode: 'LAB', name: 'LABORATORIUM', queueLetter: 'L', listed: false },
  { id: 13, code: 'RAD', bpjsCode: 'RAD', name: 'RADIOLOGI', queueLetter: 'R', listed: false },
];

/**
 * Start and finish as 24-hour 'HH:MM' text, in that order; `slotsOf` unpacks the pair by position.
 */
export type Hours = readonly [string, string];
/**
 * Besides being a choice for a row, these are the Saturday hours of every doctor who works that
 * day.
 */
const MORNING: Hours = ['08:00', '12:00'];
const AFTERNOON: Hours = ['13:00', '16:00'];
const EVENING: Hours = ['17:00', '20:00'];
/**
 * Never put in a row: `slotsOf` applies it to Sundays by itself.
 */
const SUNDAY: Hours = ['09:00', '12:00'];

/** A doctor as written down here; the rest of the record follows from it. */
export interface DoctorRow {
  /**
   * Must be unique, as slot ids, phone, email and registration numbers are all computed from it.
   */
  readonly id: number;
  /**
   * Written as title, name, then an optional degree after a comma. `initialOf` relies on this
   * shape to find the bare name.
   */
  readonly fullname: string;
  readonly hospitalId: number;
  readonly specialistId: number;
  readonly gender: number;
  readonly birthPlace: string;
  /**
   * Must be 'YYYY-MM-DD' with leading zeros, because `doctorOf` cuts year, month and day out by
   * position.
   */
  readonly birthDate: string;
  readonly university: string;
  readonly expertise: string;
  /**
   * Applies Monday to Friday only; weekend hours are fixed in `slotsOf`.
   */
  readonly hours: Hours;
  readonly saturday: boolean;
  readonly sunday: boolean;
}

/**
 * History rows and notifications count on particular entries. Doctor 1 needs a slot every day so
 * that reservation 301 can fall today, and doctor 9 needs at least one free weekday or `offDay`
 * throws. Doctors 21 and 22 carry the two unlisted specialties.
 */
export const seedDoctorRows: readonly DoctorRow[] = [
  {
    id: 1,
    fullname: 'dr. Andi Pratama',
    hospitalId: 1,
    specialistId: 1,
    gender: 1,
    birthPlace: 'Jakarta',
    birthDate: '1988-04-11',
    university: 'Universitas Indonesia',
    expertise: 'Pelayanan kesehatan umum dan pemeriksaan berkala',
    hours: MORNING,
    saturday: true,
    sunday: true,
  },
  {
    id: 2,
    fullname: 'dr. Siti Rahmawati',
    hospitalId: 2,
    specialistId: 1,
    gender: 2,
    birthPlace: 'Bogor',
    birthDate: '1990-09-02',
    university: 'Universitas Padjadjaran',
    expertise: 'Pelayanan kesehatan umum',
    hours: AFTERNOON,
    saturday: true,
    sunday: true,
  },
  {
    id: 3,
    fullname: 'dr. Bayu Nugroho',
    hospitalId: 3,
    specialistId: 1,
    gender: 1,
    birthPlace: 'Semarang',
    birthDate: '1987-12-19',
    university: 'Universitas Diponegoro',
    expertise: 'Pelayanan kesehatan umum dan vaksinasi',
    hours: EVENING,
    saturday: true,
    sunday: true,
  },
  {
    id: 4,
    fullname: 'dr. Hendra Wijaya, Sp.PD',
    hospitalId: 1,
    specialistId: 2,
    gender: 1,
    birthPlace: 'Medan',
    birthDate: '1975-06-23',
    university: 'Universitas Sumatera Utara',
    expertise: 'Diabetes melitus dan hipertensi',
    hours: MORNING,
    saturday: false,
    sunday: false,
  },
  {
    id: 5,
    fullname: 'dr. Maria Anastasia, Sp.PD',
    hospitalId: 2,
    specialistId: 2,
    gender: 2,
    birthPlace: 'Manado',
    birthDate: '1979-03-08',
    university: 'Universitas Sam Ratulangi',
    expertise: 'Penyakit lambung dan hati',
    hours: AFTERNOON,
    saturday: true,
    sunday: false,
  },
  {
    id: 6,
    fullname: 'dr. Ani Kusumawati, Sp.A',
    hospitalId: 1,
    specialistId: 3,
    gender: 2,
    birthPlace: 'Surakarta',
    birthDate: '1982-11-30',
    university: 'Universitas Sebelas Maret',
    expertise: 'Tumbuh kembang anak dan imunisasi',
    hours: AFTERNOON,
    saturday: true,
    sunday: false,
  },
  {
    id: 7,
    fullname: 'dr. Rudi Hartono, Sp.A',
    hospitalId: 3,
    specialistId: 3,
    gender: 1,
    birthPlace: 'Malang',
    birthDate: '1980-01-15',
    university: 'Universitas Brawijaya',
    expertise: 'Alergi dan infeksi pada anak',
    hours: MORNING,
    saturday: false,
    sunday: false,
  },
  {
    id: 8,
    fullname: 'dr. Dewi Lestari, Sp.OG',
    hospitalId: 1,
    specialistId: 4,
    gender: 2,
    birthPlace: 'Denpasar',
    birthDate: '1981-07-04',
    university: 'Universitas Udayana',
    expertise: 'Kehamilan risiko tinggi',
    hours: EVENING,
    saturday: true,
    sunday: false,
  },
  {
    id: 9,
    fullname: 'dr. Fitri Handayani, Sp.OG',
    hospitalId: 2,
    specialistId: 4,
    gender: 2,
    birthPlace: 'Padang',
    birthDate: '1984-02-27',
    university: 'Universitas Andalas',
    expertise: 'Kesehatan reproduksi wanita',
    hours: MORNING,
    saturday: false,
    sunday: false,
  },
  {
    id: 10,
    fullname: 'dr. Agus Salim, Sp.JP',
    hospitalId: 1,
    specialistId: 5,
    gender: 1,
    birthPlace: 'Makassar',
    birthDate: '1973-10-10',
    university: 'Universitas Hasanuddin',
    expertise: 'Penyakit jantung koroner',
    hours: AFTERNOON,
    saturday: false,
    sunday: false,
  },
  {
    id: 11,
    fullname: 'dr. Yusuf Maulana, Sp.JP',
    hospitalId: 3,
    specialistId: 5,
    gender: 1,
    birthPlace: 'Bandung',
    birthDate: '1978-05-21',
    university: 'Universitas Padjadjaran',
    expertise: 'Gangguan irama jantung',
    hours: MORNING,
    saturday: true,
    sunday: false,
  },
  {
    id: 12,
    fullname: 'dr. Rina Marlina, Sp.N',
    hospitalId: 2,
    specialistId: 6,
    gender: 2,
    birthPlace: 'Cirebon',
    birthDate: '1983-08-14',
    university: 'Universitas Indonesia',
    expertise: 'Stroke dan nyeri kepala',
    hours: EVENING,
    saturday: false,
    sunday: false,
  },
  {
    id: 13,
    fullname: 'dr. Bambang Sutrisno, Sp.M',
    hospitalId: 1,
    specialistId: 7,
    gender: 1,
    birthPlace: 'Yogyakarta',
    birthDate: '1970-12-01',
    university: 'Universitas Gadjah Mada',
    expertise: 'Katarak dan glaukoma',
    hours: MORNING,
    saturday: true,
    sunday: false,
  },
  {
    id: 14,
    fullname: 'dr. Lina Susanti, Sp.M',
    hospitalId: 3,
    specialistId: 7,
    gender: 2,
    birthPlace: 'Palembang',
    birthDate: '1986-04-17',
    university: 'Universitas Sriwijaya',
    expertise: 'Kelainan refraksi',
    hours: AFTERNOON,
    saturday: false,
    sunday: false,
  },
  {
    id: 15,
    fullname: 'dr. Teguh Santoso, Sp.THT-KL',
    hospitalId: 2,
    specialistId: 8,
    gender: 1,
    birthPlace: 'Surabaya',
    birthDate: '1977-09-25',
    university: 'Universitas Airlangga',
    expertise: 'Sinusitis dan gangguan pendengaran',
    hours: MORNING,
    saturday: true,
    sunday: false,
  },
  {
    id: 16,
    fullname: 'dr. Ikhsan Hidayat, Sp.B',
    hospitalId: 1,
    specialistId: 9,
    gender: 1,
    birthPlace: 'Pekanbaru',
    birthDate: '1976-03-03',
    university: 'Universitas Riau',
    expertise: 'Bedah minimal invasif',
    hours: AFTERNOON,
    saturday: false,
    sunday: false,
  },
  {
    id: 17,
    fullname: 'dr. Wulan Purnamasari, Sp.B',
    hospitalId: 3,
    specialistId: 9,
    gender: 2,
    birthPlace: 'Tasikmalaya',
    birthDate: '1985-06-09',
    university: 'Universitas Padjadjaran',
    expertise: 'Bedah payudara',
    hours: EVENING,
    saturday: true,
    sunday: false,
  },
  {
    id: 18,
    fullname: 'dr. Citra Ayu Paramitha, Sp.KK',
    hospitalId: 2,
    specialistId: 10,
    gender: 2,
    birthPlace: 'Denpasar',
    birthDate: '1989-01-28',
    university: 'Universitas Udayana',
    expertise: 'Dermatologi kosmetik dan alergi kulit',
    hours: AFTERNOON,
    saturday: true,
    sunday: false,
  },
  {
    id: 19,
    fullname: 'drg. Nadia Putri',
    hospitalId: 1,
    specialistId: 11,
    gender: 2,
    birthPlace: 'Jakarta',
    birthDate: '1991-10-05',
    university: 'Universitas Trisakti',
    expertise: 'Perawatan gigi anak dan dewasa',
    hours: EVENING,
    saturday: true,
    sunday: false,
  },
  {
    id: 20,
    fullname: 'drg. Fajar Ramadhan',
    hospitalId: 3,
    specialistId: 11,
    gender: 1,
    birthPlace: 'Bekasi',
    birthDate: '1988-02-14',
    university: 'Universitas Indonesia',
    expertise: 'Ortodonti',
    hours: MORNING,
    saturday: false,
    sunday: false,
  },
  {
    id: 21,
    fullname: 'dr. Ratna Sari, Sp.PK',
    hospitalId: 1,
    specialistId: 12,
    gender: 2,
    birthPlace: 'Bandung',
    birthDate: '1980-05-05',
    university: 'Universitas Padjadjaran',
    expertise: 'Patologi klinik',
    hours: MORNING,
    saturday: false,
    sunday: false,
  },
  {
    id: 22,
    fullname: 'dr. Joko Susilo, Sp.Rad',
    hospitalId: 1,
    specialistId: 13,
    gender: 1,
    birthPlace: 'Kediri',
    birthDate: '1974-07-19',
    university: 'Universitas Airlangga',
    expertise: 'Radiologi diagnostik',
    hours: MORNING,
    saturday: false,
    sunday: false,
  },
];

function slotsOf(row: DoctorRow): WeeklySlot[] {
  // Monday to Friday always stay; Saturday and Sunday depend on the row's flags. Filtering
  // `WEEKDAYS` keeps its order, so the slots come out in that order too.
  const days: Weekday[] = WEEKDAYS.filter((day) => (day === 'sunday' ? row.sunday : day === 'saturday' ? row.saturday : true));
  return days.map((day) => {
    // The row's own hours hold on working days only. Doctor 8 has EVENING and works Saturdays, so
    // the slots run 17:00 to 20:00 from Monday to Friday but 08:00 to 12:00 on Saturday.
    const [start, finish] = day === 'sunday' ? SUNDAY : day === 'saturday' ? MORNING : row.hours;
    // The position is taken in the full `WEEKDAYS` and not in the filtered `days`, so switching a
    // weekend day on or off leaves the other slot ids unchanged. It stays below 10, so two doctors
    // never share an id: with Sunday as 0, doctor 4 has 41 on Monday and doctor 5 starts at 50.
    return { id: row.id * 10 + WEEKDAYS.indexOf(day), doctorId: row.id, day, start, finish, quota: 20 };
  });
}

/**
 * Gives up to three capitals: 'dr. Hendra Wijaya, Sp.PD' becomes 'HW' and 'dr. Citra Ayu
 * Paramitha, Sp.KK' becomes 'CAP'. The result is also used, in lower case, in the email.
 */
function initialOf(fullname: string): string {
  // Removes a leading 'dr.' or 'drg.' and everything from the first comma on. Without the second
  // cut the degree would count as a word and 'HW' would turn into 'HWS'.
  const bare = fullname.replace(/^drg?\.\s+/, '').split(',')[0];
  // The cut to three comes after joining, so a name of four or more words keeps its first three
  // initials.
  return bare
    .split(/\s+/)
    .map((word) => word[0])
    .join('')
    .slice(0, 3)
    .toUpperCase();
}

/**
 * Pads but never shortens: 4 gives '04', while 123 would stay three digits long. Callers therefore
 * pass values below 100 where the width matters.
 */
const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Exported so that rows from elsewhere can be expanded in the same way. It reads nothing but the
 * row and constants.
 */
export function doctorOf(row: DoctorRow): Doctor {
  // '1975-06-23' gives '75', '06' and '23'. The century is dropped because `nik` has room for two
  // digits of the year.
  const [year, month, day] = [row.birthDate.slice(2, 4), row.birthDate.slice(5, 7), row.birthDate.slice(8, 10)];
  // For doctor 4, born 1975-06-23, `religion` is 1 + 4 % 5 = 5, the phone digits are 10000000 +
  // 30617284 = 40617284, `nik` is 3174 04 230675 00 04 without the spaces, and `strNumber` ends in
  // 2054316. From id 12 on the phone sum has nine digits, and `slice(-8)` keeps the last eight so
  // the length stays the same. The email holds the id as well, so doctors with equal initials
  // still differ.
  return {
    id: row.id,
    fullname: row.fullname,
    initial: initialOf(row.fullname),
    hospitalId: row.hospitalId,
    specialistId: row.specialistId,
    qualification: row.specialistId === 1 ? 'Dokter Umum' : row.specialistId === 11 ? 'Dokter Gigi' : 'Dokter Spesialis',
    gender: row.gender,
    religion: 1 + (row.id % 5),
    birthPlace: row.birthPlace,
    birthDate: row.birthDate,
    phone: `0812${String(10_000_000 + row.id * 7_654_321).slice(-8)}`,
    email: `${initialOf(row.fullname).toLowerCase()}${row.id}@pelora.co.id`,
    // Sixteen digits for any id below 10 000.
    nik: `3174${pad2(row.id % 100)}${day}${month}${year}${pad2(Math.floor(row.id / 100))}${pad2(row.id % 100)}`,
    strNumber: `33.1.1.100.${String(2_000_000 + row.id * 13_579).slice(-7)}`,
    expertise: row.expertise,
    university: row.university,
    photo: portrait(row.id),
    slots: slotsOf(row),
  };
}

/**
 * Must stay below `seedDoctorRows`, the hours and `pad2`: the map runs while the module loads, and
 * a `const` cannot be read before its own line has run. `map` also passes the index and the array,
 * so a second parameter added to `doctorOf` would silently receive the index.
 */
export const doctors: readonly Doctor[] = seedDoctorRows.map(doctorOf);
