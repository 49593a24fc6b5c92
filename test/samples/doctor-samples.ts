/** Realistic answers of the doctor, schedule, specialty, hospital, room and review endpoints. */
import { answer, type Overrides, type SampleJson } from './sample-json';

/**
 * Spread into the schedule, doctor detail and specialty answers. The values are all text, numbers
 * or null, so the shallow copy is enough to keep one answer's changes out of the others.
 */
const audit = {
  createdBy: 1,
  createdName: 'admin',
  createdCode: 'ADM',
  updatedBy: 2,
  updatedName: 'operator',
  updatedCode: 'OPR',
  deletedBy: null,
  deletedName: null,
  deletedCode: null,
  createdAt: '2024-01-05 09:00:00',
  updatedAt: '2024-03-11 14:20:00',
  deletedAt: null,
};

/**
 * The overrides are spread last and so win over the defaults. With { faskes: undefined } the key
 * stays on the object, and it is JSON.stringify that drops it from the text.
 */
export function dataDoctorJson(overrides: Overrides = {}) {
  return answer({
    id: 15,
    fullname: 'dr. Andi Pratama, Sp.PD',
    hospital_code: 'PLR01',
    kode_spesialist: 'INT',
    fk_photo: 'data:image/png;base64,iVBORw0KGgo=',
    qualification_name: 'Spesialis',
    faskes: 'RS Pelora Pusat',
    ...overrides,
  });
}

/**
 * The default meta is evaluated after body, so an empty list gives count 0. A meta passed in
 * replaces the default whole; count, pages and limit are not merged.
 */
export function doctorJson(body: SampleJson[] = [dataDoctorJson()], meta: SampleJson = { count: body.length, pages: '0', limit: '50' }) {
  return answer({ message: 'Berhasil', body, meta });
}

/**
 * The overrides follow the audit fields too, so a test can set deletedAt or createdBy here as
 * well.
 */
export function scheduleDoctorJson(overrides: Overrides = {}) {
  return answer({
    id: 88,
    hospital_code: 'PLR01',
    poli_code: 'INT',
    doctor_id: 15,
    initial: 'AP',
    layanan_id: 2,
    day: 'monday',
    time_start: '08:00',
    time_finish: '12:00',
    quota: 20,
    status: true,
    ...audit,
    vip_quota: 2,
    quota_jkn: 10,
    ...overrides,
  });
}

/**
 * The nested schedules are built anew on each call and carry doctor_id 15 by default. Overriding
 * id does not reach them, and overriding jadwal_dokter replaces both entries, Monday's 88 and
 * Thursday's 89.
 */
export function dataDetailDoctorJson(overrides: Overrides = {}) {
  return answer({
    id: 15,
    no_sep: 'SEP-0015',
    fullname: 'dr. Andi Pratama, Sp.PD',
    inisial: 'AP',
    hospital_code: 'PLR01',
    spec_code: 'INT',
    poliklinik_id: 4,
    waktupelayanan: 15,
    dp_place: 'Bandung',
    dp_date: '1980-04-12',
    dp_religion: 1,
    dp_gender: 1,
    dp_mobilephone: '081234500015',
    dp_phone: '021-5550015',
    dp_email: 'andi.pratama@pelora.example',
    dp_nik: '3273011204800001',
    dp_npwp: '01.234.567.8-901.000',
    dp_region: 'Jawa Barat',
    dp_keahlian_khusus: 'Hipertensi',
    dp_firstdoctordate: '2008-07-01',
    edu_bachelor: 'Universitas Padjadjaran',
    edu_diploma: null,
    edu_doctor: 'Universitas Indonesia',
    edu_qualified: 3,
    kj_establish_date: '2012-02-01',
    kj_str_number: 'STR-1234567',
    kj_expired_date: '2027-02-01',
    kj_bpjsbridge: 'INT01',
    bk_bank: 2,
    bk_norek: '1234567890',
    fk_photo: 'data:image/png;base64,iVBORw0KGgo=',
    fk_ttd: null,
    status: true,
    ...audit,
    qualification_name: 'Spesialis',
    spesialis_name: 'Penyakit Dalam',
    hospital_name: 'RS Pelora Pusat',
    hospital_address: 'Jl. Sudirman No. 1, Jakarta',
    jadwal_dokter: [scheduleDoctorJson(), scheduleDoctorJson({ id: 89, day: 'thursday', time_start: '13:00', time_finish: '16:00' })],
    ...overrides,
  });
}

