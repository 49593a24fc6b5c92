/*
 * The states of a hospital selection. The message may be null on success but is always a string on
 * failure, so a view needs its own fallback text only for success.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class SelectHospitalState extends Equatable {}

export class SelectHospitalInitialized extends defineValue(SelectHospitalState) {}

export class SelectHospitalLoading extends defineValue(SelectHospitalState) {}

export class SelectHospitalSuccess extends defineValue(SelectHospitalState, [['message', field<string | null>()]]) {}

export class SelectHospitalFailure extends defineValue(SelectHospitalState, [['message', field<string>()]]) {}
