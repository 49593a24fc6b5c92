/*
 * Builds the past and coming activity of a demo account: reservations, visits with reviews and
 * documents, and follow-up letters. The tables hold ids and day offsets instead of dates, and each
 * seed function turns its rows into store records relative to the `today` it is given. Doctor,
 * specialty and practice hours are looked up in hospitals.ts on the way, so they are not written
 * down twice. No code here changes the tables, so seeding can be repeated for another day.
 */
import type { ControlLetter, Doctor, Reservation, Visit } from '../store/entities';
import { nextPracticeDay, periodId } from '../store/practice-periods';
import type { LocalDate } from '../support/dates';
import { newFileKey } from '../support/secrets';
import { doctors, specialists } from './hospitals';

/**
 * Keys are the `insurerKind` values of the booking and visit rows, and `insurerName` is read from
 * here. A kind without an entry would leave that name undefined at run time.
 */
export const INSURER_KINDS: Readonly<Record<number, string>> = {
  1: 'Umum',
  2: 'BPJS',
  3: 'Asuransi Kesehatan',
  4: 'Asuransi Perusahaan',
};

export const units: readonly { readonly id: number; readonly name: string }[] = [
  { id: 1, name: 'RAWAT JALAN' },
  { id: 2, name: 'RAWAT INAP' },
  { id: 3, name: 'GAWAT DARURAT' },
];

/**
 * The cast drops `undefined` from the type, so every seed row must name an id that exists in
 * `doctors`; callers read properties of the result straight away.
 */
const doctor = (id: number): Doctor => doctors.find((candidate) => candidate.id === id) as Doctor;

/**
 * Specialty 2 with number 5 gives 'B-005'. Padding only adds zeros, so a number above 999 keeps
 * all its digits.
 */
export function queueNumber(specialistId: number, n: number): string {
  const letter = specialists.find((s) => s.id === specialistId)?.queueLetter ?? 'A';
  return `${letter}-${String(n).padStart(3, '0')}`;
}

/**
 * Expects the year first: '2024-12-05' loses its hyphens and century to become '241205', and with
 * id 301 the code is 'PLR2412050301'. Codes keep one length up to id 9999.
 */
export function bookingCode(date: string, id: number): string {
  return `PLR${date.replace(/-/g, '').slice(2)}${String(id).padStart(4, '0')}`;
}

interface BookingSeed {
  readonly id: number;
  readonly memberId: number;
  readonly doctorId: number;
  /**
   * Days from today, negative for the past, handed to `nextPracticeDay`. The final date is that
   * function's answer, so it need not be today plus this number.
   */
  readonly fromOffset: number;
  readonly queue: number;
  readonly verifikasi: number;
  readonly insurerKind: number;
  readonly noAsuransi: string;
  readonly noRujukan: string;
  readonly note: string;
}

/**
 * Rows 304 and 305 have counterparts among the visits: 304 shares member, doctor, insurer kind and
 * day offset with visit 1001, and 305 with visit 1101. Change them in pairs to keep both histories
 * in step.
 */
const bookings: readonly BookingSeed[] = [
  {
    id: 301,
    memberId: 11,
    doctorId: 1,
    fromOffset: 0,
    queue: 12,
    verifikasi: 1,
    insurerKind: 1,
    noAsuransi: '-',
    noRujukan: '-',
    note: '',
  },
  { id: 302, memberId: 11, doctorId: 4, fromOffset: 2, queue: 5, verifikasi: 1, insurerKind: 1, noAsuransi: '-', noRujukan: '-', note: '' },
  {
    id: 303,
    memberId: 12,
    doctorId: 8,
    fromOffset: 3,
    queue: 3,
    verifikasi: 1,
    insurerKind: 3,
    noAsuransi: 'ASK-7781-2231-09',
    noRujukan: '-',
    note: '',
  },
  {
    id: 304,
    memberId: 11,
    doctorId: 13,
    fromOffset: -10,
    queue: 7,
    verifikasi: 2,
    insurerKind: 2,
    noAsuransi: '0001234567891',
    noRujukan: '0114U0631124P000812',
    note: '',
  },
  {
    id: 305,
    memberId: 12,
    doctorId: 18,
    fromOffset: -24,
    queue: 9,
    verifikasi: 2,
    insurerKind: 3,
    noAsuransi: 'ASK-7781-2231-09',
    noRujukan: '-',
    note: '',
  },
  {
    id: 306,
    memberId: 11,
    doctorId: 10,
    fromOffset: -5,
    queue: 4,
    verifikasi: 99,
    insurerKind: 1,
    noAsuransi: '-',
    noRujukan: '-',
    note: 'Ada keperluan mendadak',
  },
];

