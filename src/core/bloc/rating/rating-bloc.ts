/*
 * Posts a star rating with its description for one review entry and reports the backend's message.
 * The entry's id goes into the path while stars and text go into the body, and the base class's
 * request routine moves the bloc from loading to success or failure.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { JsonDecimal } from '../../network/json/json-value';
import { readMessage } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { RatingSubmitted, type RatingEvent } from './rating-event';
import { RatingFailure, RatingInitialized, RatingLoading, RatingSuccess, type RatingState } from './rating-state';
import { registerTokenHolder } from '../../di/injection';

export class RatingBloc extends RequestBloc<RatingEvent, RatingState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new RatingInitialized(), customDio, customPreferences);
    this.on(RatingSubmitted, (event, emit) => this._onRatingSubmitted(event, emit));
  }

  private _onRatingSubmitted(event: RatingSubmitted, emit: Emitter<RatingState>) {
    // With id 12 the path becomes ulasan/12. The event also allows a null id, which this handler
    // passes on unchecked, so callers should have a real id before they add the event.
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
