import { Equatable } from '../../../platform/bloc/equatable';
import type { Specialist } from '../../network/model/doctor/specialist';

export abstract class SpecialistState extends Equatable {}

export class SpecialistInitialized extends SpecialistState {
  get props() {
    return [];
  }
}

export class SpecialistLoading extends SpecialistState {
  get props() {
    return [];
  }
}

export class SpecialistSuccess extends SpecialistState {
  constructor(readonly specialist: Specialist) {
    super();
  }

  get props() {
    return [this.specialist];
  }
}

export class SpecialistFailure extends SpecialistState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
