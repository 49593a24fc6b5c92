import { Equatable } from '../../../platform/bloc/equatable';

export abstract class OtpState extends Equatable {}

export class OtpInitialized extends OtpState {
  get props() {
    return [];
  }
}

export class OtpLoading extends OtpState {
  get props() {
    return [];
  }
}

export class OtpSuccess extends OtpState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class OtpFailure extends OtpState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
