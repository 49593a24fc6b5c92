import { Equatable } from '../../../platform/bloc/equatable';
import type { Faq } from '../../network/model/information/faq';

export abstract class FaqState extends Equatable {}

export class FaqInitialized extends FaqState {
  get props() {
    return [];
  }
}

export class FaqLoading extends FaqState {
  get props() {
    return [];
  }
}

export class FaqSuccess extends FaqState {
  constructor(readonly faq: Faq) {
    super();
  }

  get props() {
    return [this.faq];
  }
}

export class FaqFailure extends FaqState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
