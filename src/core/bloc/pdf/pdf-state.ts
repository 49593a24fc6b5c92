/*
 * Describes where the document request stands; success carries the parsed `Pdf`, failure a text
 * message, and the other two states no data.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Pdf } from '../../network/model/record/pdf';

export abstract class PdfState extends Equatable {}

export class PdfInitialized extends defineValue(PdfState) {}

export class PdfLoading extends defineValue(PdfState) {}

export class PdfSuccess extends defineValue(PdfState, [['pdf', field<Pdf>()]]) {}

export class PdfFailure extends defineValue(PdfState, [['message', field<string>()]]) {}
