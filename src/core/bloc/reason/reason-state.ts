import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ReasonState extends Equatable {}

export class ReasonInitialized extends ReasonState {
  get props() {
    return [];
  }
}

export class ReasonLoading extends ReasonState {
  get props() {
    return [];
  }
}

export class ReasonSuccess extends ReasonState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class ReasonFailure extends ReasonState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