export const STATUS_WORDS: Readonly<Record<number, string>> = { 1: 'Terdaftar', 2: 'Selesai', 99: 'Batal' };

export function seedReservations(today: LocalDate): Reservation[] {
  return bookings.map((seed) => {
    const practitioner = doctor(seed.doctorId);
    // A bare offset could land on a day without practice, such as a weekend for doctor 4. The
    // dates and the period id below therefore start from this result and not from `fromOffset`.
    const day = nextPracticeDay(practitioner, today, seed.fromOffset);
    // Supplies the period id and the printed hours. A doctor has at most one slot per weekday, so
    // the first match is the only one.
    const slot = practitioner.slots.find((candidate) => candidate.day === day.weekday);
    if (!slot) throw new Error('no slot');
    const date = day.format();
    // Three days before the appointment, not before today. Notification 902 uses the same 20:10,
    // which fits a booking whose appointment falls today.
    const booked = day.plusDays(-3).at(20, 10);
    // `updatedAt` follows the status: 1 has not changed since booking, so it equals `createdAt`; 2
    // changes at 11:30 on the day itself; 99 changes at 07:30 that day, before the earliest slot
    // opens at 08:00.
    return {
      id: seed.id,
      kodeBooking: bookingCode(date, seed.id),
      accountId: 1,
      memberId: seed.memberId,
      hospitalId: practitioner.hospitalId,
      queueNumber: queueNumber(practitioner.specialistId, seed.queue),
      verifikasi: seed.verifikasi,
      status: STATUS_WORDS[seed.verifikasi],
      insurerKind: seed.insurerKind,
      insurerName: INSURER_KINDS[seed.insurerKind],
      noAsuransi: seed.noAsuransi,
      noRujukan: seed.noRujukan,
      noKontrol: '-',
      doctorId: practitioner.id,
      periodId: periodId(slot, today.daysUntil(day)),
      slotId: slot.id,
      specialistId: practitioner.specialistId,
      date,
      time: `${slot.start} s/d ${slot.finish}`,
      flag: 2,
      createdAt: booked,
      updatedAt: seed.verifikasi === 1 ? booked : day.at(seed.verifikasi === 2 ? 11 : 7, 30),
      note: seed.note,
    };
  });
}

interface VisitSeed {
  readonly id: number;
  readonly memberId: number;
  readonly doctorId: number;
  /**
   * Plain count back from today; unlike reservations, visits are not moved to a practice day.
   */
  readonly daysAgo: number;
  readonly stayDays?: number;
  readonly unitId: number;
  readonly insurerKind: number;
  readonly diagnoses: readonly string[];
  /**
   * Score and comment. Without it the visit still gets a review entry, with an id but null
   * contents.
   */
  readonly rating?: readonly [number, string];
}

/**
 * Order matters: review ids are numbered by position, so a row inserted in the middle shifts the
 * ids of all rows after it.
 */
