/*
 * Loads the details of one reservation by its id and publishes them as states. The event's id,
 * which may be null, goes into the request path; the inherited request() then receives a parsed
 * DetailReservation for success or a message for failure.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { DetailReservation } from '../../network/model/reservation/detail-reservation';
import { RequestBloc } from '../request-bloc';
import { DetailReservationSubmitted, type DetailReservationEvent } from './detail-reservation-event';
import {
  DetailReservationFailure,
  DetailReservationInitialized,
  DetailReservationLoading,
  DetailReservationSuccess,
  type DetailReservationState,
} from './detail-reservation-state';
import { registerTokenHolder } from '../../di/injection';

export class DetailReservationBloc extends RequestBloc<DetailReservationEvent, DetailReservationState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new DetailReservationInitialized(), customDio, customPreferences);
    this.on(DetailReservationSubmitted, (event, emit) => this._onHistoryDetailGetted(event, emit));
  }

  private _onHistoryDetailGetted(event: DetailReservationSubmitted, emit: Emitter<DetailReservationState>) {
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'booking-jadwal/detail', pathParam: event.id },
      loading: new DetailReservationLoading(),
      failure: (message) => new DetailReservationFailure(message),
      success: (body) => new DetailReservationSuccess(DetailReservation.fromJson(body)),
    });
  }
}

// Runs as a side effect when the module is loaded. An "import type" of the class is erased and
// does not trigger it, so the registration depends on a real import somewhere.
registerTokenHolder(DetailReservationBloc);
