/*
 * Asks for the documents of one visit, named by an id that may be null.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class PdfEvent extends Equatable {}

export class PdfSubmitted extends defineValue(PdfEvent, [
  /** The visit's "kunjungan_id". */
  ['id', field<number | null>()],
]) {}
