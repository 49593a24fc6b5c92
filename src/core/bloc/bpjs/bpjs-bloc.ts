/*
 * Looks up a BPJS record by NIK and reports progress as states. The constructor ties BpjsSubmitted
 * to a private handler, which gives the inherited request() the endpoint and the states for
 * loading, failure and success.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { Bpjs } from '../../network/model/insurance/bpjs';
import { RequestBloc } from '../request-bloc';
import { BpjsSubmitted, type BpjsEvent } from './bpjs-event';
import { BpjsFailure, BpjsInitialized, BpjsLoading, BpjsSuccess, type BpjsState } from './bpjs-state';
import { registerTokenHolder } from '../../di/injection';

export class BpjsBloc extends RequestBloc<BpjsEvent, BpjsState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new BpjsInitialized(), customDio, customPreferences);
    this.on(BpjsSubmitted, (event, emit) => this._onBpjsGetted(event, emit));
  }

  private _onBpjsGetted(event: BpjsSubmitted, emit: Emitter<BpjsState>) {
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'member/bpjs-by-nik', pathParam: event.nik },
      loading: new BpjsLoading(),
      failure: (message) => new BpjsFailure(message),
      // The raw body is parsed here, inside the callback, so the state carries a Bpjs model and
      // not plain JSON.
      success: (body) => new BpjsSuccess(Bpjs.fromJson(body)),
    });
  }
}

registerTokenHolder(BpjsBloc);
