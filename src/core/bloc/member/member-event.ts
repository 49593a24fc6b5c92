import { Equatable } from '../../../platform/bloc/equatable';

export abstract class MemberEvent extends Equatable {}

export class MemberGetted extends MemberEvent {
  get props() {
    return [];
  }
}

/** A new family member; the codes travel as numbers, a choice left open as null. */
export interface MemberSubmittedFields {
  /** The family-card photo as a data URI. */
  readonly kkFile: string;
  /** Relation to the account owner, a name of `dataStatus`. */
  readonly status: string;
  readonly nik: string;
  readonly nama: string;
  readonly tempatLahir: string;
  /** "yyyy-MM-dd". */
  readonly tanggalLahir: string;
  readonly noHp: string;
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

/** `new MemberSubmitted({ kkFile, status, ... })`: all 18 fields by name. */
export class MemberSubmitted extends MemberEvent implements MemberSubmittedFields {
  readonly kkFile: string;
  readonly status: string;
  readonly nik: string;
  readonly nama: string;
  readonly tempatLahir: string;
  readonly tanggalLahir: string;
  readonly noHp: string;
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

  constructor(fields: MemberSubmittedFields) {
    super();
    this.kkFile = fields.kkFile;
    this.status = fields.status;
    this.nik = fields.nik;
    this.nama = fields.nama;
    this.tempatLahir = fields.tempatLahir;
    this.tanggalLahir = fields.tanggalLahir;
    this.noHp = fields.noHp;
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
      this.kkFile,
      this.status,
      this.nik,
      this.nama,
      this.tempatLahir,
      this.tanggalLahir,
      this.noHp,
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

export class MemberDetailed extends MemberEvent {
  /** The member's "id" written in decimal. */
  constructor(readonly id: string) {
    super();
  }

  get props() {
    return [this.id];
  }
}

/** An edited member; unlike a registration the codes travel as decimal texts. */
export interface MemberUpdatedFields {
  readonly id: number | null;
  /** A newly picked photo as a data URI, else the stored "ktp_file". */
  readonly kkFile: string | null;
  readonly status: string | null;
  readonly nik: string | null;
  readonly nama: string | null;
  readonly tempatLahir: string | null;
  readonly tanggalLahir: string | null;
  readonly noHp: string | null;
  readonly jenisKelamin: string | null;
  readonly golonganDarah: string | null;
  readonly suku: string | null;
  readonly agama: string | null;
  readonly pendidikan: string | null;
  readonly pekerjaan: string | null;
  readonly kebangsaan: string | null;
  readonly alamat: string | null;
  readonly statusPenanggungJawab: string | null;
  readonly penanggungJawab: string | null;
  readonly namaAyah: string | null;
  /** The stored "status_verif", unchanged. */
  readonly statusVerif: number | null;
}

/** `new MemberUpdated({ id, kkFile, ... })`: all 20 fields by name. */
export class MemberUpdated extends MemberEvent implements MemberUpdatedFields {
  readonly id: number | null;
  readonly kkFile: string | null;
  readonly status: string | null;
  readonly nik: string | null;
  readonly nama: string | null;
  readonly tempatLahir: string | null;
  readonly tanggalLahir: string | null;
  readonly noHp: string | null;
  readonly jenisKelamin: string | null;
  readonly golonganDarah: string | null;
  readonly suku: string | null;
  readonly agama: string | null;
  readonly pendidikan: string | null;
  readonly pekerjaan: string | null;
  readonly kebangsaan: string | null;
  readonly alamat: string | null;
  readonly statusPenanggungJawab: string | null;
  readonly penanggungJawab: string | null;
  readonly namaAyah: string | null;
  readonly statusVerif: number | null;

  constructor(fields: MemberUpdatedFields) {
    super();
    this.id = fields.id;
    this.kkFile = fields.kkFile;
    this.status = fields.status;
    this.nik = fields.nik;
    this.nama = fields.nama;
    this.tempatLahir = fields.tempatLahir;
    this.tanggalLahir = fields.tanggalLahir;
    this.noHp = fields.noHp;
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
    this.statusVerif = fields.statusVerif;
  }

  get props() {
    return [
      this.id,
      this.kkFile,
      this.status,
      this.nik,
      this.nama,
      this.tempatLahir,
      this.tanggalLahir,
      this.noHp,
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
      this.statusVerif,
    ];
  }
}
