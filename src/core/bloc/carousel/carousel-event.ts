import { Equatable } from '../../../platform/bloc/equatable';

export abstract class CarouselEvent extends Equatable {}

export class CarouselGetted extends CarouselEvent {
  get props() {
    return [];
  }
}
