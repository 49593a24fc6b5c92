// Realistic answers of the medical-record endpoints, for record and holder tests.
import { answer, type Overrides, type SampleJson } from './sample-json';

/**
 * The review id is set while nilai and description are null, so a reader must not take ulasan_id
 * as proof of a score.
 */
export function dataRecordJson(overrides: Overrides = {}) {
  return answer({
    kunjungan_id: 7301,
    dokter_id: 5,
    dokter: 'dr. Andi Pratama, Sp.PD',
    spesialis_id: 2,
    spesialis: 'Penyakit Dalam',
    tanggal_registrasi: '2025-05-14',
    tanggal_pulang: '2025-05-14',
    instalasi_id: 1,
    instalasi: 'Rawat Jalan',
    asuransi_id: 1,
    asuransi: 'Umum',
    ulasan_id: 88,
    nilai: null,
    description: null,
    status: false,
    diagnosa: ['Hipertensi esensial (I10)', 'Dispepsia (K30)'],
    ...overrides,
  });
}

/**
 * All three meta values are numbers here, whereas `reservationJson` sends pages and limit as text.
 */
export function listRecordJson(body: SampleJson[] = [dataRecordJson()], meta: SampleJson = { count: body.length, pages: 0, limit: 32 }) {
  return answer({ message: 'Berhasil', body, meta });
}

/**
 * The rows have the same shape as in `listRecordJson`, but no meta comes with them.
 */
export function calendarRecordJson(body: SampleJson[] = [dataRecordJson()]) {
  return answer({ message: 'Berhasil', body });
}

/**
 * The ids 1 and 3 leave a gap, so a list position used as an id shows up.
 */
export function installationJson(
  body: SampleJson[] = [
    { id_instalasi: 1, instalasi: 'Rawat Jalan' },
    { id_instalasi: 3, instalasi: 'Laboratorium' },
  ],
) {
  return answer({ message: 'Berhasil', body });
}

/**
 * The pdf value is an address to fetch, not the document's content.
 */
export function pdfJson(body: SampleJson[] = [{ jenis: 'Resume Medis', pdf: 'http://127.0.0.1:5044/files/resume-7301.pdf' }]) {
  return answer({ message: 'Berhasil', body });
}
