/*
 * Describes the account body inside a Google answer; id must be an integer, not text.
 */
import { defineRecord, int, str } from '../record';

export class DataGoogle extends defineRecord({
  ip_lokal: str,
  id: int,
  name: str,
  is_biodata: int,
  active_rs: int,
  no_whatsapp: str,
}) {}
