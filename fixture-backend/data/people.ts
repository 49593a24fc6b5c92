/*
 * Seeds the people of the fixture: demo sign-ins, their accounts, the family members of account 1,
 * and the hospital and BPJS records. Accounts and members are built by calls that take the start
 * day, since their timestamps and one birth date depend on it; the patient and BPJS lists are
 * constants. The lists are linked by values, not references: `accountId` ties members to an
 * account, and the NIK ties members, patients and participants together. Details of a person are
 * repeated across lists, so a change to one has to be carried into the others.
 */
import type { Account, BpjsParticipant, Member, Patient } from '../store/entities';
import type { LocalDate } from '../support/dates';
import { avatar, identityCard } from '../support/pictures';
import { hashSecret } from '../support/secrets';

/**
 * Password and PIN are plain text here; `seedAccounts` puts their hashes, not the text, into the
 * accounts.
 */
export interface DemoAccount {
  readonly email: string;
  readonly password: string;
  /** The medical-record PIN, null while none is set. */
  readonly pin: string | null;
  readonly name: string;
  /**
   * Describes the account's state in words. The seed functions do not read it, so it has to be
   * kept in step with them by hand.
   */
  readonly note: string;
}

/**
 * Position matters: `seedAccounts` takes the first entry as account 1 and the second as account 2,
 * so reordering would give each account the other's name and credentials.
 */
export const demoAccounts: readonly DemoAccount[] = [
  {
    email: 'budi.santoso@contoh.id',
    password: 'Sehat2024',
    pin: '123456',
    name: 'Budi Santoso',
    note: 'biodata lengkap, empat anggota keluarga, reservasi dan rekam medis',
  },
  {
    email: 'sari.wulandari@contoh.id',
    password: 'Sehat2025',
    pin: null,
    name: 'Sari Wulandari',
    note: 'biodata belum lengkap, belum ada PIN dan rumah sakit',
  },
];

export function seedAccounts(today: LocalDate): Account[] {
  // The members' default stamp in `seedMembers` is 380 days back, so at 400 days the account
  // predates them.
  const created = today.plusDays(-400).at(9, 15);
  // `pin` may be null by type, hence the fallback where `budi.pin` is hashed; the first entry has
  // a PIN, so the fallback is not taken. Account 2 stores a null `pinHash` instead of a hash,
  // which keeps "no PIN" distinguishable.
  const [budi, sari] = demoAccounts;
  return [
    {
      id: 1,
      name: budi.name,
      email: budi.email,
      passwordHash: hashSecret(budi.password),
      googleId: null,
      noWhatsapp: '081234567890',
      photo: avatar(budi.name, 0),
      activeRs: 1,
      pinHash: hashSecret(budi.pin ?? ''),
      tncAccepted: false,
      ipLokal: '10.10.1.21',
      createdAt: created,
      updatedAt: created,
    },
    {
      id: 2,
      name: sari.name,
      email: sari.email,
      passwordHash: hashSecret(sari.password),
      googleId: null,
      noWhatsapp: '085712345678',
      photo: '',
      activeRs: null,
      pinHash: null,
      tncAccepted: false,
      ipLokal: '10.10.1.22',
      createdAt: today.plusDays(-3).at(19, 40),
      updatedAt: today.plusDays(-3).at(19, 40),
    },
  ];
}

const JAKSEL = { provinsi: 'DKI JAKARTA', kota: 'KOTA JAKARTA SELATAN', kecamatan: 'KEBAYORAN BARU', kelurahan: 'MELAWAI' };
/**
 * Shared by `base` and by patients 501 and 502, which keeps verified members and their hospital
 * records on the same address.
 */
const ADDRESS = 'Jl. Melati No. 12, RT 005/RW 003, Melawai, Kebayoran Baru, Jakarta Selatan';

