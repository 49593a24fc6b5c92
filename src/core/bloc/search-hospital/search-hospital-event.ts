import { Equatable } from '../../../platform/bloc/equatable';

export abstract class SearchHospitalEvent extends Equatable {}

export class SearchHospitalSubmitted extends SearchHospitalEvent {
  constructor(readonly nama: string) {
    super();
  }

  get props() {
    return [this.nama];
  }
}
