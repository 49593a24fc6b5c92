/*
 * Looks up one NIK per event and publishes the parsed answer or a failure text. The handler passes
 * the NIK to the inherited request() as a path parameter instead of joining it to the path itself.
 * No match is still a success, with an empty body in the Nik.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { Nik } from '../../network/model/member/nik';
import { RequestBloc } from '../request-bloc';
import { NikSubmitted, type NikEvent } from './nik-event';
import { NikFailure, NikInitialized, NikLoading, NikSuccess, type NikState } from './nik-state';
import { registerTokenHolder } from '../../di/injection';

/** Looks a NIK up in the hospital's patient master data before a registration. */
export class NikBloc extends RequestBloc<NikEvent, NikState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new NikInitialized(), customDio, customPreferences);
    this.on(NikSubmitted, (event, emit) => this._onNikSubmitted(event, emit));
  }

  private _onNikSubmitted(event: NikSubmitted, emit: Emitter<NikState>) {
    // Keep event.nik in pathParam: it is encoded there as one segment, so "31/.." is sent as
    // 31%2F.. and cannot change the path.
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'biodata/pasien', pathParam: event.nik },
      loading: new NikLoading(),
      failure: (message) => new NikFailure(message),
      success: (body) => new NikSuccess(Nik.fromJson(body)),
    });
  }
}

registerTokenHolder(NikBloc);
