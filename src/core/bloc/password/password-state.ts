import { Equatable } from '../../../platform/bloc/equatable';

export abstract class PasswordState extends Equatable {}

export class PasswordInitialized extends PasswordState {
  get props() {
    return [];
  }
}

export class PasswordLoading extends PasswordState {
  get props() {
    return [];
  }
}

export class PasswordSuccess extends PasswordState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class PasswordFailure extends PasswordState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
