import { Equatable } from '../../../platform/bloc/equatable';

export abstract class BookingState extends Equatable {}

export class BookingInitialized extends BookingState {
  get props() {
    return [];
  }
}

export class BookingLoading extends BookingState {
  get props() {
    return [];
  }
}

export class BookingSuccess extends BookingState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class BookingFailure extends BookingState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
