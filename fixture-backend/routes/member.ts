/*
 * Serves the family members an account lists, its holder's own biodata, and a NIK look-up among
 * the hospital's patients. A body first goes through the field readers, then the NIK is checked
 * for duplicates, and only after the last refusal is a record added or changed, so a refused
 * request leaves members as they were. Registration and biodata share one reader and one way of
 * storing; they differ in the key of the card file, the duplicate checks and the status. That
 * status, SELF or a family relation, tells the holder's own record from the others. The data
 * functions then shape the same stored member for different answers.
 */
import { patients } from '../data/people';
import { DATE, NIK, codeText, filled, integer, optionalInteger, text } from '../server/fields';
import type { JsonRecord } from '../server/json';
import { ok, refused, type Answer, type Router } from '../server/router';
import type { Account, Database } from '../store/database';
import { minutesLeft } from '../store/guess-limits';
import type { Member, Patient } from '../store/entities';

/**
 * Marks the holder's own record. It is left out of RELATIONS on purpose of the checks below:
 * `member/register` refuses it, and `member/update` cannot turn a relative into the holder.
 */
const SELF = 'Diri Sendiri';
/**
 * Matched with `includes`, so the spelling and the capitals must agree exactly: 'istri' is refused
 * where 'Istri' passes.
 */
const RELATIONS = ['Istri', 'Suami', 'Anak', 'Ibu', 'Ayah', 'Kakak', 'Adik', 'Nenek', 'Kakek', 'Paman', 'Bibi'];

/**
 * Codes are stored as numbers but answered as texts: 2 goes out as "2". The test is for null and
 * not for falsiness, so a 0 would still go out as "0" and null stays null instead of becoming
 * "null".
 */
const code = (value: number | null) => (value === null ? null : String(value));

/**
 * `pin` and `tnc` belong to the account, so they are the same on each member of one list. The PIN
 * is answered only as a yes or no; its hash stays in the store.
 */
export function dataMember(account: Account, member: Member): JsonRecord {
  return {
    id: member.id,
    id_user: member.accountId,
    nama_pasien: member.nama,
    nik: member.nik,
    tanggal_lahir: member.tanggalLahir,
    status: member.status,
    photo: member.photo,
    no_rm: member.noRm,
    status_verif: member.statusVerif,
    pin: account.pinHash !== null,
    tnc: account.tncAccepted,
  };
}

/**
 * `verifikasi` is true for `statusVerif` 1 alone, so a waiting (0) and a rejected (99) member look
 * the same there; `status_verif` carries the raw value that tells them apart, and
 * `keterangan_verif` the note.
 */
function dataDetailMember(member: Member): JsonRecord {
  return {
    id: member.id,
    id_user: member.accountId,
    nama_pasien: member.nama,
    nik: member.nik,
    tempat_lahir: member.tempatLahir,
    tanggal_lahir: member.tanggalLahir,
    status: member.status,
    photo: member.photo,
    created_at: member.createdAt,
    updated_at: member.updatedAt,
    created_user: member.nama,
    updated_user: member.nama,
    verifikasi: member.statusVerif === 1,
    ktp_file: member.ktpFile,
    golongan_darah: code(member.blood),
    jenis_kelamin: code(member.gender),
    suku: code(member.ethnic),
    no_hp: member.noHp,
    agama: code(member.religion),
    pendidikan: code(member.education),
    pekerjaan: code(member.profession),
    alamat: member.alamat,
    provinsi: member.provinsi,
    kota: member.kota,
    kecamatan: member.kecamatan,
    kelurahan: member.kelurahan,
    kebangsaan: code(member.nationality),
    status_penanggung_jawab: code(member.guarantorRelation),
    penanggung_jawab: member.guarantorName,
    nama_ayah: member.fatherName,
    no_rm: member.noRm,
    status_verif: member.statusVerif,
    keterangan_verif: member.verifNote,
  };
}

/**
 * The same stored member under other rules than the detail answer: the id goes out as `id_pasien`,
 * `no_rm` and the raw verification state are left out, and the '' that a new member has as photo
 * becomes null. The `deleted_` keys are constant nulls.
 */
