import { BookingSubmitted } from '@/core/bloc/booking/booking-bloc';
import type { DataSchedule } from '@/core/network/model/doctor/data-schedule';
import type { DataMember } from '@/core/network/model/member/data-member';
import { formatCalendarDate, readCalendarDate } from '@/shared/common/utils/calendar-date';

export interface GuarantorKind {
  readonly id: number;
  readonly name: string;
}

/** The four guarantor kinds a booking is sent under, as `asuransi_id` and `asuransi`. */
export const guarantorKinds = {
  general: { id: 1, name: 'Umum' },
  bpjs: { id: 2, name: 'BPJS' },
  health: { id: 3, name: 'Asuransi Kesehatan' },
  corporate: { id: 4, name: 'Asuransi Perusahaan' },
} as const satisfies Record<string, GuarantorKind>;

/** Every ordinary booking (not a follow-up) carries this flag. */
export const ORDINARY_FLAG = 2;

/** Who is booked on which period, and the flag the booking carries. */
export interface BookingTarget {
  readonly dataMember: DataMember;
  readonly dataSchedule: DataSchedule;
  /** `ORDINARY_FLAG`, or the follow-up letter's road. */
  readonly flag: number;
}

export interface BookingInput extends BookingTarget {
  readonly kind: GuarantorKind;
  /** "-" for self-pay. */
  readonly noAsuransi: string;
  readonly noRujukan: string;
  readonly noKontrol: string;
}

/**
 * The 17 values of a booking from the patient, the slot and the form's
 * fields. The slot's date goes out as "yyyy-MM-dd"; a date that is not one
 * goes as it came, for the backend to judge.
 */
export function bookingSubmitted(input: BookingInput): BookingSubmitted {
  const { dataMember, dataSchedule } = input;
  const date = readCalendarDate(dataSchedule.date);
  return new BookingSubmitted({
    pasienId: dataMember.id ?? null,
    nik: dataMember.nik ?? null,
    namaPasien: dataMember.nama_pasien ?? null,
    asuransiId: input.kind.id,
    asuransi: input.kind.name,
    noAsuransi: input.noAsuransi,
    noRujukan: input.noRujukan,
    noKontrol: input.noKontrol,
    spesialisId: dataSchedule.id_spesialis ?? null,
    namaSpesialis: dataSchedule.spesialis ?? null,
    dokterId: dataSchedule.doctor_id ?? null,
    namaDokter: dataSchedule.fullname ?? null,
    jadwalId: dataSchedule.id ?? null,
    tanggalJadwal: date ? formatCalendarDate(date) : (dataSchedule.date ?? ''),
    waktuJadwal: `${dataSchedule.time_start} s/d ${dataSchedule.time_finish}`,
    flag: input.flag,
    scheduleDoctorId: dataSchedule.schedule_id ?? null,
  });
}
