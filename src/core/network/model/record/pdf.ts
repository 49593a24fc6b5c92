/*
 * Parses the answer that lists documents, each as a DataPdf.
 */
import { defineRecord, list, str } from '../record';
import { DataPdf } from './data-pdf';

export class Pdf extends defineRecord({
  message: str,
  body: list(() => DataPdf),
}) {}
