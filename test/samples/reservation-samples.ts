/** Realistic answers of the booking endpoints, for record and holder tests. */
import { answer, type Overrides, type SampleJson } from './sample-json';

/**
 * The booking's own id is text, while the ids it refers to, such as id_pasien and id_jadwal, are
 * numbers. Here status is the state of the booking, and the family relation stands in
 * relation_status.
 */
export function dataReservationJson(overrides: Overrides = {}) {
  return answer({
    id: '41',
    kode_booking: 'BK-20250612-0007',
    id_user: 3,
    id_pasien: 12,
    nama_pasien: 'Siti Rahmawati',
    nik: '3174054407900002',
    no_rm: 'RM-000812',
    relation_status: 'Istri',
    id_rumah_sakit: 1,
    no_antrian: 'A-007',
    status: 'Aktif',
    id_asuransi: 1,
    asuransi: 'Umum',
    no_asuransi: '-',
    no_rujukan: '',
    no_kontrol: '',
    created_user: 'budi.santoso',
    created_at: '2025-06-10 08:12:44',
    updated_user: null,
    updated_at: null,
    verifikasi: 1,
    id_dokter: 5,
    nama_dokter: 'dr. Andi Pratama, Sp.PD',
    id_jadwal: 301,
    tanggal_jadwal: '2025-06-12',
    waktu_jadwal: '08:00 s/d 12:00',
    id_spesialis: 2,
    spesialis: 'Penyakit Dalam',
    ...overrides,
  });
}

/**
 * The default count follows the rows given, so an empty body yields count 0 without passing a
 * meta.
 */
export function reservationJson(
  body: SampleJson[] = [dataReservationJson()],
  meta: SampleJson = { count: body.length, pages: '0', limit: '10' },
) {
  return answer({ message: 'Berhasil', body, meta });
}

/**
 * In the detail, status holds the family relation, which the list row calls relation_status. The
 * queue values fit together: with A-007 held and A-004 in antrian, 7 - 4 gives menunggu 3, and
 * A-001 to A-003 give selesai 3. Override them together to keep that.
 */
export function dataDetailReservationJson(overrides: Overrides = {}) {
  return answer({
    id_pasien: 12,
    nama_pasien: 'Siti Rahmawati',
    status: 'Istri',
    id_asuransi: 1,
    asuransi: 'Umum',
    no_asuransi: '-',
    no_rujukan: '',
    no_kontrol: '-',
    schedule_doctor_id: 88,
    tanggal_jadwal: '2025-06-12',
    waktu_jadwal: '08:00 s/d 12:00',
    nama_dokter: 'dr. Andi Pratama, Sp.PD',
    no_antrian: 'A-007',
    kode_booking: 'BK-20250612-0007',
    verifikasi: 1,
    id_rumah_sakit: 1,
    nama_rumah_sakit: 'RS Pelora Pusat',
    note: null,
    menunggu: 3,
    id_menunggu: 4,
    antrian: 'A-004',
    selesai: 3,
    ...overrides,
  });
}

/**
 * The detail comes as one object under "data", not as a list under "body".
 */
export function detailReservationJson(data: SampleJson = dataDetailReservationJson()) {
  return answer({ message: 'Berhasil', data });
}
