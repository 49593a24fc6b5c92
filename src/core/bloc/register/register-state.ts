import { Equatable } from '../../../platform/bloc/equatable';
import type { Register } from '../../network/model/account/register';

export abstract class RegisterState extends Equatable {}

export class RegisterInitialized extends RegisterState {
  get props() {
    return [];
  }
}

export class RegisterLoading extends RegisterState {
  get props() {
    return [];
  }
}

export class RegisterSuccess extends RegisterState {
  constructor(readonly register: Register) {
    super();
  }

  get props() {
    return [this.register];
  }
}

export class RegisterFailure extends RegisterState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
