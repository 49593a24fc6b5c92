import { Equatable } from '../../../platform/bloc/equatable';

export abstract class InsuranceEvent extends Equatable {}

/** `insuranceType`: 3 health insurers, 4 company insurers. */
export class InsuranceSubmitted extends InsuranceEvent {
  constructor(readonly insuranceType: number) {
    super();
  }

  get props() {
    return [this.insuranceType];
  }
}
