import { Equatable } from '../../../platform/bloc/equatable';

export abstract class SpecialistEvent extends Equatable {}

export class SpecialistSubmitted extends SpecialistEvent {
  get props() {
    return [];
  }
}
