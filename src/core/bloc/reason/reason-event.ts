import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ReasonEvent extends Equatable {}

/** Cancels a reservation: its "id", its booking code and the reason typed. */
export class ReasonSubmitted extends ReasonEvent {
  constructor(
    readonly id: string | null,
    readonly kodeBooking: string | null,
    readonly alasan: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.kodeBooking, this.alasan];
  }
}
