/*
 * Pins down what member registration and member editing send, without rendering a form. The
 * registration half feeds typed entries and picked codes through the submit builders and expects
 * codes as numbers. The edit half parses a stored record, applies changes to it and expects codes
 * as decimal text, with untouched values returned as they were stored. Code list entries are taken
 * by position, so reordering those lists breaks these expectations.
 */
import { describe, expect, it } from 'vitest';
import { dataDetailMemberJson } from '../../../../test/samples/member-samples';
import {
  dataBlood,
  dataEducation,
  dataEthnic,
  dataGender,
  dataGuarantor,
  dataNationality,
  dataProfession,
  dataReligion,
  dataStatus,
} from '@/core/data/code-lists';
import { ThreePageArgument } from '@/core/data/three-page-argument';
import { TwoMemberArgument } from '@/core/data/two-member-argument';
import { TwoPageArgument } from '@/core/data/two-page-argument';
import { DataDetailMember } from '@/core/network/model/member/data-detail-member';
import { editCodes, memberUpdated, shownEntry, startingTexts, type EditMemberChanges } from './edit-member-values';
import {
  biodataSubmitted,
  knownBiodataSubmitted,
  knownMemberSubmitted,
  memberSubmitted,
  type IdentityEntries,
} from './registration-values';

/**
 * Compared as plain text throughout; these tests do not decode it as a picture.
 */
const photo = 'data:image/;base64,/9j/4AAQ';
/**
 * The typed identity shared by the registration cases; each case adds or replaces what its own
 * step needs.
 */
const entries: IdentityEntries = {
  photo,
  nik: '3174051209150003',
  nama: 'Dimas Santoso',
  alamat: 'Jl. Melati No. 3',
  noHp: '6281298765432',
  gender: dataGender[0],
  tempatLahir: 'Jakarta',
  tanggalLahir: '2015-09-12',
};
/**
 * The coded fields as sent when nothing was picked. Spread it before any picked code in an
 * expectation, since later keys win and its nulls would otherwise overwrite them.
 */
const open = {
  golonganDarah: null,
  suku: null,
  agama: null,
  pendidikan: null,
  pekerjaan: null,
  kebangsaan: null,
  statusPenanggungJawab: null,
};

describe('registration values', () => {
  it('registers a known NIK from the first step with "-" for the address and names and no codes', () => {
    // The address in `entries` is filled in, yet "-" is expected: the shortcut for a known NIK
    // does not pass the typed address on. toEqual also fails on an unexpected extra field that has
    // a value.
    expect({ ...knownMemberSubmitted(entries, dataStatus[2]) }).toEqual({
      kkFile: photo,
      status: 'Anak',
      nik: entries.nik,
      nama: 'Dimas Santoso',
      tempatLahir: 'Jakarta',
      tanggalLahir: '2015-09-12',
      noHp: '6281298765432',
      jenisKelamin: 1,
      ...open,
      alamat: '-',
      penanggungJawab: '-',
      namaAyah: '-',
    });
    // The biodata variant names the photo ktpFile instead of kkFile. toMatchObject checks just the
    // listed fields and ignores the rest.
    expect({ ...knownBiodataSubmitted(entries) }).toMatchObject({
      ktpFile: photo,
      jenisKelamin: 1,
      ...open,
      alamat: '-',
      penanggungJawab: '-',
      namaAyah: '-',
    });
  });

  it('sends the second step of a member with its open choices as null and the typed address', () => {
    // The entries hold the photo and gender under other names, so kkFile and jenisKelamin are
    // given explicitly.
    const argument = new TwoMemberArgument({ ...entries, kkFile: photo, jenisKelamin: dataGender[1], status: dataStatus[0] });
    // Two codes are picked and the rest left out, and those left out must arrive as null. Empty
    // names stay empty strings here, unlike the edit, where an empty text can become null.
    const event = memberSubmitted(
      argument,
      { statusPenanggungJawab: dataGuarantor[3], kebangsaan: dataNationality[0] },
      { penanggungJawab: '', namaAyah: '' },
    );
    expect({ ...event }).toMatchObject({
      status: 'Istri',
      jenisKelamin: 2,
      ...open,
      kebangsaan: 62,
      statusPenanggungJawab: 7,
      alamat: 'Jl. Melati No. 3',
      penanggungJawab: '',
      namaAyah: '',
    });
  });

  it('sends the biodata of three steps with every code as its number', () => {
    // The blob only fills the preview field. The text in ktpFile is what gets sent, and the full
    // comparison below shows that no ktpImage reaches the event.
    const two = new TwoPageArgument({ ...entries, ktpFile: photo, ktpImage: new Blob(), jenisKelamin: dataGender[1] });
    const three = new ThreePageArgument({
      twoPageArgument: two,
      pendidikan: dataEducation[5],
      suku: dataEthnic[6],
      golonganDarah: dataBlood[2],
      agama: dataReligion[1],
      kebangsaan: dataNationality[0],
      pekerjaan: dataProfession[29],
      statusPenanggungJawab: dataGuarantor[3],
      penanggungJawab: 'Sari',
      namaAyah: 'Hasan',
    });
    // The code is the entry's id, not its position: dataBlood[2] gives 3, but dataGuarantor[3]
    // gives 7 and dataNationality[0] gives 62.
    expect({ ...biodataSubmitted(three) }).toEqual({
      nik: entries.nik,
      nama: 'Dimas Santoso',
      tempatLahir: 'Jakarta',
      tanggalLahir: '2015-09-12',
      noHp: '6281298765432',
      ktpFile: photo,
      jenisKelamin: 2,
      golonganDarah: 3,
      suku: 7,
      agama: 2,
      pendidikan: 6,
      pekerjaan: 30,
      kebangsaan: 62,
      alamat: 'Jl. Melati No. 3',
      statusPenanggungJawab: 7,
      penanggungJawab: 'Sari',
      namaAyah: 'Hasan',
    });
  });
});

