import { Equatable } from '../../../platform/bloc/equatable';

export abstract class PinState extends Equatable {}

export class PinInitialized extends PinState {
  get props() {
    return [];
  }
}

export class PinLoading extends PinState {
  get props() {
    return [];
  }
}

export class PinSuccess extends PinState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class PinFailure extends PinState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
