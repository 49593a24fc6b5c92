import { insurers } from '../data/information';
import { bpjsParticipants } from '../data/people';
import { specialists } from '../data/hospitals';
import { audit } from '../server/answers';
import type { JsonRecord } from '../server/json';
import { ok, refused, type Router } from '../server/router';
import type { Account, Database } from '../store/database';
import { isVerified, type BpjsParticipant } from '../store/entities';

/**
 * Indexed by careClass, so the blank first entry keeps class 1 at 'KELAS I' and class 3 at 'KELAS
 * III'.
 */
const CARE_CLASSES = ['', 'KELAS I', 'KELAS II', 'KELAS III'];

function peserta(participant: BpjsParticipant, today: string): JsonRecord {
  // Takes the difference in years and subtracts one while the birthday is still to come, comparing
  // the month-day text. Born 1990-08-17, a person is 33 on 2024-08-16, since '08-16' sorts before
  // '08-17', and 34 a day later. Both dates must be zero-padded and start with the year.
  const age = (at: string) => {
    const years = Number(at.slice(0, 4)) - Number(participant.birthDate.slice(0, 4));
    const before = at.slice(5) < participant.birthDate.slice(5);
    return `${years - (before ? 1 : 0)} tahun`;
  };
  // statusPeserta and tglTAT both follow the active flag and must change together. The two ages
  // are equal because both are taken at the same day.
  return {
    cob: { nmAsuransi: null, noAsuransi: null, tglTAT: null, tglTMT: null },
    hakKelas: { keterangan: CARE_CLASSES[participant.careClass], kode: String(participant.careClass) },
    informasi: { dinsos: null, noSKTM: null, prolanisPRB: null },
    jenisPeserta: { keterangan: participant.participantKind, kode: '13' },
    mr: { noMR: participant.noMr, noTelepon: participant.phone },
    nama: participant.nama,
    nik: participant.nik,
    noKartu: participant.noKartu,
    pisa: '1',
    provUmum: { kdProvider: participant.provider.code, nmProvider: participant.provider.name },
    statusPeserta: participant.active ? { keterangan: 'AKTIF', kode: '0' } : { keterangan: 'TIDAK AKTIF KARENA PREMI', kode: '1' },
    sex: participant.sex,
    tglCetakKartu: '2019-04-02',
    tglLahir: participant.birthDate,
    tglTAT: participant.active ? '2099-12-31' : '2024-06-30',
    tglTMT: '2014-01-01',
    umur: { umurSaatPelayanan: age(today), umurSekarang: age(today) },
  };
}

export function registerInsuranceRoutes(router: Router<Account>, db: Database): void {
  const stamp = db.today.plusDays(-300).at(8, 0);

  router.signed('GET', 'insurance/listinsurance-typemobile/:kind', ({ params }) =>
    ok({
      message: 'Data asuransi',
      body: insurers
        .filter((insurer) => String(insurer.kind) === params[0])
        .map((insurer) => ({
          id: insurer.id,
          insurance_type_id: insurer.kind,
          name: insurer.name,
          address: insurer.address,
          phone: insurer.phone,
          contactperson: insurer.contact,
          cpaddress: insurer.address,
          cpphone: insurer.phone,
          cpmobilephone: null,
          cpemail: insurer.email,
          harga_id: insurer.kind,
          remark: null,
          status: true,
          ...audit(stamp),
        })),
    }),
  );

  router.signed('GET', 'member/bpjs-by-nik/:nik', ({ params, account }) => {
    // Only the account's own family members whom the hospital has verified are looked up.
    const member = db.membersOf(account).find((m) => m.nik === params[0] && isVerified(m));
    const participant = member && bpjsParticipants.find((p) => p.nik === member.nik);
    if (!participant) return refused('Data peserta BPJS tidak ditemukan');
    return ok({ message: 'Data peserta BPJS', data: { peserta: peserta(participant, db.currentDay().format()) } });
  });

  router.signed('GET', 'surat-kontrol/no-surat-kontrol/:noRm', ({ params, account }) => {
    const member = db.memberByRm(account, params[0]);
    if (!member) return refused('Data pasien tidak ditemukan');
    const letters = db.controlLetters.filter((letter) => letter.memberId === member.id).sort((a, b) => b.date.localeCompare(a.date));
    return ok({
      message: 'Data surat kontrol',
      body: letters.map((letter) => {
        const doctor = db.doctors.byId(letter.doctorId);
        return {
          id_dokter: letter.doctorId,
          nama_dokter: doctor?.fullname ?? null,
          id_spesialis: doctor?.specialistId ?? null,
          spesialis: specialists.find((s) => s.id === doctor?.specialistId)?.name ?? null,
          no_surat_kontrol: letter.number,
          tgl_rencana_kontrol: letter.date,
          asuransi: letter.insurer,
          status: letter.status,
          message_bpjs: letter.messageBpjs,
          kondisi: letter.kondisi,
        };
      }),
    });
  });
}
