/*
 * Looks up a BPJS membership with a GET and publishes the outcome as states. The NIK travels from
 * BpjsSubmitted through the handler into the path parameter, and the answer's body is parsed into
 * the Bpjs model that BpjsSuccess carries. BpjsFailure carries a message instead.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Bpjs } from '@/core/network/model/insurance/bpjs';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class BpjsEvent extends Equatable {}

/** Looks a member's BPJS membership up by the member's NIK. */
export class BpjsSubmitted extends defineValue(BpjsEvent, [['nik', field<string | null>()]]) {}

export abstract class BpjsState extends Equatable {}

export class BpjsInitialized extends defineValue(BpjsState) {}

export class BpjsLoading extends defineValue(BpjsState) {}

export class BpjsSuccess extends defineValue(BpjsState, [['bpjs', field<Bpjs>()]]) {}

export class BpjsFailure extends defineValue(BpjsState, [['message', field<string>()]]) {}

export class BpjsBloc extends RequestBloc<BpjsEvent, BpjsState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new BpjsInitialized(), customDio, customPreferences);
    this.on(BpjsSubmitted, (event, emit) => this._onBpjsGetted(event, emit));
  }

  /**
   * A null nik is accepted by the event type and passed on as it is; nothing here stops the
   * request or replaces the value.
   */
  private _onBpjsGetted(event: BpjsSubmitted, emit: Emitter<BpjsState>) {
    // No uncertain factory is given, unlike for a booking: this GET only reads, so a lookup with
    // an unclear outcome can be repeated without registering anything twice.
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'member/bpjs-by-nik', pathParam: event.nik },
      loading: new BpjsLoading(),
      failure: (message) => new BpjsFailure(message),
      success: (body) => new BpjsSuccess(Bpjs.fromJson(body)),
    });
  }
}

registerTokenHolder(BpjsBloc);