const visitSeeds: readonly VisitSeed[] = [
  {
    id: 1001,
    memberId: 11,
    doctorId: 13,
    daysAgo: 10,
    unitId: 1,
    insurerKind: 2,
    diagnoses: ['H52.1 Miopia', 'H10.3 Konjungtivitis akut'],
  },
  {
    id: 1002,
    memberId: 11,
    doctorId: 4,
    daysAgo: 35,
    unitId: 1,
    insurerKind: 1,
    diagnoses: ['E11.9 Diabetes melitus tipe 2 tanpa komplikasi', 'I10 Hipertensi esensial'],
    rating: [5, 'Dokternya ramah dan penjelasannya jelas'],
  },
  {
    id: 1003,
    memberId: 11,
    doctorId: 21,
    daysAgo: 35,
    unitId: 1,
    insurerKind: 1,
    diagnoses: ['Pemeriksaan gula darah puasa', 'Pemeriksaan HbA1c'],
  },
  {
    id: 1004,
    memberId: 11,
    doctorId: 1,
    daysAgo: 70,
    unitId: 3,
    insurerKind: 1,
    diagnoses: ['A09 Gastroenteritis akut', 'E86 Dehidrasi ringan'],
    rating: [4, 'Penanganan di IGD cepat'],
  },
  {
    id: 1005,
    memberId: 11,
    doctorId: 4,
    daysAgo: 95,
    stayDays: 3,
    unitId: 2,
    insurerKind: 2,
    diagnoses: ['A01.0 Demam tifoid'],
    rating: [5, 'Perawat sangat membantu selama rawat inap'],
  },
  { id: 1006, memberId: 11, doctorId: 22, daysAgo: 96, unitId: 1, insurerKind: 2, diagnoses: ['Foto toraks PA: dalam batas normal'] },
  {
    id: 1007,
    memberId: 11,
    doctorId: 10,
    daysAgo: 130,
    unitId: 1,
    insurerKind: 1,
    diagnoses: ['I20.9 Angina pektoris'],
    rating: [3, 'Antrean cukup lama'],
  },
  { id: 1008, memberId: 11, doctorId: 15, daysAgo: 160, unitId: 1, insurerKind: 1, diagnoses: ['J01.9 Sinusitis akut'] },
  {
    id: 1009,
    memberId: 11,
    doctorId: 19,
    daysAgo: 185,
    unitId: 1,
    insurerKind: 1,
    diagnoses: ['K02.1 Karies dentin'],
    rating: [5, 'Tidak sakit sama sekali'],
  },
  { id: 1101, memberId: 12, doctorId: 18, daysAgo: 24, unitId: 1, insurerKind: 3, diagnoses: ['L20.9 Dermatitis atopik'] },
  {
    id: 1102,
    memberId: 12,
    doctorId: 8,
    daysAgo: 60,
    unitId: 1,
    insurerKind: 1,
    diagnoses: ['Z01.4 Pemeriksaan ginekologi rutin'],
    rating: [5, 'Dokter sangat sabar'],
  },
  { id: 1103, memberId: 12, doctorId: 21, daysAgo: 60, unitId: 1, insurerKind: 1, diagnoses: ['Pemeriksaan darah lengkap'] },
  {
    id: 1104,
    memberId: 12,
    doctorId: 1,
    daysAgo: 150,
    unitId: 1,
    insurerKind: 1,
    diagnoses: ['J06.9 Infeksi saluran pernapasan atas akut'],
    rating: [4, 'Pelayanan baik'],
  },
];

/**
 * Specialty is tested before unit, so a laboratory or radiology visit yields just its result
 * whatever the unit. Visit 1003 (doctor 21, specialty 12) gives the laboratory result, visit 1005
 * (unit 2) the two discharge papers, and emergency visit 1004 falls through to the last line.
 */
function documentsOf(seed: VisitSeed): string[] {
  const specialistId = doctor(seed.doctorId).specialistId;
  if (specialistId === 12) return ['Hasil Laboratorium'];
  if (specialistId === 13) return ['Hasil Radiologi'];
  if (seed.unitId === 2) return ['Resume Medis', 'Surat Keterangan Pulang'];
  return ['Resume Medis', 'Resep Obat'];
}

export function seedVisits(today: LocalDate): Visit[] {
  return visitSeeds.map((seed, i) => {
    const date = today.plusDays(-seed.daysAgo);
    // Without `stayDays` the discharge equals the visit date. Visit 1005 starts 95 days ago, ends
    // 92 days ago and, being rated, is reviewed 91 days ago at 19:00.
    const discharge = date.plusDays(seed.stayDays ?? 0);
    // The thirteen rows give review ids 7001 to 7013. `nilai`, `description` and `reviewedAt` are
    // either all null or all filled, since they hang on the same `rating`.
    return {
      id: seed.id,
      memberId: seed.memberId,
      doctorId: seed.doctorId,
      specialistId: doctor(seed.doctorId).specialistId,
      date: date.format(),
      dischargeDate: discharge.format(),
      unitId: seed.unitId,
      insurerKind: seed.insurerKind,
      insurerName: INSURER_KINDS[seed.insurerKind],
      diagnoses: seed.diagnoses,
      review: {
        id: 7001 + i,
        nilai: seed.rating?.[0] ?? null,
        description: seed.rating?.[1] ?? null,
        reviewedAt: seed.rating ? discharge.plusDays(1).at(19, 0) : null,
      },
      documents: documentsOf(seed).map((jenis) => ({ jenis, key: newFileKey() })),
    };
  });
}

