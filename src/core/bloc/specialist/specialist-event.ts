/*
 * Defines the event that makes SpecialistBloc load the specialties; it carries no data.
 */
import { defineValue } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class SpecialistEvent extends Equatable {}

export class SpecialistSubmitted extends defineValue(SpecialistEvent) {}
