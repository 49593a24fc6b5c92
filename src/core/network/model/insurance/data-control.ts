/*
 * Reads one follow-up letter; the two ids must be JSON integers, the rest texts, and any may be
 * null.
 */
import { defineRecord, int, str } from '../record';

export class DataControl extends defineRecord({
  id_dokter: int,
  nama_dokter: str,
  id_spesialis: int,
  spesialis: str,
  no_surat_kontrol: str,
  tgl_rencana_kontrol: str,
  asuransi: str,
  status: str,
  message_bpjs: str,
  kondisi: str,
}) {}
