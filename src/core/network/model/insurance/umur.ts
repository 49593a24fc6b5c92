/*
 * Two texts; an empty object gives a record with both null.
 */
import { defineRecord, str } from '../record';

export class Umur extends defineRecord({
  umurSaatPelayanan: str,
  umurSekarang: str,
}) {}
