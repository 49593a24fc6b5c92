import { Equatable } from '../../../platform/bloc/equatable';

export abstract class SelectHospitalEvent extends Equatable {}

export class SelectHospitalSubmitted extends SelectHospitalEvent {
  constructor(readonly id: string | null) {
    super();
  }

  get props() {
    return [this.id];
  }
}
