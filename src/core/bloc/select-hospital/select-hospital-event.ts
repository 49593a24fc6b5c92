/*
 * Carries the id of the picked hospital; the type allows null, and the handler accepts it.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class SelectHospitalEvent extends Equatable {}

export class SelectHospitalSubmitted extends defineValue(SelectHospitalEvent, [['id', field<string | null>()]]) {}
