import type { Gender, Status } from './code-lists';

export interface TwoMemberFields {
  /** The family-card photo as a data URI, formed like the identity-card one. */
  kkFile: string;
  nik: string;
  nama: string;
  alamat: string;
  /** The WhatsApp number. */
  noHp: string;
  jenisKelamin: Gender;
  /** The member's relation to the account holder. */
  status: Status;
  tempatLahir: string;
  /** "yyyy-MM-dd". */
  tanggalLahir: string;
}

/** Argument of "/member/two": step 1 of a family-member registration, sent by step 2. */
export class TwoMemberArgument implements TwoMemberFields {
  readonly kkFile: string;
  readonly nik: string;
  readonly nama: string;
  readonly alamat: string;
  readonly noHp: string;
  readonly jenisKelamin: Gender;
  readonly status: Status;
  readonly tempatLahir: string;
  readonly tanggalLahir: string;

  constructor(fields: TwoMemberFields) {
    this.kkFile = fields.kkFile;
    this.nik = fields.nik;
    this.nama = fields.nama;
    this.alamat = fields.alamat;
    this.noHp = fields.noHp;
    this.jenisKelamin = fields.jenisKelamin;
    this.status = fields.status;
    this.tempatLahir = fields.tempatLahir;
    this.tanggalLahir = fields.tanggalLahir;
  }
}
