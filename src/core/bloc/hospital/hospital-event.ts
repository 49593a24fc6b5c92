import { Equatable } from '../../../platform/bloc/equatable';

export abstract class HospitalEvent extends Equatable {}

export class HospitalGetted extends HospitalEvent {
  get props() {
    return [];
  }
}
