import type { Gender } from './code-lists';

export interface TwoPageFields {
  /** "data:image/" + ";base64," + the cropped photo's base64 text. */
  ktpFile: string;
  /** The cropped identity-card photo, shown again on step 3. */
  ktpImage: Blob;
  nik: string;
  nama: string;
  alamat: string;
  /** The WhatsApp number. */
  noHp: string;
  jenisKelamin: Gender;
  tempatLahir: string;
  /** "yyyy-MM-dd". */
  tanggalLahir: string;
}

/** Argument of "/two": step 1 of the patient registration, handed to step 2. */
export class TwoPageArgument implements TwoPageFields {
  readonly ktpFile: string;
  readonly ktpImage: Blob;
  readonly nik: string;
  readonly nama: string;
  readonly alamat: string;
  readonly noHp: string;
  readonly jenisKelamin: Gender;
  readonly tempatLahir: string;
  readonly tanggalLahir: string;

  constructor(fields: TwoPageFields) {
    this.ktpFile = fields.ktpFile;
    this.ktpImage = fields.ktpImage;
    this.nik = fields.nik;
    this.nama = fields.nama;
    this.alamat = fields.alamat;
    this.noHp = fields.noHp;
    this.jenisKelamin = fields.jenisKelamin;
    this.tempatLahir = fields.tempatLahir;
    this.tanggalLahir = fields.tanggalLahir;
  }
}
