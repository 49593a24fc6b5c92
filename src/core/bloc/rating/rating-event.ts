import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class RatingEvent extends Equatable {}

/** Rates the review entry `id` with `nilai` stars (a real value such as 4.0). */
export class RatingSubmitted extends defineValue(RatingEvent, [
  ['id', field<number | null>()],
  ['nilai', field<number>()],
  ['description', field<string>()],
]) {}
