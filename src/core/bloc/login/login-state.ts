import { Equatable } from '../../../platform/bloc/equatable';
import type { Login } from '../../network/model/account/login';

export abstract class LoginState extends Equatable {}

export class LoginInitialized extends LoginState {
  get props() {
    return [];
  }
}

export class LoginLoading extends LoginState {
  get props() {
    return [];
  }
}

export class LoginSuccess extends LoginState {
  constructor(readonly login: Login) {
    super();
  }

  get props() {
    return [this.login];
  }
}

export class LoginFailure extends LoginState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
