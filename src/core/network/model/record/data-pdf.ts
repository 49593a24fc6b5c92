import { defineRecord, str } from '../record';

/** One document of a visit: its kind and the address of the PDF file. */
export class DataPdf extends defineRecord({
  jenis: str,
  pdf: str,
}) {}
