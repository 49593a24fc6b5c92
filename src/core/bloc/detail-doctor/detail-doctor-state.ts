import { Equatable } from '../../../platform/bloc/equatable';
import type { DetailDoctor } from '../../network/model/doctor/detail-doctor';

export abstract class DetailDoctorState extends Equatable {}

export class DetailDoctorInitialized extends DetailDoctorState {
  get props() {
    return [];
  }
}

export class DetailDoctorLoading extends DetailDoctorState {
  get props() {
    return [];
  }
}

export class DetailDoctorSuccess extends DetailDoctorState {
  constructor(readonly detailDoctor: DetailDoctor) {
    super();
  }

  get props() {
    return [this.detailDoctor];
  }
}

export class DetailDoctorFailure extends DetailDoctorState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
