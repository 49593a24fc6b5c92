import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class BpjsEvent extends Equatable {}

/** Looks a member's BPJS membership up by the member's NIK. */
export class BpjsSubmitted extends defineValue(BpjsEvent, [['nik', field<string | null>()]]) {}