function dataBiodata(member: Member): JsonRecord {
  return {
    id_pasien: member.id,
    id_user: member.accountId,
    ktp_file: member.ktpFile,
    nik: member.nik,
    nama_pasien: member.nama,
    tempat_lahir: member.tempatLahir,
    tanggal_lahir: member.tanggalLahir,
    no_hp: member.noHp,
    jenis_kelamin: code(member.gender),
    golongan_darah: code(member.blood),
    suku: code(member.ethnic),
    agama: code(member.religion),
    pendidikan: code(member.education),
    pekerjaan: code(member.profession),
    kebangsaan: code(member.nationality),
    alamat: member.alamat,
    status_penanggung_jawab: code(member.guarantorRelation),
    penanggung_jawab: member.guarantorName,
    nama_ayah: member.fatherName,
    status: member.status,
    verifikasi: member.statusVerif === 1,
    created_at: member.createdAt,
    updated_at: member.updatedAt,
    created_user: member.nama,
    photo: member.photo || null,
    deleted_at: null,
    updated_user: member.nama,
    deleted_user: null,
    provinsi: member.provinsi,
    kota: member.kota,
    kecamatan: member.kecamatan,
    kelurahan: member.kelurahan,
  };
}

/**
 * A NIK look-up is open to any signed-in account and tells only whether the
 * hospital knows the person: their name, which is all the app reads.
 */
function dataNik(patient: Patient): JsonRecord {
  // Built from one named field and not by spreading the patient, so a field added to Patient later
  // does not go out by itself.
  return { fullname: patient.fullname };
}

/**
 * The omitted keys are the ones `addMember` fills in itself, so a body cannot supply them. A
 * required field added to Member must be read in `readRegistration` or be listed here and set in
 * `addMember`; otherwise the types no longer fit.
 */
type PatientFields = Omit<
  Member,
  | 'id'
  | 'accountId'
  | 'status'
  | 'photo'
  | 'noRm'
  | 'statusVerif'
  | 'verifNote'
  | 'createdAt'
  | 'updatedAt'
  | 'provinsi'
  | 'kota'
  | 'kecamatan'
  | 'kelurahan'
>;

/** The patient fields of a registration body (codes as numbers); a refusal text when one is missing or malformed. */
function readRegistration(body: JsonRecord, cardKey: 'kk_file' | 'ktp_file'): PatientFields | string {
  // Everything is read before anything is judged, so the order of the checks decides which single
  // message a body with several faults gets: a bad NIK together with an empty name yields the NIK
  // text.
  const nik = text(body, 'nik');
  const nama = filled(body, 'nama');
  const tanggalLahir = text(body, 'tanggal_lahir');
  const gender = integer(body, 'jenis_kelamin');
  // The order of these keys is tied to the destructuring further down, which picks the values by
  // position.
  const codes = ['golongan_darah', 'suku', 'agama', 'pendidikan', 'pekerjaan', 'kebangsaan', 'status_penanggung_jawab'].map((key) =>
    optionalInteger(body, key),
  );
  if (!nik || !NIK.test(nik)) return 'NIK harus 16 digit angka';
  if (!nama) return 'Nama lengkap wajib diisi';
  if (!tanggalLahir || !DATE.test(tanggalLahir)) return 'Tanggal lahir tidak valid';
  if (gender !== 1 && gender !== 2) return 'Jenis kelamin tidak valid';
  // Only undefined is refused. A null passes and is stored as "no choice made".
  if (codes.some((value) => value === undefined)) return 'Data pilihan tidak valid';
  // The cast holds because the check above has ruled out undefined. The compiler does not see a
  // wrong order: swapping two names here without swapping their keys would store, say, `suku` as
  // the religion.
  const [blood, ethnic, religion, education, profession, nationality, guarantorRelation] = codes as (number | null)[];
  // Optional texts fall back to '' because only the codes may be null here. Whichever card key the
  // caller names, `kk_file` for a relative or `ktp_file` for the holder, the value ends up in
  // `ktpFile`.
  return {
    nama,
    nik,
    tempatLahir: text(body, 'tempat_lahir') ?? '',
    tanggalLahir,
    noHp: text(body, 'no_hp') ?? '',
    gender,
    blood,
    ethnic,
    religion,
    education,
    profession,
    nationality,
    alamat: text(body, 'alamat') ?? '',
    guarantorRelation,
    guarantorName: text(body, 'penanggung_jawab') ?? '',
    fatherName: text(body, 'nama_ayah') ?? '',
    ktpFile: text(body, cardKey) ?? '',
  };
}

/**
 * A new member waits for the hospital's review, the account's own biodata too:
 * typing a NIK the hospital knows must not hand one account another person's record.
 */
