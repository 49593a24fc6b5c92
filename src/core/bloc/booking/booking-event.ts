import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class BookingEvent extends Equatable {}

export class BookingSubmitted extends defineValue(BookingEvent, {
  pasienId: field<number | null>(),
  nik: field<string | null>(),
  namaPasien: field<string | null>(),
  /** Guarantor kind: 1 "Umum", 2 "BPJS", 3 "Asuransi Kesehatan", 4 "Asuransi Perusahaan". */
  asuransiId: field<number>(),
  asuransi: field<string>(),
  /** "-" for self-pay. */
  noAsuransi: field<string>(),
  noRujukan: field<string>(),
  noKontrol: field<string>(),
  spesialisId: field<number | null>(),
  namaSpesialis: field<string | null>(),
  dokterId: field<number | null>(),
  namaDokter: field<string | null>(),
  jadwalId: field<number | null>(),
  /** "yyyy-MM-dd". */
  tanggalJadwal: field<string>(),
  /** Start + " s/d " + finish. */
  waktuJadwal: field<string>(),
  /** 1: a follow-up re-booked on a newly picked slot; 2: every other booking. */
  flag: field<number>(),
  scheduleDoctorId: field<number | null>(),
}) {}

export type BookingFields = ConstructorParameters<typeof BookingSubmitted>[0];
