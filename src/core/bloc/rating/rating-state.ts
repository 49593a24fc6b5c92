import { Equatable } from '../../../platform/bloc/equatable';

export abstract class RatingState extends Equatable {}

export class RatingInitialized extends RatingState {
  get props() {
    return [];
  }
}

export class RatingLoading extends RatingState {
  get props() {
    return [];
  }
}

export class RatingSuccess extends RatingState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class RatingFailure extends RatingState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
