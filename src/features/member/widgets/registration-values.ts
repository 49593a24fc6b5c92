/*
 * Turns what the registration steps collected into the events that submit a member or the owner's
 * biodata. Each has two routes: a NIK already known is sent from the first step's entries plus the
 * fixed placeholders, any other from the argument carried through the steps plus the picked codes.
 * Drop-down entries are reduced to their ids on the way. The functions only build events; adding
 * them to a bloc is left to the caller.
 */
import { BiodataSubmitted } from '@/core/bloc/member/biodata-bloc';
import { MemberSubmitted } from '@/core/bloc/member/member-bloc';
import type { Gender, Status } from '@/core/data/code-lists';
import type { ThreePageArgument } from '@/core/data/three-page-argument';
import type { TwoMemberArgument } from '@/core/data/two-member-argument';
import type { PersonalField, PersonalPicks } from './personal-choices';

/** What the first step of a registration collects, the card photo as its data URI. */
export interface IdentityEntries {
  readonly photo: string;
  readonly nik: string;
  readonly nama: string;
  readonly alamat: string;
  readonly noHp: string;
  readonly gender: Gender;
  readonly tempatLahir: string;
  readonly tanggalLahir: string;
}

// A NIK the hospital knows is registered from the first step alone: the hospital
// holds the rest, so the address and names go as "-" and the codes as null.
const knownRest = {
  golonganDarah: null,
  suku: null,
  agama: null,
  pendidikan: null,
  pekerjaan: null,
  kebangsaan: null,
  alamat: '-',
  statusPenanggungJawab: null,
  penanggungJawab: '-',
  namaAyah: '-',
} as const;

const codes = (picks: PersonalPicks) => {
  // An open field becomes null rather than undefined, so the event carries the same seven code
  // keys as knownRest. The ?? operator would also keep an id of 0, which || would turn into null.
  const id = (field: PersonalField) => picks[field]?.id ?? null;
  return {
    golonganDarah: id('golonganDarah'),
    suku: id('suku'),
    agama: id('agama'),
    pendidikan: id('pendidikan'),
    pekerjaan: id('pekerjaan'),
    kebangsaan: id('kebangsaan'),
    statusPenanggungJawab: id('statusPenanggungJawab'),
  };
};

/**
 * The typed address in entries is not sent on this route: alamat comes from knownRest as "-".
 */
export function knownMemberSubmitted(entries: IdentityEntries, status: Status): MemberSubmitted {
  return new MemberSubmitted({
    kkFile: entries.photo,
    status: status.name,
    nik: entries.nik,
    nama: entries.nama,
    tempatLahir: entries.tempatLahir,
    tanggalLahir: entries.tanggalLahir,
    noHp: entries.noHp,
    jenisKelamin: entries.gender.id,
    ...knownRest,
  });
}

/**
 * The coded fields may be left open and then go as null. The status travels by its name, but the
 * gender by its id.
 */
export function memberSubmitted(
  argument: TwoMemberArgument,
  picks: PersonalPicks,
  names: { readonly penanggungJawab: string; readonly namaAyah: string },
): MemberSubmitted {
  return new MemberSubmitted({
    kkFile: argument.kkFile,
    status: argument.status.name,
    nik: argument.nik,
    nama: argument.nama,
    tempatLahir: argument.tempatLahir,
    tanggalLahir: argument.tanggalLahir,
    noHp: argument.noHp,
    jenisKelamin: argument.jenisKelamin.id,
    ...codes(picks),
    alamat: argument.alamat,
    penanggungJawab: names.penanggungJawab,
    namaAyah: names.namaAyah,
  });
}

/**
 * The card photo goes out as ktpFile here, whereas the member event takes the same entry as
 * kkFile.
 */
export function knownBiodataSubmitted(entries: IdentityEntries): BiodataSubmitted {
  return new BiodataSubmitted({
    nik: entries.nik,
    nama: entries.nama,
    tempatLahir: entries.tempatLahir,
    tanggalLahir: entries.tanggalLahir,
    noHp: entries.noHp,
    ktpFile: entries.photo,
    jenisKelamin: entries.gender.id,
    ...knownRest,
  });
}

export function biodataSubmitted(argument: ThreePageArgument): BiodataSubmitted {
  // The first step's data is nested in twoPageArgument, while the picks and the two names lie on
  // the argument itself; that is why the argument can be passed to codes as it is.
  const one = argument.twoPageArgument;
  return new BiodataSubmitted({
    nik: one.nik,
    nama: one.nama,
    tempatLahir: one.tempatLahir,
    tanggalLahir: one.tanggalLahir,
    noHp: one.noHp,
    ktpFile: one.ktpFile,
    jenisKelamin: one.jenisKelamin.id,
    ...codes(argument),
    alamat: one.alamat,
    penanggungJawab: argument.penanggungJawab,
    namaAyah: argument.namaAyah,
  });
}
