/*
 * Describes the Google answer; a missing token reads as null.
 */
import { defineRecord, record, str } from '../record';
import { DataGoogle } from './data-google';

export class Google extends defineRecord({
  message: str,
  data: record(() => DataGoogle),
  token: str,
}) {}
