/*
 * Fetches one list of reservations for each submitted event. The bloc starts in the initialized
 * state, and its single handler gives the inherited request method an endpoint together with the
 * loading, failure and success states to use. The response body goes through Reservation.fromJson
 * before it is put in a state.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { Reservation } from '../../network/model/reservation/reservation';
import { RequestBloc } from '../request-bloc';
import { ReservationSubmitted, type ReservationEvent } from './reservation-event';
import { ReservationFailure, ReservationInitialized, ReservationLoading, ReservationSuccess, type ReservationState } from './reservation-state';
import { registerTokenHolder } from '../../di/injection';

export class ReservationBloc extends RequestBloc<ReservationEvent, ReservationState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new ReservationInitialized(), customDio, customPreferences);
    this.on(ReservationSubmitted, (event, emit) => this._onReservationSubmitted(event, emit));
  }

  private _onReservationSubmitted(event: ReservationSubmitted, emit: Emitter<ReservationState>) {
    // The pages value is fixed at 0, so limit alone sets how much is asked for: limit 10 with
    // verifikasi "1" sends pages=0, limit=10, verifikasi=1.
    return this.request(emit, {
      endpoint: {
        method: 'GET',
        path: 'booking-jadwal/list',
        query: [
          ['pages', 0],
          ['limit', event.limit],
          ['verifikasi', event.verifikasi],
        ],
      },
      loading: new ReservationLoading(),
      failure: (message) => new ReservationFailure(message),
      success: (body) => new ReservationSuccess(Reservation.fromJson(body)),
    });
  }
}

registerTokenHolder(ReservationBloc);