export function seedMembers(today: LocalDate): Member[] {
  const stamp = today.plusDays(-380).at(10, 0);
  // Counted back from the start day so the child stays nine: from 2025-06-30, nine years back is
  // 2016-06-30 and 45 days earlier is 2016-05-16. A fixed date would let him grow older as time
  // passes.
  const childBirth = today.minusYears(9).plusDays(-45).format();
  // Defaults spread first in each member, so that later fields win. Member 13 replaces both
  // timestamps, and member 14 replaces the address and the four region fields; spreading `base`
  // last would undo those.
  const base = { accountId: 1, alamat: ADDRESS, nationality: 62, createdAt: stamp, updatedAt: stamp, ...JAKSEL };
  // `noRm` and `statusVerif` go together: the two members with status 1 have a record number found
  // in `patients`, while those with 0 and 99 have null. `verifNote` is filled for status 99, where
  // it gives the reason.
  return [
    {
      ...base,
      id: 11,
      status: 'Diri Sendiri',
      nama: 'Budi Santoso',
      nik: '3174051203850001',
      tempatLahir: 'Jakarta',
      tanggalLahir: '1985-03-12',
      noHp: '081234567890',
      gender: 1,
      blood: 4,
      ethnic: 1,
      religion: 1,
      education: 6,
      profession: 4,
      guarantorRelation: 7,
      guarantorName: 'Budi Santoso',
      fatherName: 'Slamet Santoso',
      ktpFile: identityCard('Budi Santoso', '3174051203850001'),
      photo: avatar('Budi Santoso', 0),
      noRm: '00123456',
      statusVerif: 1,
      verifNote: null,
    },
    {
      ...base,
      id: 12,
      status: 'Istri',
      nama: 'Ratna Dewi',
      nik: '3174055708870002',
      tempatLahir: 'Bandung',
      tanggalLahir: '1987-08-17',
      noHp: '081298765432',
      gender: 2,
      blood: 1,
      ethnic: 2,
      religion: 1,
      education: 6,
      profession: 28,
      guarantorRelation: 6,
      guarantorName: 'Budi Santoso',
      fatherName: 'Asep Sudrajat',
      ktpFile: identityCard('Ratna Dewi', '3174055708870002'),
      photo: avatar('Ratna Dewi', 8),
      noRm: '00123457',
      statusVerif: 1,
      verifNote: null,
    },
    {
      ...base,
      id: 13,
      status: 'Anak',
      nama: 'Raka Aditya Santoso',
      nik: '3174050906150003',
      tempatLahir: 'Jakarta',
      tanggalLahir: childBirth,
      noHp: '081234567890',
      gender: 1,
      blood: 4,
      ethnic: 1,
      religion: 1,
      education: 2,
      profession: 22,
      guarantorRelation: 2,
      guarantorName: 'Budi Santoso',
      fatherName: 'Budi Santoso',
      ktpFile: identityCard('Raka Aditya Santoso', '3174050906150003'),
      photo: avatar('Raka Aditya Santoso', 4),
      noRm: null,
      statusVerif: 0,
      verifNote: null,
      createdAt: today.plusDays(-2).at(20, 5),
      updatedAt: today.plusDays(-2).at(20, 5),
    },
    {
      ...base,
      id: 14,
      status: 'Ibu',
      nama: 'Sutinah',
      nik: '3471016001580004',
      tempatLahir: 'Yogyakarta',
      tanggalLahir: '1958-01-20',
      noHp: '081377712345',
      gender: 2,
      blood: 2,
      ethnic: 1,
      religion: 1,
      education: 2,
      profession: 27,
      guarantorRelation: 8,
      guarantorName: 'Budi Santoso',
      fatherName: 'Karto Wiryo',
      alamat: 'Jl. Kaliurang Km 5 No. 8, Sleman, Yogyakarta',
      ktpFile: identityCard('Sutinah', '3471016001580004'),
      photo: '',
      noRm: null,
      statusVerif: 99,
      verifNote: 'Foto KTP tidak terbaca, mohon unggah ulang foto KTP yang jelas',
      provinsi: 'DI YOGYAKARTA',
      kota: 'KABUPATEN SLEMAN',
      kecamatan: 'NGAGLIK',
      kelurahan: 'SARIHARJO',
    },
  ];
}

/** The hospital's own patient records: the verified members and one patient without an account yet. */
export const patients: readonly Patient[] = [
  { id: 501, norm: '00123456', nik: '3174051203850001', fullname: 'Budi Santoso', firstVisit: '2021-06-14', placeOb: 'Jakarta', dateOb: '1985-03-12', blood: 4, gender: 1, ethnic: 1, mobile: '081234567890', religion: 1, education: 6, occupation: 4, address: ADDRESS, guarantorConnection: 7, guarantorName: 'Budi Santoso', fatherName: 'Slamet Santoso', city: 'KOTA JAKARTA SELATAN' },
  { id: 502, norm: '00123457', nik: '3174055708870002', fullname: 'Ratna Dewi', firstVisit: '2021-06-14', placeOb: 'Bandung', dateOb: '1987-08-17', blood: 1, gender: 2, ethnic: 2, mobile: '081298765432', religion: 1, education: 6, occupation: 28, address: ADDRESS, guarantorConnection: 6, guarantorName: 'Budi Santoso', fatherName: 'Asep Sudrajat', city: 'KOTA JAKARTA SELATAN' },
  { id: 503, norm: '00098765', nik: '3275016502920005', fullname: 'Sari Wulandari', firstVisit: '2019-02-03', placeOb: 'Bekasi', dateOb: '1992-02-25', blood: 3, gender: 2, ethnic: 7, mobile: '085712345678', religion: 1, education: 6, occupation: 4, address: 'Jl. Cempaka Raya No. 5, Bekasi Timur, Kota Bekasi', guarantorConnection: 7, guarantorName: 'Sari Wulandari', fatherName: 'Hasan Basri', city: 'KOTA BEKASI' },
];

/**
 * `nik` is the key shared with `patients`, and `noMr` repeats that patient's `norm`. Names are
 * upper case here and mixed case there, so comparing them as they stand would not match. Members
 * 13 and 14 have no row, so their NIKs find nothing in this list.
 */
export const bpjsParticipants: readonly BpjsParticipant[] = [
  { nik: '3174051203850001', nama: 'BUDI SANTOSO', noKartu: '0001234567891', active: true, careClass: 1, participantKind: 'PEKERJA PENERIMA UPAH', provider: { code: '0114U063', name: 'PUSKESMAS KEBAYORAN BARU' }, birthDate: '1985-03-12', sex: 'L', noMr: '00123456', phone: '081234567890' },
  { nik: '3174055708870002', nama: 'RATNA DEWI', noKartu: '0001234567892', active: false, careClass: 1, participantKind: 'PEKERJA PENERIMA UPAH', provider: { code: '0114U063', name: 'PUSKESMAS KEBAYORAN BARU' }, birthDate: '1987-08-17', sex: 'P', noMr: '00123457', phone: '081298765432' },
  { nik: '3275016502920005', nama: 'SARI WULANDARI', noKartu: '0002345678903', active: true, careClass: 2, participantKind: 'PEKERJA PENERIMA UPAH', provider: { code: '0122U011', name: 'KLINIK PRATAMA BEKASI TIMUR' }, birthDate: '1992-02-25', sex: 'P', noMr: '00098765', phone: '085712345678' },
];
