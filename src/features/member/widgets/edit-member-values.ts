import { MemberUpdated } from '@/core/bloc/member/member-bloc';
import { dataGender, nameOfCode, type CodeChoice } from '@/core/data/code-lists';
import type { DataDetailMember } from '@/core/network/model/member/data-detail-member';
import { personalChoices, type PersonalField } from './personal-choices';

/** The relation of the account holder's own record; it is not a choice. */
export const OWN_RELATION = 'Diri Sendiri';

export type EditTextField = 'nik' | 'nama' | 'alamat' | 'noHp' | 'tempatLahir' | 'tanggalLahir' | 'penanggungJawab' | 'namaAyah';
export type EditCodeField = 'jenisKelamin' | PersonalField;

const storedText: Readonly<Record<EditTextField, keyof DataDetailMember & string>> = {
  nik: 'nik',
  nama: 'nama_pasien',
  alamat: 'alamat',
  noHp: 'no_hp',
  tempatLahir: 'tempat_lahir',
  tanggalLahir: 'tanggal_lahir',
  penanggungJawab: 'penanggung_jawab',
  namaAyah: 'nama_ayah',
};

export interface EditCode {
  readonly field: EditCodeField;
  readonly storedKey: keyof DataDetailMember & string;
  readonly choices: readonly CodeChoice[];
}

/** Gender first, then the personal data in their on-screen order. */
export const editCodes: readonly EditCode[] = [
  { field: 'jenisKelamin', storedKey: 'jenis_kelamin', choices: dataGender },
  ...personalChoices,
];

/** What the user changed; everything else goes back as stored. */
export interface EditMemberChanges {
  readonly texts: Readonly<Record<EditTextField, string>>;
  /** The relation text; starts as the stored one. */
  readonly relation: string;
  /** The entry picked per coded field. */
  readonly picks: Partial<Readonly<Record<EditCodeField, CodeChoice>>>;
  /** A newly taken family-card photo as its data URI. */
  readonly photo: string | null;
}

const stored = (detail: DataDetailMember, key: keyof DataDetailMember & string): string | null => {
  const value = detail[key];
  return typeof value === 'string' ? value : value === null || value === undefined ? null : String(value);
};

/** The fields as the form starts: a missing value shows as empty text. */
export function startingTexts(detail: DataDetailMember): Record<EditTextField, string> {
  const texts = {} as Record<EditTextField, string>;
  for (const [field, key] of Object.entries(storedText) as [EditTextField, keyof DataDetailMember & string][]) {
    texts[field] = stored(detail, key) ?? '';
  }
  return texts;
}

/** The entry a coded field shows: the picked one, else the stored code's, else none. */
export function shownEntry(detail: DataDetailMember, code: EditCode, picked: CodeChoice | undefined): string | null {
  return picked?.name ?? nameOfCode(code.choices, stored(detail, code.storedKey));
}

/**
 * The update: a picked code as decimal text, an untouched one exactly as stored;
 * a text left empty where nothing was stored goes back as null, never as "null".
 */
export function memberUpdated(detail: DataDetailMember, changes: EditMemberChanges): MemberUpdated {
  const text = (field: EditTextField) => {
    const value = changes.texts[field];
    return value === '' && stored(detail, storedText[field]) === null ? null : value;
  };
  const code = (field: EditCodeField) => {
    const entry = editCodes.find((candidate) => candidate.field === field);
    if (!entry) throw new Error(`no code ${field}`);
    const picked = changes.picks[field];
    return picked ? String(picked.id) : stored(detail, entry.storedKey);
  };
  return new MemberUpdated({
    id: detail.id,
    kkFile: changes.photo ?? detail.ktp_file,
    status: changes.relation === '' ? detail.status : changes.relation,
    nik: text('nik'),
    nama: text('nama'),
    tempatLahir: text('tempatLahir'),
    tanggalLahir: text('tanggalLahir'),
    noHp: text('noHp'),
    jenisKelamin: code('jenisKelamin'),
    golonganDarah: code('golonganDarah'),
    suku: code('suku'),
    agama: code('agama'),
    pendidikan: code('pendidikan'),
    pekerjaan: code('pekerjaan'),
    kebangsaan: code('kebangsaan'),
    alamat: text('alamat'),
    statusPenanggungJawab: code('statusPenanggungJawab'),
    penanggungJawab: text('penanggungJawab'),
    namaAyah: text('namaAyah'),
    statusVerif: detail.status_verif,
  });
}
