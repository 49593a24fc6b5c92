import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Reservation } from '@/core/network/model/reservation/reservation';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class ReservationEvent extends Equatable {}

/** `new ReservationSubmitted({ limit: 10, verifikasi: '1' })`. */
export class ReservationSubmitted extends defineValue(ReservationEvent, {
  /** The status to list: "1" active, "2" done, "99" cancelled. */
  verifikasi: field<string>(),
  limit: field<number>(),
}) {}

export abstract class ReservationState extends Equatable {}

export class ReservationInitialized extends defineValue(ReservationState) {}

export class ReservationLoading extends defineValue(ReservationState) {}

export class ReservationSuccess extends defineValue(ReservationState, [['reservation', field<Reservation>()]]) {}

export class ReservationFailure extends defineValue(ReservationState, [['message', field<string>()]]) {}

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
