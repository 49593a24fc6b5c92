import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ReasonEvent extends Equatable {}

/** Cancels a reservation: its "id", its booking code and the reason typed. */
export class ReasonSubmitted extends defineValue(ReasonEvent, [
  ['id', field<string | null>()],
  ['kodeBooking', field<string | null>()],
  ['alasan', field<string>()],
]) {}
