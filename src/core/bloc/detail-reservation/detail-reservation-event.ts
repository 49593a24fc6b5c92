import { Equatable } from '../../../platform/bloc/equatable';

export abstract class DetailReservationEvent extends Equatable {}

/** `id`: the "id" of the reservation the detail screen was opened with. */
export class DetailReservationSubmitted extends DetailReservationEvent {
  constructor(readonly id: string | null) {
    super();
  }

  get props() {
    return [this.id];
  }
}