/** The first day at or after `fromOffset` on which the doctor does not practise. */
function offDay(doctorId: number, today: LocalDate, fromOffset: number): LocalDate {
  const { slots } = doctor(doctorId);
  // Seven consecutive days cover each weekday once, so a longer search could find nothing new.
  for (let offset = fromOffset; offset < fromOffset + 7; offset++) {
    const day = today.plusDays(offset);
    // Doctor 9 practises Monday to Friday: if today is a Monday and the offset is 2, Wednesday to
    // Friday are passed over and Saturday, offset 5, is returned.
    if (!slots.some((slot) => slot.day === day.weekday)) return day;
  }
  // Doctors 1 to 3 would end here, as they have a slot on all seven weekdays.
  throw new Error(`doctor ${doctorId} practises every day`);
}

/**
 * Member 11's letters take every road of a letter card: BPJS with periods on
 * its planned day, BPJS without a number, BPJS passed; without BPJS with
 * periods, on a day the doctor does not practise, and dated today. Member
 * 12's BPJS membership is inactive. "message_bpjs" is empty when there is
 * no BPJS message.
 */
export function seedControlLetters(today: LocalDate): ControlLetter[] {
  // For letters whose date has to be a practice day of the doctor; the others use `offDay` or a
  // plain offset.
  const on = (doctorId: number, fromOffset: number) => nextPracticeDay(doctor(doctorId), today, fromOffset).format();
  // The two letters whose status is not 'Aktif' are dated 20 and 45 days back. Two letters have a
  // null `number`, and of these only the BPJS one gives a reason in `kondisi`.
  return [
    {
      memberId: 11,
      doctorId: 4,
      number: '0114R0631224K000456',
      date: on(4, 5),
      insurer: 'BPJS',
      status: 'Aktif',
      messageBpjs: '',
      kondisi: null,
    },
    {
      memberId: 11,
      doctorId: 10,
      number: null,
      date: on(10, 3),
      insurer: 'BPJS',
      status: 'Aktif',
      messageBpjs: '',
      kondisi: 'Surat kontrol belum diterbitkan, silakan hubungi bagian pendaftaran pasien BPJS',
    },
    { memberId: 11, doctorId: 13, number: null, date: on(13, 2), insurer: 'UMUM', status: 'Aktif', messageBpjs: '', kondisi: null },
    {
      memberId: 11,
      doctorId: 9,
      number: '0114R0631224K000512',
      date: offDay(9, today, 2).format(),
      insurer: 'UMUM',
      status: 'Aktif',
      messageBpjs: '',
      kondisi: null,
    },
    {
      memberId: 11,
      doctorId: 14,
      number: '0114R0631224K000498',
      date: today.format(),
      insurer: 'Asuransi Kesehatan',
      status: 'Aktif',
      messageBpjs: '',
      kondisi: null,
    },
    {
      memberId: 11,
      doctorId: 4,
      number: '0114R0631124K000321',
      date: today.plusDays(-20).format(),
      insurer: 'BPJS',
      status: 'Selesai',
      messageBpjs: '',
      kondisi: null,
    },
    {
      memberId: 11,
      doctorId: 15,
      number: '0114R0631024K000101',
      date: today.plusDays(-45).format(),
      insurer: 'BPJS',
      status: 'Kedaluwarsa',
      messageBpjs: 'Surat kontrol sudah melewati masa berlaku',
      kondisi: null,
    },
    {
      memberId: 12,
      doctorId: 8,
      number: '0114R0631224K000789',
      date: on(8, 6),
      insurer: 'BPJS',
      status: 'Aktif',
      messageBpjs: '',
      kondisi: null,
    },
  ];
}
