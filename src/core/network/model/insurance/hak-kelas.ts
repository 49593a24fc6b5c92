/*
 * Two texts; a code sent as a JSON number fails.
 */
import { defineRecord, str } from '../record';

export class HakKelas extends defineRecord({
  keterangan: str,
  kode: str,
}) {}