/**
 * Unlike `doctorJson`, the answer has no meta, and the single doctor still arrives inside a list.
 */
export function detailDoctorJson(body: SampleJson[] = [dataDetailDoctorJson()]) {
  return answer({ message: 'Berhasil', body });
}

/**
 * Here id 301 is the dated period and schedule_id 88 the schedule it refers to, the default id of
 * `scheduleDoctorJson`. The three amounts differ (10, 20 and 7), so a reader that mixes them up
 * shows.
 */
export function dataScheduleJson(overrides: Overrides = {}) {
  return answer({
    doctor_id: 15,
    id: 301,
    date: '2025-06-12',
    schedule_id: 88,
    kuota_mobile: 10,
    kuota_dokter: 20,
    time_start: '08:00',
    time_finish: '12:00',
    fullname: 'dr. Andi Pratama, Sp.PD',
    id_spesialis: 2,
    spesialis: 'Penyakit Dalam',
    tersedia: 7,
    ...overrides,
  });
}

export function scheduleJson(body: SampleJson[] = [dataScheduleJson()]) {
  return answer({ message: 'Berhasil', body });
}

/**
 * The id 2 and the name agree with id_spesialis and spesialis in `dataScheduleJson`; change them
 * together where a test joins the two.
 */
export function dataSpecialistJson(overrides: Overrides = {}) {
  return answer({ id: 2, code: 'INT', codebridgepolibpjs: 'INT', name: 'Penyakit Dalam', ...audit, ...overrides });
}

export function specialistJson(body: SampleJson[] = [dataSpecialistJson()]) {
  return answer({ message: 'Berhasil', body });
}

/**
 * The id is text, unlike the numeric ids of the other samples here, so a reader of hospitals must
 * accept '1'.
 */
export function dataHospitalJson(overrides: Overrides = {}) {
  return answer({
    id: '1',
    nama: 'RS Pelora Pusat',
    alamat: 'Jl. Sudirman No. 1, Jakarta',
    logo: 'data:image/png;base64,iVBORw0KGgo=',
    ...overrides,
  });
}

/**
 * In meta, count is a number while pages and limit are text, and the default limit is '10' where
 * `doctorJson` has '50'.
 */
export function hospitalJson(
  body: SampleJson[] = [dataHospitalJson()],
  meta: SampleJson = { count: body.length, pages: '0', limit: '10' },
) {
  return answer({ message: 'Berhasil', body, meta });
}

/**
 * The two amounts are independent defaults: an override of kapasitas below 4 leaves tersedia
 * larger than it.
 */
export function dataRoomJson(overrides: Overrides = {}) {
  return answer({ id: 3, name: 'Melati', kode_ruang_aplicares: 'KL1', tersedia: 4, kapasitas: 12, ...overrides });
}

export function roomJson(body: SampleJson[] = [dataRoomJson()]) {
  return answer({ message: 'Berhasil', body });
}

/**
 * The doctor appears by name and photo only, with no doctor id; kunjungan_id 640 is the visit,
 * separate from the review's own id 21.
 */
export function dataReviewJson(overrides: Overrides = {}) {
  return answer({
    id: 21,
    kunjungan_id: 640,
    dokter: 'dr. Sari Wulandari, Sp.A',
    foto_dokter: 'data:image/png;base64,iVBORw0KGgo=',
    spesialis: 'Anak',
    instalasi: 'Rawat Jalan',
    nilai: 5,
    description: 'Dokternya ramah dan sabar',
    created_by: 'budi.santoso',
    created_at: '2025-05-02 10:15:00',
    ...overrides,
  });
}

/** A page of a paged list: only "body" is read, but the backend sends the rest as well. */
export function pageJson(body: SampleJson[], limit = '10') {
  // The count is the length of this page, not a total over pages: three rows give count 3,
  // whatever limit is passed.
  return answer({ message: 'Berhasil', body, meta: { count: body.length, pages: '0', limit } });
}
