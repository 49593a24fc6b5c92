/*
 * Describes one room; the bed counts must be integers, so '4' is refused.
 */
import { defineRecord, int, str } from '../record';

export class DataRoom extends defineRecord({
  id: int,
  name: str,
  kode_ruang_aplicares: str,
  tersedia: int,
  kapasitas: int,
}) {}
