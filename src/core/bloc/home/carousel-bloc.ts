/*
 * Fetches the carousel entries and publishes them as a state. The event carries no data and just
 * starts the load; the handler describes the GET call and how to build each state, and the
 * inherited `request` runs it and emits the results. Importing the module is enough to register
 * the bloc for injection.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Carousel } from '@/core/network/model/information/carousel';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class CarouselEvent extends Equatable {}

export class CarouselGetted extends defineValue(CarouselEvent) {}

export abstract class CarouselState extends Equatable {}

export class CarouselInitialized extends defineValue(CarouselState) {}

export class CarouselLoading extends defineValue(CarouselState) {}

export class CarouselSuccess extends defineValue(CarouselState, [['carousel', field<Carousel>()]]) {}

export class CarouselFailure extends defineValue(CarouselState, [['message', field<string>()]]) {}

export class CarouselBloc extends RequestBloc<CarouselEvent, CarouselState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new CarouselInitialized(), customDio, customPreferences);
    // Registered in the constructor, so the bloc can take events as soon as it is built.
    this.on(CarouselGetted, (event, emit) => this._onCarouselGetted(event, emit));
  }

  private _onCarouselGetted(_event: CarouselGetted, emit: Emitter<CarouselState>) {
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'slider/list' },
      loading: new CarouselLoading(),
      failure: (message) => new CarouselFailure(message),
      // The state holds the whole parsed answer, so a later load replaces the earlier entries and
      // does not add to them.
      success: (body) => new CarouselSuccess(Carousel.fromJson(body)),
    });
  }
}

registerTokenHolder(CarouselBloc);
