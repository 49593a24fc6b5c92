import {
  dataBlood,
  dataEducation,
  dataEthnic,
  dataGuarantor,
  dataNationality,
  dataProfession,
  dataReligion,
  type CodeChoice,
} from '@/core/data/code-lists';
import type { DataDetailMember } from '@/core/network/model/member/data-detail-member';

/** The camel-case name the registration events and step arguments use. */
export type PersonalField = 'pendidikan' | 'suku' | 'golonganDarah' | 'agama' | 'kebangsaan' | 'pekerjaan' | 'statusPenanggungJawab';

export interface PersonalChoice {
  readonly field: PersonalField;
  /** The key of the stored member record, whose code is a decimal text. */
  readonly storedKey: keyof DataDetailMember & string;
  readonly hint: string;
  /** Where a choice is required (the owner's biodata). */
  readonly requiredMessage: string;
  readonly choices: readonly CodeChoice[];
}

/** The coded personal data, in the order every form shows them. */
export const personalChoices: readonly PersonalChoice[] = [
  {
    field: 'pendidikan',
    storedKey: 'pendidikan',
    hint: 'Pendidikan',
    requiredMessage: 'Pendidikan Tidak Boleh Kosong',
    choices: dataEducation,
  },
  { field: 'suku', storedKey: 'suku', hint: 'Suku Asli', requiredMessage: 'Suku Asli Tidak Boleh Kosong', choices: dataEthnic },
  {
    field: 'golonganDarah',
    storedKey: 'golongan_darah',
    hint: 'Golongan Darah',
    requiredMessage: 'Golongan Darah Tidak Boleh Kosong',
    choices: dataBlood,
  },
  { field: 'agama', storedKey: 'agama', hint: 'Agama', requiredMessage: 'Agama Tidak Boleh Kosong', choices: dataReligion },
  {
    field: 'kebangsaan',
    storedKey: 'kebangsaan',
    hint: 'Kebangsaan',
    requiredMessage: 'Kebangsaan Tidak Boleh Kosong',
    choices: dataNationality,
  },
  {
    field: 'pekerjaan',
    storedKey: 'pekerjaan',
    hint: 'Pekerjaan',
    requiredMessage: 'Pekerjaan Tidak Boleh Kosong',
    choices: dataProfession,
  },
  {
    field: 'statusPenanggungJawab',
    storedKey: 'status_penanggung_jawab',
    hint: 'Penanggung Jawab',
    requiredMessage: 'Penanggung Jawab Tidak Boleh Kosong',
    choices: dataGuarantor,
  },
];

/** A choice per field; a field left open is absent. */
export type PersonalPicks = Partial<Record<PersonalField, CodeChoice>>;
