import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import { patientDetailFields, patientIdentityFields } from '../patient-fields';

export abstract class MemberEvent extends Equatable {}

export class MemberGetted extends defineValue(MemberEvent) {}

/** A new family member; the codes travel as numbers, a choice left open as null. */
export class MemberSubmitted extends defineValue(MemberEvent, {
  /** The family-card photo as a data URI. */
  kkFile: field<string>(),
  /** Relation to the account owner, a name of `dataStatus`. */
  status: field<string>(),
  ...patientIdentityFields,
  ...patientDetailFields,
}) {}

export type MemberSubmittedFields = ConstructorParameters<typeof MemberSubmitted>[0];

export class MemberDetailed extends defineValue(MemberEvent, [
  /** The member's "id" written in decimal. */
  ['id', field<string>()],
]) {}

/** An edited member; unlike a registration the codes travel as decimal texts. */
export class MemberUpdated extends defineValue(MemberEvent, {
  id: field<number | null>(),
  /** A newly picked photo as a data URI, else the stored "ktp_file". */
  kkFile: field<string | null>(),
  status: field<string | null>(),
  nik: field<string | null>(),
  nama: field<string | null>(),
  tempatLahir: field<string | null>(),
  tanggalLahir: field<string | null>(),
  noHp: field<string | null>(),
  jenisKelamin: field<string | null>(),
  golonganDarah: field<string | null>(),
  suku: field<string | null>(),
  agama: field<string | null>(),
  pendidikan: field<string | null>(),
  pekerjaan: field<string | null>(),
  kebangsaan: field<string | null>(),
  alamat: field<string | null>(),
  statusPenanggungJawab: field<string | null>(),
  penanggungJawab: field<string | null>(),
  namaAyah: field<string | null>(),
  /** The stored "status_verif", unchanged. */
  statusVerif: field<number | null>(),
}) {}

export type MemberUpdatedFields = ConstructorParameters<typeof MemberUpdated>[0];
