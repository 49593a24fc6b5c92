/*
 * Describes the terms body, whose HTML is kept as plain text.
 */
import { defineRecord, str } from '../record';

export class DataTnc extends defineRecord({
  description: str,
}) {}
