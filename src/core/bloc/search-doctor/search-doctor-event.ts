import { Equatable } from '../../../platform/bloc/equatable';

export abstract class SearchDoctorEvent extends Equatable {}

export class SearchDoctorSubmitted extends SearchDoctorEvent {
  constructor(readonly name: string, readonly spesialistCode: string) {
    super();
  }

  get props() {
    return [this.name, this.spesialistCode];
  }
}
