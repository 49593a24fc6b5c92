import { defineRecord, list, str } from '../record';
import { DataNik } from './data-nik';

/** The patients the hospital holds for one NIK; empty when it has none. */
export class Nik extends defineRecord({
  message: str,
  body: list(() => DataNik),
}) {}
