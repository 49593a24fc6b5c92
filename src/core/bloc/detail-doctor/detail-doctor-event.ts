/*
 * Carries the doctor's id as text, because it ends up in the request path.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class DetailDoctorEvent extends Equatable {}

export class DetailDoctorSubmitted extends defineValue(DetailDoctorEvent, [['id', field<string>()]]) {}
