import { Equatable } from '../../../platform/bloc/equatable';

export abstract class RatingEvent extends Equatable {}

/** Rates the review entry `id` with `nilai` stars (a real value such as 4.0). */
export class RatingSubmitted extends RatingEvent {
  constructor(
    readonly id: number | null,
    readonly nilai: number,
    readonly description: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.nilai, this.description];
  }
}
