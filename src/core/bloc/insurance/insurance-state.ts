import { Equatable } from '../../../platform/bloc/equatable';
import type { Insurance } from '../../network/model/insurance/insurance';

export abstract class InsuranceState extends Equatable {}

export class InsuranceInitialized extends InsuranceState {
  get props() {
    return [];
  }
}

export class InsuranceLoading extends InsuranceState {
  get props() {
    return [];
  }
}

export class InsuranceSuccess extends InsuranceState {
  constructor(readonly insurance: Insurance) {
    super();
  }

  get props() {
    return [this.insurance];
  }
}

export class InsuranceFailure extends InsuranceState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
