import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ReservationEvent extends Equatable {}

/** `new ReservationSubmitted({ limit: 10, verifikasi: '1' })`. */
export class ReservationSubmitted extends defineValue(ReservationEvent, {
  /** The status to list: "1" active, "2" done, "99" cancelled. */
  verifikasi: field<string>(),
  limit: field<number>(),
}) {}
