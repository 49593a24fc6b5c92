/*
 * Loads the slider list and publishes it as states. The event only triggers the load: the handler
 * passes a fixed endpoint to the inherited request(), which gets a parsed Carousel for success or
 * a message for failure.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { Carousel } from '../../network/model/information/carousel';
import { RequestBloc } from '../request-bloc';
import { CarouselGetted, type CarouselEvent } from './carousel-event';
import { CarouselFailure, CarouselInitialized, CarouselLoading, CarouselSuccess, type CarouselState } from './carousel-state';
import { registerTokenHolder } from '../../di/injection';

export class CarouselBloc extends RequestBloc<CarouselEvent, CarouselState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new CarouselInitialized(), customDio, customPreferences);
    // The arrow function keeps "this" bound to the bloc; passing the method itself would lose it,
    // and the call to this.request would break.
    this.on(CarouselGetted, (event, emit) => this._onCarouselGetted(event, emit));
  }

  private _onCarouselGetted(_event: CarouselGetted, emit: Emitter<CarouselState>) {
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'slider/list' },
      loading: new CarouselLoading(),
      failure: (message) => new CarouselFailure(message),
      success: (body) => new CarouselSuccess(Carousel.fromJson(body)),
    });
  }
}

registerTokenHolder(CarouselBloc);
