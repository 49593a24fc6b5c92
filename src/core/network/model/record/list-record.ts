/*
 * Parses one page of visits together with its paging, which must be present.
 */
import { defineRecord, list, record, str } from '../record';
import { DataRecord } from './data-record';
import { MetaRecord } from './meta-record';

export class ListRecord extends defineRecord({
  message: str,
  body: list(() => DataRecord),
  meta: record(() => MetaRecord),
}) {}
