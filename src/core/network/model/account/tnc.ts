/*
 * Describes the terms answer; "data" must be an object, not a list.
 */
import { defineRecord, record, str } from '../record';
import { DataTnc } from './data-tnc';

export class Tnc extends defineRecord({
  message: str,
  data: record(() => DataTnc),
}) {}
