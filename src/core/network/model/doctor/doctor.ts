/*
 * Describes the doctor search answer; "body" may be empty, but "meta" must be present.
 */
import { defineRecord, list, record, str } from '../record';
import { DataDoctor } from './data-doctor';
import { MetaDoctor } from './meta-doctor';

export class Doctor extends defineRecord({
  message: str,
  body: list(() => DataDoctor),
  meta: record(() => MetaDoctor),
}) {}
