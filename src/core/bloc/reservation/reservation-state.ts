import { Equatable } from '../../../platform/bloc/equatable';
import type { Reservation } from '../../network/model/reservation/reservation';

export abstract class ReservationState extends Equatable {}

export class ReservationInitialized extends ReservationState {
  get props() {
    return [];
  }
}

export class ReservationLoading extends ReservationState {
  get props() {
    return [];
  }
}

export class ReservationSuccess extends ReservationState {
  constructor(readonly reservation: Reservation) {
    super();
  }

  get props() {
    return [this.reservation];
  }
}

export class ReservationFailure extends ReservationState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
