/*
 * Three texts; an absent one reads as null and fails nothing.
 */
import { defineRecord, str } from '../record';

export class Informasi extends defineRecord({
  dinsos: str,
  noSKTM: str,
  prolanisPRB: str,
}) {}
