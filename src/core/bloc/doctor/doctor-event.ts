import { Equatable } from '../../../platform/bloc/equatable';

export abstract class DoctorEvent extends Equatable {}

export class DoctorGetted extends DoctorEvent {
  get props() {
    return [];
  }
}
