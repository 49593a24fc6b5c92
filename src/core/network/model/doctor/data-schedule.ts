import { isJsonObject } from '@/core/network/json/json-value';
import { defineRecord, int, readValue, str } from '../record';

/** One bookable practice period of a doctor on one date. */
export class DataSchedule extends defineRecord({
  doctor_id: int,
  id: int,
  date: str,
  schedule_id: int,
  kuota_mobile: int,
  kuota_dokter: int,
  time_start: str,
  time_finish: str,
  fullname: str,
  id_spesialis: int,
  spesialis: str,
  tersedia: int,
}) {
  static override fromJson<T>(this: new () => T, json: unknown): T {
    const parsed = super.fromJson.call(this, json) as T;
    DataSchedule.checkPendaftaran(json, 'DataSchedule');
    return parsed;
  }

  /**
   * "pendaftaran" must be a text when present, but nothing reads it, so the
   * record keeps no field for it and never writes it back.
   */
  static checkPendaftaran(json: unknown, path: string): void {
    if (isJsonObject(json)) readValue(str, json.pendaftaran, path, 'pendaftaran');
  }
}
