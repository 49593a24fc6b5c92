import type { JsonObject } from '@/core/network/json/json-value';
import { defineRecord, record, str } from '../record';
import { Cob } from './cob';
import { HakKelas } from './hak-kelas';
import { Informasi } from './informasi';
import { JenisPeserta } from './jenis-peserta';
import { Mr } from './mr';
import { ProvUmum } from './prov-umum';
import { StatusPeserta } from './status-peserta';
import { Umur } from './umur';

export class Peserta extends defineRecord({
  cob: record(() => Cob),
  hakKelas: record(() => HakKelas),
  informasi: record(() => Informasi),
  jenisPeserta: record(() => JenisPeserta),
  mr: record(() => Mr),
  nama: str,
  nik: str,
  noKartu: str,
  pisa: str,
  provUmum: record(() => ProvUmum),
  statusPeserta: record(() => StatusPeserta),
  sex: str,
  tglCetakKartu: str,
  tglLahir: str,
  tglTAT: str,
  tglTMT: str,
  umur: record(() => Umur),
}) {
  /** Written with "sex" ahead of "statusPeserta", unlike the reading order. */
  override toJson(): JsonObject {
    const { sex, statusPeserta, ...rest } = super.toJson();
    const out: JsonObject = {};
    for (const [key, value] of Object.entries(rest)) {
      // The inherited toJson writes each key of the table, null ones included, so this key always
      // turns up and the two held-back keys go in just before it.
      if (key === 'tglCetakKartu') {
        out.sex = sex;
        out.statusPeserta = statusPeserta;
      }
      out[key] = value;
    }
    return out;
  }
}