function addMember(db: Database, account: Account, fields: PatientFields, status: string): Member {
  // Nothing is checked from here on, so callers must have validated the fields and ruled out a
  // duplicate NIK. One stamp serves both dates, which makes them equal until the first update.
  const stamp = db.timestamp();
  // `fields` is spread first, so the id, the owner and the verification state written after it win
  // over any key of the same name.
  const member: Member = {
    ...fields,
    id: db.nextId(),
    accountId: account.id,
    status,
    photo: '',
    noRm: null,
    statusVerif: 0,
    verifNote: null,
    createdAt: stamp,
    updatedAt: stamp,
    provinsi: '',
    kota: '',
    kecamatan: '',
    kelurahan: '',
  };
  db.members.push(member);
  return member;
}

/** One account lists a NIK once; another account's family may list the same person. */
function nikTaken(db: Database, account: Account, nik: string, except?: Member): Answer | null {
  // `except` is compared by reference, so it has to be the very object found through
  // `db.membersOf`, not a copy. The result is a ready refusal or null, which lets callers chain
  // checks with `??`.
  const holder = db.membersOf(account).find((member) => member.nik === nik && member !== except);
  return holder ? refused('NIK sudah terdaftar sebagai anggota keluarga') : null;
}

/** Only one account can be this person themself. */
function biodataTaken(db: Database, nik: string): Answer | null {
  // Looks through the members of all accounts, but only at SELF records. If one account lists a
  // NIK as 'Ibu', that mother can still register it as her own biodata elsewhere; a second SELF
  // record with it is refused.
  const holder = db.members.find((member) => member.nik === nik && member.status === SELF);
  return holder ? refused('NIK sudah terdaftar') : null;
}

