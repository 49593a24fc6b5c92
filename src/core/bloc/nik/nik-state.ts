import { Equatable } from '../../../platform/bloc/equatable';
import type { Nik } from '../../network/model/member/nik';

export abstract class NikState extends Equatable {}

export class NikInitialized extends NikState {
  get props() {
    return [];
  }
}

export class NikLoading extends NikState {
  get props() {
    return [];
  }
}

export class NikSuccess extends NikState {
  constructor(readonly nik: Nik) {
    super();
  }

  get props() {
    return [this.nik];
  }
}

export class NikFailure extends NikState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
