import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { readMessage } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class ReasonEvent extends Equatable {}

/** Cancels a reservation: its "id", its booking code and the reason typed. */
export class ReasonSubmitted extends defineValue(ReasonEvent, [
  ['id', field<string | null>()],
  ['kodeBooking', field<string | null>()],
  ['alasan', field<string>()],
]) {}

export abstract class ReasonState extends Equatable {}

export class ReasonInitialized extends defineValue(ReasonState) {}

export class ReasonLoading extends defineValue(ReasonState) {}

export class ReasonSuccess extends defineValue(ReasonState, [['message', field<string>()]]) {}

export class ReasonFailure extends defineValue(ReasonState, [['message', field<string>()]]) {}

export class ReasonBloc extends RequestBloc<ReasonEvent, ReasonState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new ReasonInitialized(), customDio, customPreferences);
    this.on(ReasonSubmitted, (event, emit) => this._onReasonSubmitted(event, emit));
  }

  private _onReasonSubmitted(event: ReasonSubmitted, emit: Emitter<ReasonState>) {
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
