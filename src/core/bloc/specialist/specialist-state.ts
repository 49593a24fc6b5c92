/*
 * Defines the states SpecialistBloc hands to request: the start, the wait, then a success with the
 * parsed Specialist or a failure with a message text.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Specialist } from '../../network/model/doctor/specialist';

export abstract class SpecialistState extends Equatable {}

export class SpecialistInitialized extends defineValue(SpecialistState) {}

export class SpecialistLoading extends defineValue(SpecialistState) {}

export class SpecialistSuccess extends defineValue(SpecialistState, [['specialist', field<Specialist>()]]) {}

export class SpecialistFailure extends defineValue(SpecialistState, [['message', field<string>()]]) {}
