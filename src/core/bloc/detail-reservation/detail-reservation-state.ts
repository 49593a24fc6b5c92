import { Equatable } from '../../../platform/bloc/equatable';
import type { DetailReservation } from '../../network/model/reservation/detail-reservation';

export abstract class DetailReservationState extends Equatable {}

export class DetailReservationInitialized extends DetailReservationState {
  get props() {
    return [];
  }
}

export class DetailReservationLoading extends DetailReservationState {
  get props() {
    return [];
  }
}

export class DetailReservationSuccess extends DetailReservationState {
  constructor(readonly detailReservation: DetailReservation) {
    super();
  }

  get props() {
    return [this.detailReservation];
  }
}

export class DetailReservationFailure extends DetailReservationState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
