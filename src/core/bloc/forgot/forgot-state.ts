import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ForgotState extends Equatable {}

export class ForgotInitialized extends ForgotState {
  get props() {
    return [];
  }
}

export class ForgotLoading extends ForgotState {
  get props() {
    return [];
  }
}

export class ForgotSuccess extends ForgotState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class ForgotFailure extends ForgotState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
