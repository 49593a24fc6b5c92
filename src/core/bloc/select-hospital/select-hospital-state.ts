import { Equatable } from '../../../platform/bloc/equatable';

export abstract class SelectHospitalState extends Equatable {}

export class SelectHospitalInitialized extends SelectHospitalState {
  get props() {
    return [];
  }
}

export class SelectHospitalLoading extends SelectHospitalState {
  get props() {
    return [];
  }
}

export class SelectHospitalSuccess extends SelectHospitalState {
  constructor(readonly message: string | null) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class SelectHospitalFailure extends SelectHospitalState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
