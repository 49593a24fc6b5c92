/*
 * Describes the version answer; "data" may be {} but not null.
 */
import { defineRecord, record, str } from '../record';
import { DataVersion } from './data-version';

export class Version extends defineRecord({
  message: str,
  data: record(() => DataVersion),
}) {}
