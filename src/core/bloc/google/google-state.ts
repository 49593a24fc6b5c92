import { Equatable } from '../../../platform/bloc/equatable';
import type { Google } from '../../network/model/account/google';

export abstract class GoogleState extends Equatable {}

export class GoogleInitialized extends GoogleState {
  get props() {
    return [];
  }
}

export class GoogleLoading extends GoogleState {
  get props() {
    return [];
  }
}

export class GoogleSuccess extends GoogleState {
  constructor(readonly google: Google) {
    super();
  }

  get props() {
    return [this.google];
  }
}

export class GoogleFailure extends GoogleState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
