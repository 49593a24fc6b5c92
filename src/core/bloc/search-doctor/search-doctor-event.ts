/*
 * The two filters of a doctor search. Each event holds the complete search, since the bloc
 * remembers no earlier filter.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class SearchDoctorEvent extends Equatable {}

export class SearchDoctorSubmitted extends defineValue(SearchDoctorEvent, [
  ['name', field<string>()],
  ['spesialistCode', field<string>()],
]) {}
