import { Equatable } from '../../../platform/bloc/equatable';
import type { Bpjs } from '../../network/model/insurance/bpjs';

export abstract class BpjsState extends Equatable {}

export class BpjsInitialized extends BpjsState {
  get props() {
    return [];
  }
}

export class BpjsLoading extends BpjsState {
  get props() {
    return [];
  }
}

export class BpjsSuccess extends BpjsState {
  constructor(readonly bpjs: Bpjs) {
    super();
  }

  get props() {
    return [this.bpjs];
  }
}

export class BpjsFailure extends BpjsState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
