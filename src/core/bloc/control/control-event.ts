import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ControlEvent extends Equatable {}

/** Loads the follow-up letters of a medical-record number ("no_rm"). */
export class ControlSubmitted extends defineValue(ControlEvent, [['noRm', field<string | null>()]]) {}
