import { field } from '@/platform/bloc/define-value';

/**
 * The fields that a new family member and the owner's own patient data
 * share, as the forms send them: the codes as numbers, a choice left open
 * as null. Split in two because the owner's identity-card photo stands
 * between them.
 */
export const patientIdentityFields = {
  nik: field<string>(),
  nama: field<string>(),
  tempatLahir: field<string>(),
  /** "yyyy-MM-dd". */
  tanggalLahir: field<string>(),
  noHp: field<string>(),
};

export const patientDetailFields = {
  jenisKelamin: field<number>(),
  golonganDarah: field<number | null>(),
  suku: field<number | null>(),
  agama: field<number | null>(),
  pendidikan: field<number | null>(),
  pekerjaan: field<number | null>(),
  kebangsaan: field<number | null>(),
  alamat: field<string>(),
  statusPenanggungJawab: field<number | null>(),
  penanggungJawab: field<string>(),
  namaAyah: field<string>(),
};

type Code = number | string | null;

/** The backend keys of the identity fields, in the backend's order. */
export function patientIdentityBody(event: {
  readonly nik: string | null;
  readonly nama: string | null;
  readonly tempatLahir: string | null;
  readonly tanggalLahir: string | null;
  readonly noHp: string | null;
}) {
  return {
    nik: event.nik,
    nama: event.nama,
    tempat_lahir: event.tempatLahir,
    tanggal_lahir: event.tanggalLahir,
    no_hp: event.noHp,
  };
}

/** The backend keys of the detail fields, in the backend's order; an edit sends the codes as texts. */
export function patientDetailBody(event: {
  readonly jenisKelamin: Code;
  readonly golonganDarah: Code;
  readonly suku: Code;
  readonly agama: Code;
  readonly pendidikan: Code;
  readonly pekerjaan: Code;
  readonly kebangsaan: Code;
  readonly alamat: string | null;
  readonly statusPenanggungJawab: Code;
  readonly penanggungJawab: string | null;
  readonly namaAyah: string | null;
}) {
  return {
    jenis_kelamin: event.jenisKelamin,
    golongan_darah: event.golonganDarah,
    suku: event.suku,
    agama: event.agama,
    pendidikan: event.pendidikan,
    pekerjaan: event.pekerjaan,
    kebangsaan: event.kebangsaan,
    alamat: event.alamat,
    status_penanggung_jawab: event.statusPenanggungJawab,
    penanggung_jawab: event.penanggungJawab,
    nama_ayah: event.namaAyah,
  };
}
