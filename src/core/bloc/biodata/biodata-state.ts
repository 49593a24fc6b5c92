import { Equatable } from '../../../platform/bloc/equatable';
import type { Biodata } from '../../network/model/member/biodata';

export abstract class BiodataState extends Equatable {}

export class BiodataInitialized extends BiodataState {
  get props() {
    return [];
  }
}

export class BiodataLoading extends BiodataState {
  get props() {
    return [];
  }
}

export class BiodataSuccess extends BiodataState {
  constructor(readonly biodata: Biodata) {
    super();
  }

  get props() {
    return [this.biodata];
  }
}

export class BiodataFailure extends BiodataState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
