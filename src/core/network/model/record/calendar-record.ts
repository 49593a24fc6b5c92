/*
 * Parses the calendar answer: a message and unpaged visits as DataRecord.
 */
import { defineRecord, list, str } from '../record';
import { DataRecord } from './data-record';

export class CalendarRecord extends defineRecord({
  message: str,
  body: list(() => DataRecord),
}) {}
