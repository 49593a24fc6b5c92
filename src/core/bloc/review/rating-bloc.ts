import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { JsonDecimal } from '@/core/network/json/json-value';
import { readMessage } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class RatingEvent extends Equatable {}

/** Rates the review entry `id` with `nilai` stars (a real value such as 4.0). */
export class RatingSubmitted extends defineValue(RatingEvent, [
  ['id', field<number | null>()],
  ['nilai', field<number>()],
  ['description', field<string>()],
]) {}

export abstract class RatingState extends Equatable {}

export class RatingInitialized extends defineValue(RatingState) {}

export class RatingLoading extends defineValue(RatingState) {}

export class RatingSuccess extends defineValue(RatingState, [['message', field<string>()]]) {}

export class RatingFailure extends defineValue(RatingState, [['message', field<string>()]]) {}

export class RatingBloc extends RequestBloc<RatingEvent, RatingState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new RatingInitialized(), customDio, customPreferences);
    this.on(RatingSubmitted, (event, emit) => this._onRatingSubmitted(event, emit));
  }

  private _onRatingSubmitted(event: RatingSubmitted, emit: Emitter<RatingState>) {
    return this.request(emit, {
      endpoint: {
        method: 'POST',
        path: 'ulasan',
        pathParam: event.id,
        // The backend takes the stars as a real number: four go out as 4.0.
        body: { nilai: new JsonDecimal(event.nilai), description: event.description },
      },
      loading: new RatingLoading(),
      failure: (message) => new RatingFailure(message),
      success: (body) => new RatingSuccess(readMessage(body)),
    });
  }
}

registerTokenHolder(RatingBloc);
