import { Equatable } from '../../../platform/bloc/equatable';
import type { Tnc } from '../../network/model/account/tnc';

export abstract class TncState extends Equatable {}

export class TncInitialized extends TncState {
  get props() {
    return [];
  }
}

export class TncLoading extends TncState {
  get props() {
    return [];
  }
}

export class TncGetSuccess extends TncState {
  constructor(readonly tnc: Tnc) {
    super();
  }

  get props() {
    return [this.tnc];
  }
}

export class TncSubmitSuccess extends TncState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class TncFailure extends TncState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
