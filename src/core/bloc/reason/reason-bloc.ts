/*
 * Posts a cancellation with its reason and publishes loading, then a message as success or
 * failure. The request template of the base class sends it and picks the end state from the
 * answer's status.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { readMessage } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { ReasonSubmitted, type ReasonEvent } from './reason-event';
import { ReasonFailure, ReasonInitialized, ReasonLoading, ReasonSuccess, type ReasonState } from './reason-state';
import { registerTokenHolder } from '../../di/injection';

export class ReasonBloc extends RequestBloc<ReasonEvent, ReasonState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new ReasonInitialized(), customDio, customPreferences);
    this.on(ReasonSubmitted, (event, emit) => this._onReasonSubmitted(event, emit));
  }

  private _onReasonSubmitted(event: ReasonSubmitted, emit: Emitter<ReasonState>) {
    // The event's fields are renamed to the backend's body keys here, for example `kodeBooking` to
    // `kode_booking`. Null ids are passed on unchecked.
    return this.request(emit, {
      endpoint: {
        method: 'POST',
        path: 'booking-jadwal/cancel',
        body: { id: event.id, kode_booking: event.kodeBooking, alasan: event.alasan },
      },
      loading: new ReasonLoading(),
      failure: (message) => new ReasonFailure(message),
      success: (body) => new ReasonSuccess(readMessage(body)),
    });
  }
}

registerTokenHolder(ReasonBloc);
