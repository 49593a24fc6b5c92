import { Equatable } from '../../../platform/bloc/equatable';

export abstract class BookingEvent extends Equatable {}

export interface BookingFields {
  readonly pasienId: number | null;
  readonly nik: string | null;
  readonly namaPasien: string | null;
  /** Guarantor kind: 1 "Umum", 2 "BPJS", 3 "Asuransi Kesehatan", 4 "Asuransi Perusahaan". */
  readonly asuransiId: number;
  readonly asuransi: string;
  /** "-" for self-pay. */
  readonly noAsuransi: string;
  readonly noRujukan: string;
  readonly noKontrol: string;
  readonly spesialisId: number | null;
  readonly namaSpesialis: string | null;
  readonly dokterId: number | null;
  readonly namaDokter: string | null;
  readonly jadwalId: number | null;
  /** "yyyy-MM-dd". */
  readonly tanggalJadwal: string;
  /** Start + " s/d " + finish. */
  readonly waktuJadwal: string;
  /** 1: a follow-up re-booked on a newly picked slot; 2: every other booking. */
  readonly flag: number;
  readonly scheduleDoctorId: number | null;
}

/** `new BookingSubmitted({ pasienId, nik, ... })`: all 17 fields by name. */
export class BookingSubmitted extends BookingEvent implements BookingFields {
  readonly pasienId: number | null;
  readonly nik: string | null;
  readonly namaPasien: string | null;
  readonly asuransiId: number;
  readonly asuransi: string;
  readonly noAsuransi: string;
  readonly noRujukan: string;
  readonly noKontrol: string;
  readonly spesialisId: number | null;
  readonly namaSpesialis: string | null;
  readonly dokterId: number | null;
  readonly namaDokter: string | null;
  readonly jadwalId: number | null;
  readonly tanggalJadwal: string;
  readonly waktuJadwal: string;
  readonly flag: number;
  readonly scheduleDoctorId: number | null;

  constructor(fields: BookingFields) {
    super();
    this.pasienId = fields.pasienId;
    this.nik = fields.nik;
    this.namaPasien = fields.namaPasien;
    this.asuransiId = fields.asuransiId;
    this.asuransi = fields.asuransi;
    this.noAsuransi = fields.noAsuransi;
    this.noRujukan = fields.noRujukan;
    this.noKontrol = fields.noKontrol;
    this.spesialisId = fields.spesialisId;
    this.namaSpesialis = fields.namaSpesialis;
    this.dokterId = fields.dokterId;
    this.namaDokter = fields.namaDokter;
    this.jadwalId = fields.jadwalId;
    this.tanggalJadwal = fields.tanggalJadwal;
    this.waktuJadwal = fields.waktuJadwal;
    this.flag = fields.flag;
    this.scheduleDoctorId = fields.scheduleDoctorId;
  }

  get props() {
    return [
      this.pasienId,
      this.nik,
      this.namaPasien,
      this.asuransiId,
      this.asuransi,
      this.noAsuransi,
      this.noRujukan,
      this.noKontrol,
      this.spesialisId,
      this.namaSpesialis,
      this.dokterId,
      this.namaDokter,
      this.jadwalId,
      this.tanggalJadwal,
      this.waktuJadwal,
      this.flag,
      this.scheduleDoctorId,
    ];
  }
}
