import { Equatable } from '../../../platform/bloc/equatable';
import type { Carousel } from '../../network/model/information/carousel';

export abstract class CarouselState extends Equatable {}

export class CarouselInitialized extends CarouselState {
  get props() {
    return [];
  }
}

export class CarouselLoading extends CarouselState {
  get props() {
    return [];
  }
}

export class CarouselSuccess extends CarouselState {
  constructor(readonly carousel: Carousel) {
    super();
  }

  get props() {
    return [this.carousel];
  }
}

export class CarouselFailure extends CarouselState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
