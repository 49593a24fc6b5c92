/** A patient and a practice period to book, every id distinct so that swapped keys show. */
import { DataSchedule } from '../../src/core/network/model/doctor/data-schedule';
import { DataMember } from '../../src/core/network/model/member/data-member';

/**
 * The status has no key in `bookedBody`, so a test comparing against that list also notices if it
 * is sent along.
 */
export const bookedMember = DataMember.fromJson({ id: 12, nik: '3174054407900002', nama_pasien: 'Siti Rahmawati', status: 'Anak' });

/**
 * Four different numbers identify this period: doctor 5, period 301, weekly schedule 88 and
 * specialty 7. In the body they must land under dokter_id, jadwal_id, schedule_doctor_id and
 * spesialis_id in that order.
 */
export const bookedPeriod = DataSchedule.fromJson({
  doctor_id: 5,
  id: 301,
  date: '2031-03-14',
  schedule_id: 88,
  kuota_mobile: 9,
  kuota_dokter: 20,
  time_start: '08:00',
  time_finish: '12:00',
  fullname: 'dr. Andi Pratama, Sp.PD',
  id_spesialis: 7,
  spesialis: 'Penyakit Dalam',
  tersedia: 1,
});

/** The booking body of `bookedMember` on `bookedPeriod`, keys in the order they go out. */
export function bookedBody(guarantor: {
  readonly asuransi_id: number;
  readonly asuransi: string;
  readonly no_asuransi: string;
  readonly no_rujukan: string;
  readonly no_kontrol: string;
  readonly flag: number;
}): Array<[string, unknown]> {
  // The values are written out instead of read from the samples, so a wrong mapping cannot hide in
  // both. Pairs keep the key order comparable, and waktu_jadwal joins 08:00 and 12:00 with " s/d
  // ".
  return [
    ['pasien_id', 12],
    ['nik', '3174054407900002'],
    ['nama_pasien', 'Siti Rahmawati'],
    ['asuransi_id', guarantor.asuransi_id],
    ['asuransi', guarantor.asuransi],
    ['no_asuransi', guarantor.no_asuransi],
    ['no_rujukan', guarantor.no_rujukan],
    ['no_kontrol', guarantor.no_kontrol],
    ['spesialis_id', 7],
    ['nama_spesialis', 'Penyakit Dalam'],
    ['dokter_id', 5],
    ['nama_dokter', 'dr. Andi Pratama, Sp.PD'],
    ['jadwal_id', 301],
    ['tanggal_jadwal', '2031-03-14'],
    ['waktu_jadwal', '08:00 s/d 12:00'],
    ['flag', guarantor.flag],
    ['schedule_doctor_id', 88],
  ];
}
