import type { Blood, Education, Ethnic, Guarantor, Nationality, Profession, Religion } from './code-lists';
import type { TwoPageArgument } from './two-page-argument';

export interface ThreePageFields {
  /** Step 2's own argument, passed on unchanged. */
  twoPageArgument: TwoPageArgument;
  pendidikan: Education;
  suku: Ethnic;
  golonganDarah: Blood;
  agama: Religion;
  kebangsaan: Nationality;
  pekerjaan: Profession;
  /** The relation of the person responsible for the patient. */
  statusPenanggungJawab: Guarantor;
  penanggungJawab: string;
  namaAyah: string;
}

/** Argument of "/three": steps 1 and 2 of the patient registration, sent by step 3. */
export class ThreePageArgument implements ThreePageFields {
  readonly twoPageArgument: TwoPageArgument;
  readonly pendidikan: Education;
  readonly suku: Ethnic;
  readonly golonganDarah: Blood;
  readonly agama: Religion;
  readonly kebangsaan: Nationality;
  readonly pekerjaan: Profession;
  readonly statusPenanggungJawab: Guarantor;
  readonly penanggungJawab: string;
  readonly namaAyah: string;

  constructor(fields: ThreePageFields) {
    this.twoPageArgument = fields.twoPageArgument;
    this.pendidikan = fields.pendidikan;
    this.suku = fields.suku;
    this.golonganDarah = fields.golonganDarah;
    this.agama = fields.agama;
    this.kebangsaan = fields.kebangsaan;
    this.pekerjaan = fields.pekerjaan;
    this.statusPenanggungJawab = fields.statusPenanggungJawab;
    this.penanggungJawab = fields.penanggungJawab;
    this.namaAyah = fields.namaAyah;
  }
}
