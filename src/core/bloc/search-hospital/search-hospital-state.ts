import { Equatable } from '../../../platform/bloc/equatable';
import type { Hospital } from '../../network/model/doctor/hospital';

export abstract class SearchHospitalState extends Equatable {}

export class SearchHospitalInitialized extends SearchHospitalState {
  get props() {
    return [];
  }
}

export class SearchHospitalLoading extends SearchHospitalState {
  get props() {
    return [];
  }
}

export class SearchHospitalSuccess extends SearchHospitalState {
  constructor(readonly hospital: Hospital) {
    super();
  }

  get props() {
    return [this.hospital];
  }
}

export class SearchHospitalFailure extends SearchHospitalState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