export function registerMemberRoutes(router: Router<Account>, db: Database): void {
  const { nikLookups } = db.guessLimits;
  router.signed('GET', 'member/list', ({ account }) => {
    // The booleans count as 1 and 0, so with the holder as `a` and a relative as `b` the result is
    // 0 - 1 = -1 and the holder comes first. Two relatives compare as 0 and keep their order,
    // since the sort is stable.
    const members = db.membersOf(account).sort((a, b) => Number(b.status === SELF) - Number(a.status === SELF));
    return ok({ message: 'Data anggota keluarga', nama: account.name, body: members.map((member) => dataMember(account, member)) });
  });

  router.signed('POST', 'member/register', ({ body, account }) => {
    const status = filled(body, 'status');
    if (!status || !RELATIONS.includes(status)) return refused('Status dalam keluarga tidak valid');
    const fields = readRegistration(body, 'kk_file');
    // A string is the refusal text; an object means that every check has passed.
    if (typeof fields === 'string') return refused(fields);
    const taken = nikTaken(db, account, fields.nik);
    if (taken) return taken;
    addMember(db, account, fields, status);
    return ok({ message: 'Anggota keluarga berhasil didaftarkan dan menunggu verifikasi' });
  });

  router.signed('POST', 'member/detail', ({ body, account }) => {
    const id = text(body, 'id');
    // The digit test comes before `Number`, which would also accept '1e1' as 10 or ' 5 ' as 5.
    // Searching only the account's members gives another account's id the same answer as an
    // unknown one.
    const member = id && /^\d+$/.test(id) ? db.membersOf(account).find((candidate) => candidate.id === Number(id)) : undefined;
    if (!member) return refused('Data anggota keluarga tidak ditemukan');
    return ok({ message: 'Detail anggota keluarga', nama: account.name, data: dataDetailMember(member) });
  });

  router.signed('POST', 'member/update', ({ body, account }) => {
    const id = integer(body, 'id');
    const member = id === undefined ? undefined : db.membersOf(account).find((candidate) => candidate.id === id);
    if (!member) return refused('Data anggota keluarga tidak ditemukan');
    const nik = text(body, 'nik');
    const nama = filled(body, 'nama');
    const tanggalLahir = text(body, 'tanggal_lahir');
    const status = filled(body, 'status');
    // The codes are read with `codeText` here, where registration uses the integer readers; they
    // still have to come out as numbers, as the comparison with 1 and 2 shows.
    const gender = codeText(body, 'jenis_kelamin');
    // Same order as the destructuring below, which assigns by position.
    const keys = ['golongan_darah', 'suku', 'agama', 'pendidikan', 'pekerjaan', 'kebangsaan', 'status_penanggung_jawab'] as const;
    const codes = keys.map((key) => codeText(body, key));
    if (!nik || !NIK.test(nik)) return refused('NIK harus 16 digit angka');
    if (!nama) return refused('Nama lengkap wajib diisi');
    if (!tanggalLahir || !DATE.test(tanggalLahir)) return refused('Tanggal lahir tidak valid');
    if (gender !== 1 && gender !== 2) return refused('Jenis kelamin tidak valid');
    if (codes.some((value) => value === undefined)) return refused('Data pilihan tidak valid');
    // The holder's own relation is fixed; a family member keeps one of the known relations.
    if (member.status !== SELF && (!status || !RELATIONS.includes(status))) return refused('Status dalam keluarga tidak valid');
    // The member itself is excepted, or saving it with an unchanged NIK would be refused as its
    // own duplicate. This is the last refusal; the record changes only after it.
    const taken = nikTaken(db, account, nik, member);
    if (taken) return taken;

    // Has to be kept before `Object.assign` overwrites the NIK; read afterwards, it would equal
    // the new one and the verification would never be reset.
    const nikBefore = member.nik;
    const [blood, ethnic, religion, education, profession, nationality, guarantorRelation] = codes as (number | null)[];
    // Required fields and codes are replaced outright, so a null code clears the stored choice.
    // The optional texts and the card file keep their stored value when the reader returns null or
    // undefined.
    Object.assign(member, {
      nik,
      nama,
      tanggalLahir,
      gender,
      blood,
      ethnic,
      religion,
      education,
      profession,
      nationality,
      guarantorRelation,
      tempatLahir: text(body, 'tempat_lahir') ?? member.tempatLahir,
      noHp: text(body, 'no_hp') ?? member.noHp,
      alamat: text(body, 'alamat') ?? member.alamat,
      guarantorName: text(body, 'penanggung_jawab') ?? member.guarantorName,
      fatherName: text(body, 'nama_ayah') ?? member.fatherName,
      ktpFile: filled(body, 'kk_file') ?? member.ktpFile,
      updatedAt: db.timestamp(),
    });
    if (member.status !== SELF && status) member.status = status;
    // A verification holds for the NIK it was given for; a rejected registration that is corrected goes back to review.
    if (nik !== nikBefore) {
      // A changed NIK also drops the medical record number, whatever the state was. With the same
      // NIK, a verified member (1) stays verified after an edit of the address, for example.
      member.statusVerif = 0;
      member.noRm = null;
      member.verifNote = null;
    } else if (member.statusVerif === 99) {
      member.statusVerif = 0;
      member.verifNote = null;
    }
    return ok({ message: 'Data anggota keluarga berhasil diperbarui' });
  });

  router.signed('GET', 'biodata/pasien/:nik', ({ params, account }) => {
    const key = String(account.id);
    // The wait is checked before counting, so a look-up refused here is not counted itself. One
    // that goes through counts whether or not the NIK is found. The key is the account, so
    // accounts do not use up each other's look-ups.
    const wait = nikLookups.waitMs(key);
    if (wait > 0) return refused(`Terlalu banyak pencarian NIK, silakan coba lagi dalam ${minutesLeft(wait)} menit`);
    nikLookups.count(key);
    const found = patients.filter((patient) => patient.nik === params[0]);
    // An unknown NIK is not a refusal: the answer is ok with an empty list and another message.
    return ok({ message: found.length ? 'Data pasien ditemukan' : 'Data pasien tidak ditemukan', body: found.map(dataNik) });
  });

  router.signed('POST', 'biodata/register', ({ body, account }) => {
    if (db.ownMember(account)) return refused('Biodata kamu sudah terdaftar');
    const fields = readRegistration(body, 'ktp_file');
    if (typeof fields === 'string') return refused(fields);
    // The second check runs only when the first returned null. Both are needed: the first finds
    // the NIK among this account's relatives, the second finds it as the own biodata of another
    // account.
    const taken = nikTaken(db, account, fields.nik) ?? biodataTaken(db, fields.nik);
    if (taken) return taken;
    // The status is given as SELF and not read from the body, so a sent `status` has no effect
    // here.
    const member = addMember(db, account, fields, SELF);
    return ok({ message: 'Biodata berhasil disimpan', data: dataBiodata(member), is_biodata: 1 });
  });
}
