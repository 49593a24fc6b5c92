import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ReservationEvent extends Equatable {}

/**
 * `new ReservationSubmitted({ limit: 10, verifikasi: '1' })`; `verifikasi` is
 * the status to list: "1" active, "2" done, "99" cancelled.
 */
export class ReservationSubmitted extends ReservationEvent {
  readonly limit: number;
  readonly verifikasi: string;

  constructor(fields: { readonly limit: number; readonly verifikasi: string }) {
    super();
    this.limit = fields.limit;
    this.verifikasi = fields.verifikasi;
  }

  get props() {
    return [this.verifikasi, this.limit];
  }
}
