/**
 * The fixed choices of the patient and member forms. The `id` is the code the
 * backend understands; the order is the order on screen.
 */
export abstract class CodeChoice {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

export class Gender extends CodeChoice {}
export class Blood extends CodeChoice {}
export class Religion extends CodeChoice {}
export class Ethnic extends CodeChoice {}
export class Education extends CodeChoice {}
export class Profession extends CodeChoice {}
export class Nationality extends CodeChoice {}
export class Guarantor extends CodeChoice {}

/** A member's relation to the account holder; the name itself is sent. */
export class Status {
  constructor(readonly name: string) {}
}

function numbered<T>(make: new (id: number, name: string) => T, names: readonly string[]): readonly T[] {
  return Object.freeze(names.map((name, i) => new make(i + 1, name)));
}

/** Sent as "jenis_kelamin". */
export const dataGender: readonly Gender[] = numbered(Gender, ['Laki - laki', 'Perempuan']);

/** Sent as "golongan_darah". */
export const dataBlood: readonly Blood[] = numbered(Blood, ['A', 'B', 'AB', 'O', '--']);

/** Sent as "agama". */
export const dataReligion: readonly Religion[] = numbered(Religion, ['ISLAM', 'KRISTEN', 'HINDU', 'BUDHA', 'KATOLIK', '--']);

/** Sent as "suku". */
export const dataEthnic: readonly Ethnic[] = numbered(Ethnic, [
  'JAWA',
  'SUNDA',
  'TIONGHOA',
  'MELAYU',
  'BATAK',
  'MADURA',
  'BETAWI',
  'SUMATERA',
]);

/** Sent as "pendidikan". */
export const dataEducation: readonly Education[] = numbered(Education, [
  'TIDAK SEKOLAH',
  'SD',
  'SMP',
  'SMA',
  'D1/D2/D3',
  'D4/S1',
  'S2',
  'S3',
]);

/** Sent as "pekerjaan". */
export const dataProfession: readonly Profession[] = numbered(Profession, [
  'TIDAK BEKERJA / DLL',
  'PNS',
  'TNI/POLRI',
  'PEGAWAI SWASTA',
  'WIRASWASTA',
  'BURUH',
  'TENAGA MEDIS',
  'NELAYAN',
  'PETANI',
  'GURU',
  'ANGGOTA DEWAN',
  'JAKSA',
  'IRT',
  'WARTAWAN',
  'PEGAWAI BUMN',
  'PAJAK',
  'DOSEN',
  'DOKTER',
  'BIDAN',
  'PERAWAT',
  'PEDAGANG',
  'PELAJAR',
  'MAHASISWA',
  'KONSULER',
  'TKS',
  'PURWAWIRAWAN',
  'PENSIUNAN',
  'IBU RUMAH TANGGA',
  'PENGACARA',
  'PENDETA',
]);

/** Sent as "kebangsaan": the country calling code. */
export const dataNationality: readonly Nationality[] = Object.freeze([new Nationality(62, 'Indonesia')]);

/** Sent as "status_penanggung_jawab"; the codes are the backend's and not consecutive. */
export const dataGuarantor: readonly Guarantor[] = Object.freeze([
  new Guarantor(2, 'AYAH'),
  new Guarantor(4, 'IBU'),
  new Guarantor(6, 'PASANGAN'),
  new Guarantor(7, 'MANDIRI'),
  new Guarantor(8, 'LAIN-LAIN'),
]);

/** The relations a family member can have; the owner's own "Diri Sendiri" is not a choice. */
export const dataStatus: readonly Status[] = Object.freeze(
  ['Istri', 'Suami', 'Anak', 'Ibu', 'Ayah', 'Kakak', 'Adik', 'Nenek', 'Kakek', 'Paman', 'Bibi'].map((name) => new Status(name)),
);

/** The relations by bare name, as the member editor offers them. */
export const memberStatus: readonly string[] = Object.freeze(dataStatus.map((status) => status.name));

/** The name of a stored code text ("62" → "Indonesia"), by exact text equality; null when no row matches. */
export function nameOfCode(choices: readonly CodeChoice[], code: string | null): string | null {
  return choices.find((choice) => String(choice.id) === code)?.name ?? null;
}
