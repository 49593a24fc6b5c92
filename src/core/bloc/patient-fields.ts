import { field } from '../../platform/bloc/define-value';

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
