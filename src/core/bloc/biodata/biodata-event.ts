import { Equatable } from '../../../platform/bloc/equatable';

export abstract class BiodataEvent extends Equatable {}

/** The owner's own patient data; the codes travel as numbers, a choice left open as null. */
export interface BiodataSubmittedFields {
  readonly nik: string;
  readonly nama: string;
  readonly tempatLahir: string;
  /** "yyyy-MM-dd". */
  readonly tanggalLahir: string;
  readonly noHp: string;
  /** The identity-card photo as a data URI. */
  readonly ktpFile: string;
  readonly jenisKelamin: number;
  readonly golonganDarah: number | null;
  readonly suku: number | null;
  readonly agama: number | null;
  readonly pendidikan: number | null;
  readonly pekerjaan: number | null;
  readonly kebangsaan: number | null;
  readonly alamat: string;
  readonly statusPenanggungJawab: number | null;
  readonly penanggungJawab: string;
  readonly namaAyah: string;
}

/** `new BiodataSubmitted({ nik, nama, ... })`: all 17 fields by name. */
export class BiodataSubmitted extends BiodataEvent implements BiodataSubmittedFields {
  readonly nik: string;
  readonly nama: string;
  readonly tempatLahir: string;
  readonly tanggalLahir: string;
  readonly noHp: string;
  readonly ktpFile: string;
  readonly jenisKelamin: number;
  readonly golonganDarah: number | null;
  readonly suku: number | null;
  readonly agama: number | null;
  readonly pendidikan: number | null;
  readonly pekerjaan: number | null;
  readonly kebangsaan: number | null;
  readonly alamat: string;
  readonly statusPenanggungJawab: number | null;
  readonly penanggungJawab: string;
  readonly namaAyah: string;

  constructor(fields: BiodataSubmittedFields) {
    super();
    this.nik = fields.nik;
    this.nama = fields.nama;
    this.tempatLahir = fields.tempatLahir;
    this.tanggalLahir = fields.tanggalLahir;
    this.noHp = fields.noHp;
    this.ktpFile = fields.ktpFile;
    this.jenisKelamin = fields.jenisKelamin;
    this.golonganDarah = fields.golonganDarah;
    this.suku = fields.suku;
    this.agama = fields.agama;
    this.pendidikan = fields.pendidikan;
    this.pekerjaan = fields.pekerjaan;
    this.kebangsaan = fields.kebangsaan;
    this.alamat = fields.alamat;
    this.statusPenanggungJawab = fields.statusPenanggungJawab;
    this.penanggungJawab = fields.penanggungJawab;
    this.namaAyah = fields.namaAyah;
  }

  get props() {
    return [
      this.nik,
      this.nama,
      this.tempatLahir,
      this.tanggalLahir,
      this.noHp,
      this.ktpFile,
      this.jenisKelamin,
      this.golonganDarah,
      this.suku,
      this.agama,
      this.pendidikan,
      this.pekerjaan,
      this.kebangsaan,
      this.alamat,
      this.statusPenanggungJawab,
      this.penanggungJawab,
      this.namaAyah,
    ];
  }
}
