/*
 * Wraps a nested biodata record; "is_biodata" may be missing, "data" may not.
 */
import { defineRecord, int, record, str } from '../record';
import { DataBiodata } from './data-biodata';

export class Biodata extends defineRecord({
  message: str,
  data: record(() => DataBiodata),
  is_biodata: int,
}) {}
