import { bool, defineRecord, int, str, strList } from '../record';

/** One hospital visit of a member. */
export class DataRecord extends defineRecord({
  kunjungan_id: int,
  dokter_id: int,
  dokter: str,
  spesialis_id: int,
  spesialis: str,
  tanggal_registrasi: str,
  tanggal_pulang: str,
  instalasi_id: int,
  instalasi: str,
  asuransi_id: int,
  asuransi: str,
  ulasan_id: int,
  nilai: int,
  description: str,
  status: bool,
  diagnosa: strList,
}) {}
