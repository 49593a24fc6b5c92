import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class BiodataEvent extends Equatable {}

/** The owner's own patient data; the codes travel as numbers, a choice left open as null. */
export class BiodataSubmitted extends defineValue(BiodataEvent, {
  nik: field<string>(),
  nama: field<string>(),
  tempatLahir: field<string>(),
  /** "yyyy-MM-dd". */
  tanggalLahir: field<string>(),
  noHp: field<string>(),
  /** The identity-card photo as a data URI. */
  ktpFile: field<string>(),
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
}) {}

export type BiodataSubmittedFields = ConstructorParameters<typeof BiodataSubmitted>[0];
