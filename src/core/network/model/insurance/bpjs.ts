/*
 * Wraps one nested data record; an answer without it fails.
 */
import { defineRecord, record, str } from '../record';
import { DataBpjs } from './data-bpjs';

export class Bpjs extends defineRecord({
  message: str,
  data: record(() => DataBpjs),
}) {}
