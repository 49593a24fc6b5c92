/*
 * Describes the hospital search answer; a null "meta" fails it even when the list is valid.
 */
import { defineRecord, list, record, str } from '../record';
import { DataHospital } from './data-hospital';
import { MetaHospital } from './meta-hospital';

export class Hospital extends defineRecord({
  message: str,
  body: list(() => DataHospital),
  meta: record(() => MetaHospital),
}) {}
