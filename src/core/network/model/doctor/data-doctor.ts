/*
 * Describes one doctor in a search answer; a missing id reads as null.
 */
import { defineRecord, int, str } from '../record';

export class DataDoctor extends defineRecord({
  id: int,
  fullname: str,
  hospital_code: str,
  kode_spesialist: str,
  fk_photo: str,
  qualification_name: str,
  faskes: str,
}) {}
