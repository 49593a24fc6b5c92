/*
 * Describes the detail answer, whose doctor records come as a list in "body".
 */
import { defineRecord, list, str } from '../record';
import { DataDetailDoctor } from './data-detail-doctor';

export class DetailDoctor extends defineRecord({
  message: str,
  body: list(() => DataDetailDoctor),
}) {}
