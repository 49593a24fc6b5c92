/*
 * Four texts, each read as null when absent or null.
 */
import { defineRecord, str } from '../record';

export class Cob extends defineRecord({
  nmAsuransi: str,
  noAsuransi: str,
  tglTAT: str,
  tglTMT: str,
}) {}
