import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { DetailReservation } from '@/core/network/model/reservation/detail-reservation';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class DetailReservationEvent extends Equatable {}

/** `id`: the "id" of the reservation the detail screen was opened with. */
export class DetailReservationSubmitted extends defineValue(DetailReservationEvent, [['id', field<string | null>()]]) {}

export abstract class DetailReservationState extends Equatable {}

export class DetailReservationInitialized extends defineValue(DetailReservationState) {}

export class DetailReservationLoading extends defineValue(DetailReservationState) {}

export class DetailReservationSuccess extends defineValue(DetailReservationState, [['detailReservation', field<DetailReservation>()]]) {}

export class DetailReservationFailure extends defineValue(DetailReservationState, [['message', field<string>()]]) {}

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

registerTokenHolder(DetailReservationBloc);