describe('member edit values', () => {
  // The overrides are spread last, so a case can replace even the status_verif of 99 set here.
  const detailOf = (overrides: Record<string, unknown> = {}) =>
    DataDetailMember.fromJson(dataDetailMemberJson({ status_verif: 99, ...overrides }));
  // The state of a form that was opened and submitted without a change. A null relation becomes
  // empty text, which memberUpdated turns back into the stored status.
  const untouched = (detail: DataDetailMember): EditMemberChanges => ({
    texts: startingTexts(detail),
    relation: detail.status ?? '',
    picks: {},
    photo: null,
  });
  // The assertion assumes a field name listed in editCodes; a misspelt one yields undefined and
  // makes shownEntry throw.
  const code = (field: string) => editCodes.find((c) => c.field === field)!;

  it('sends an untouched form back exactly as stored, codes as their texts', () => {
    // Blood code 9 has no row in the list. It must still go back as "9", so that saving an
    // unrelated change does not erase a code this app cannot name.
    const detail = detailOf({ golongan_darah: '9' });
    expect({ ...memberUpdated(detail, untouched(detail)) }).toEqual({
      id: 12,
      kkFile: detail.ktp_file,
      status: 'Istri',
      nik: '3174054407900002',
      nama: 'Siti Rahmawati',
      tempatLahir: 'Bandung',
      tanggalLahir: '1990-07-04',
      noHp: '6281234567890',
      jenisKelamin: '2',
      golonganDarah: '9',
      suku: '2',
      agama: '1',
      pendidikan: '6',
      pekerjaan: '4',
      kebangsaan: '62',
      alamat: 'Jl. Kenanga No. 7, Bandung',
      statusPenanggungJawab: '6',
      penanggungJawab: 'Budi Santoso',
      namaAyah: 'Ahmad Hidayat',
      statusVerif: 99,
    });
  });

  // The expected texts come from the entry's id, as in dataGuarantor[3] with id 7, which is sent
  // as "7". The stored code of that field is "6", so the case also shows the pick winning over the
  // record.
  it.each([
    ['golonganDarah', dataBlood[3], '4'],
    ['kebangsaan', dataNationality[0], '62'],
    ['statusPenanggungJawab', dataGuarantor[3], '7'],
    ['pekerjaan', dataProfession[29], '30'],
    ['jenisKelamin', dataGender[0], '1'],
  ] as const)('sends a picked %s as the decimal text of its code', (field, entry, sent) => {
    const detail = detailOf();
    const event = memberUpdated(detail, { ...untouched(detail), picks: { [field]: entry } });
    expect(event[field]).toBe(sent);
  });

  it('shows a missing value as empty and sends it back as null unless typed; a new photo replaces the stored one', () => {
    // With the photo null on both sides, kkFile falls through to the stored null.
    const detail = detailOf({ nama_ayah: null, penanggung_jawab: null, ktp_file: null, keterangan_verif: null });
    const texts = startingTexts(detail);
    expect([texts.namaAyah, texts.penanggungJawab]).toEqual(['', '']);
    // Both names start empty over a stored null. The untouched one returns to null, while the
    // typed "Budi" is sent as it is.
    const event = memberUpdated(detail, { ...untouched(detail), texts: { ...texts, penanggungJawab: 'Budi' } });
    expect([event.namaAyah, event.penanggungJawab, event.kkFile]).toEqual([null, 'Budi', null]);
    expect(memberUpdated(detail, { ...untouched(detail), photo }).kkFile).toBe(photo);
  });

  it('shows a stored code by its entry, or none for a code without a row', () => {
    // Stored code "3" finds the row named AB and "9" finds none, which gives null rather than the
    // raw code. In the last check the picked entry's name O is used without consulting the stored
    // code.
    expect(shownEntry(detailOf({ golongan_darah: '3' }), code('golonganDarah'), undefined)).toBe('AB');
    expect(shownEntry(detailOf({ golongan_darah: '9' }), code('golonganDarah'), undefined)).toBeNull();
    expect(shownEntry(detailOf({ status_penanggung_jawab: '7' }), code('statusPenanggungJawab'), undefined)).toBe('MANDIRI');
    expect(shownEntry(detailOf(), code('golonganDarah'), dataBlood[3])).toBe('O');
  });

  it("keeps the holder's own relation and a relation outside the list unless one is picked", () => {
    // The relation travels as text, not as a code, so one missing from the list, such as "Sepupu",
    // needs no row to survive a save.
    const own = detailOf({ status: 'Diri Sendiri' });
    expect(memberUpdated(own, untouched(own)).status).toBe('Diri Sendiri');
    const odd = detailOf({ status: 'Sepupu' });
    expect(memberUpdated(odd, untouched(odd)).status).toBe('Sepupu');
    expect(memberUpdated(odd, { ...untouched(odd), relation: 'Kakak' }).status).toBe('Kakak');
  });
});
