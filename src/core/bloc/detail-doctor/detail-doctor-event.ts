import { Equatable } from '../../../platform/bloc/equatable';

export abstract class DetailDoctorEvent extends Equatable {}

export class DetailDoctorSubmitted extends DetailDoctorEvent {
  constructor(readonly id: string) {
    super();
  }

  get props() {
    return [this.id];
  }
}
