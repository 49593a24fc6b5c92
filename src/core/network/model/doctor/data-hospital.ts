import { defineRecord, str } from '../record';

/** The id is a text and goes back to the backend unchanged when the hospital is chosen. */
export class DataHospital extends defineRecord({
  id: str,
  nama: str,
  alamat: str,
  logo: str,
}) {}
