import { Equatable } from '../../../platform/bloc/equatable';
import type { Doctor } from '../../network/model/doctor/doctor';

export abstract class SearchDoctorState extends Equatable {}

export class SearchDoctorInitialized extends SearchDoctorState {
  get props() {
    return [];
  }
}

export class SearchDoctorLoading extends SearchDoctorState {
  get props() {
    return [];
  }
}

export class SearchDoctorSuccess extends SearchDoctorState {
  constructor(readonly doctor: Doctor) {
    super();
  }

  get props() {
    return [this.doctor];
  }
}

export class SearchDoctorFailure extends SearchDoctorState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
