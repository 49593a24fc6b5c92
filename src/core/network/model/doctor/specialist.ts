/*
 * Describes the specialty answer; a missing "body" is an error, not an empty list.
 */
import { defineRecord, list, str } from '../record';
import { DataSpecialist } from './data-specialist';

export class Specialist extends defineRecord({
  message: str,
  body: list(() => DataSpecialist),
}) {}
