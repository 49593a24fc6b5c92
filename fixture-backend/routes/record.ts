/*
 * Answers a patient's medical history: the visits under a medical record number, the units
 * visited, and the documents of a visit as PDF. The signed routes first tie the request to the
 * account, by record number or by its member ids, and only then read visits. Document links and
 * the open file route meet in the document key: one writes it into the address, the other searches
 * the visits for it. No file is kept for this, as the PDF is built from the records at each
 * request.
 */
import { INSURER_KINDS, units } from '../data/history';
import { hospitals, specialists } from '../data/hospitals';
import { page } from '../server/answers';
import { filled, queryInt } from '../server/fields';
import type { JsonRecord } from '../server/json';
import { ok, refused, type Router } from '../server/router';
import type { Account, Database } from '../store/database';
import type { Member, Visit } from '../store/entities';
import { makePdf } from '../support/pdf';

const unitName = (id: number) => units.find((unit) => unit.id === id)?.name ?? null;

/**
 * `status` says whether the visit has been rated, which is the case once `nilai` is no longer
 * null. Names of an unknown doctor, specialist or unit become null, and the diagnoses are copied
 * so that the answer does not share the stored array.
 */
function dataRecord(db: Database, visit: Visit): JsonRecord {
  return {
    kunjungan_id: visit.id,
    dokter_id: visit.doctorId,
    dokter: db.doctors.byId(visit.doctorId)?.fullname ?? null,
    spesialis_id: visit.specialistId,
    spesialis: specialists.find((s) => s.id === visit.specialistId)?.name ?? null,
    tanggal_registrasi: visit.date,
    tanggal_pulang: visit.dischargeDate,
    instalasi_id: visit.unitId,
    instalasi: unitName(visit.unitId),
    asuransi_id: visit.insurerKind,
    asuransi: visit.insurerName,
    ulasan_id: visit.review.id,
    nilai: visit.review.nilai,
    description: visit.review.description,
    status: visit.review.nilai !== null,
    diagnosa: [...visit.diagnoses],
  };
}

/**
 * Newest first, and on the same date the higher id first. Dates are compared as texts, which needs
 * a year-first form. `filter` makes a new array, so sorting leaves `db.visits` in its order.
 */
function visitsOf(db: Database, member: Member): Visit[] {
  return db.visits.filter((visit) => visit.memberId === member.id).sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
}

/** A visit's document as a PDF: the hospital, the patient and what the visit found. */
function documentPdf(db: Database, visit: Visit, jenis: string): Buffer {
  const member = db.members.find((m) => m.id === visit.memberId);
  const doctor = db.doctors.byId(visit.doctorId);
  // The hospital is reached through the doctor; without a doctor nothing matches and the header
  // uses its fallback name and an empty address.
  const hospital = hospitals.find((h) => h.id === doctor?.hospitalId);
  const header = [
    hospital?.nama ?? 'RS Pelora',
    hospital?.alamat ?? '',
    '',
    jenis.toUpperCase(),
    '',
    `Nama pasien      : ${member?.nama ?? '-'}`,
    `No. rekam medis  : ${member?.noRm ?? '-'}`,
    `Tanggal lahir    : ${member?.tanggalLahir ?? '-'}`,
    `Tanggal kunjungan: ${visit.date}${visit.dischargeDate !== visit.date ? ` s/d ${visit.dischargeDate}` : ''}`,
    `Instalasi        : ${unitName(visit.unitId) ?? '-'}`,
    `Dokter           : ${doctor?.fullname ?? '-'}`,
    `Penjamin         : ${INSURER_KINDS[visit.insurerKind]}`,
    '',
  ];
  // Numbered from 1: the first diagnosis, at index 0, is printed as "1. ...".
  const findings = ['Diagnosa / hasil pemeriksaan:', ...visit.diagnoses.map((d, i) => `${i + 1}. ${d}`)];
  const closing = ['', 'Dokumen ini dibuat secara elektronik dan sah tanpa tanda tangan basah.', '', doctor?.fullname ?? ''];
  return makePdf([
    [...header, ...findings],
    ['Catatan dokter:', 'Kontrol kembali bila keluhan tidak membaik.', ...closing],
  ]);
}

export function registerRecordRoutes(router: Router<Account>, db: Database): void {
  router.signed('GET', 'diagnosa/diagnosa-pasien', ({ query, account }) => {
    const member = db.memberByRm(account, query.get('no_rm') ?? '');
    if (!member) return refused('Data rekam medis tidak ditemukan');
    const date = query.get('tanggal_registrasi') ?? '';
    const unit = queryInt(query, 'instalasi_id', 0);
    // The date is a prefix, so a year and month alone match the whole month. An empty date and
    // unit 0 each switch their filter off.
    const found = visitsOf(db, member).filter(
      (visit) => (date === '' || visit.date.startsWith(date)) && (unit === 0 || visit.unitId === unit),
    );
    // The calendar asks without paging: then every match comes back.
    const pages = queryInt(query, 'pages', 0);
    // Without a limit the number of matches is used, so 7 matches give a page of 7; with none it
    // is 1, not 0. `count` in the meta is the total before paging.
    const limit = queryInt(query, 'limit', Math.max(found.length, 1));
    return ok({
      message: 'Data rekam medis',
      body: page(found, pages, limit).map((visit) => dataRecord(db, visit)),
      meta: { count: found.length, pages, limit },
    });
  });

  router.signed('POST', 'diagnosa/instalasi-pasien', ({ body, account }) => {
    const member = db.memberByRm(account, filled(body, 'no_rm') ?? '');
    if (!member) return refused('Data rekam medis tidak ditemukan');
    // The set removes repeats, and filtering `units` by it lists each visited unit once, in the
    // order of `units` and not of the visits.
    const seen = new Set(visitsOf(db, member).map((visit) => visit.unitId));
    return ok({
      message: 'Data instalasi',
      body: units.filter((unit) => seen.has(unit.id)).map((unit) => ({ id_instalasi: unit.id, instalasi: unit.name })),
    });
  });

  router.signed('GET', 'diagnosa/print-resume-pasien/:id', ({ params, account, origin }) => {
    const mine = new Set(db.membersOf(account).map((member) => member.id));
    // Another account's visit gets the same refusal as an unknown id. Ids are compared as texts,
    // so '07' does not find visit 7.
    const visit = db.visits.find((candidate) => String(candidate.id) === params[0] && mine.has(candidate.memberId));
    if (!visit) return refused('Dokumen kunjungan tidak ditemukan');
    // The address must keep the form `files/<key>.pdf`, because the file route compares the whole
    // name including the ending.
    return ok({
      message: 'Dokumen kunjungan',
      body: visit.documents.map((doc) => ({ jenis: doc.jenis, pdf: `${origin}files/${doc.key}.pdf` })),
    });
  });

  // The viewer loads the file by its address alone; the unguessable name is its only key.
  router.open('GET', 'files/:name', ({ params }) => {
    // There is no account here, so all visits are searched, and the first document whose name
    // matches exactly is built. `jenis` comes from that document and becomes the title.
    for (const visit of db.visits) {
      const doc = visit.documents.find((candidate) => `${candidate.key}.pdf` === params[0]);
      if (doc) return { status: 200, bytes: documentPdf(db, visit, doc.jenis), contentType: 'application/pdf' };
    }
    return { status: 404, json: { message: 'Dokumen tidak ditemukan' } };
  });
}
