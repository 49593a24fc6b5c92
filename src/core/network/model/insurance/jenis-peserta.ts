/*
 * Two texts; the code stays text, so leading zeros survive.
 */
import { defineRecord, str } from '../record';

export class JenisPeserta extends defineRecord({
  keterangan: str,
  kode: str,
}) {}
