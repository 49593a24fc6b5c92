import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class DetailReservationEvent extends Equatable {}

/** `id`: the "id" of the reservation the detail screen was opened with. */
export class DetailReservationSubmitted extends defineValue(DetailReservationEvent, [['id', field<string | null>()]]) {}
