/*
 * Two texts; the code "0" is a value, the number 0 fails.
 */
import { defineRecord, str } from '../record';

export class StatusPeserta extends defineRecord({
  keterangan: str,
  kode: str,
}) {}
