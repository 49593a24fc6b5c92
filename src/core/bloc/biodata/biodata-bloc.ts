/*
 * Sends the account owner's patient data to the backend in one POST and turns the outcome into a
 * state. A BiodataSubmitted event is mapped to the request body, and the inherited request method
 * gets the loading state plus one builder each for failure and success.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { Biodata } from '../../network/model/member/biodata';
import { patientDetailBody, patientIdentityBody } from '../patient-fields';
import { RequestBloc } from '../request-bloc';
import { BiodataSubmitted, type BiodataEvent } from './biodata-event';
import { BiodataFailure, BiodataInitialized, BiodataLoading, BiodataSuccess, type BiodataState } from './biodata-state';
import { registerTokenHolder } from '../../di/injection';

/** Registers the account owner's own patient data. */
export class BiodataBloc extends RequestBloc<BiodataEvent, BiodataState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new BiodataInitialized(), customDio, customPreferences);
    this.on(BiodataSubmitted, (event, emit) => this._onBiodataSubmitted(event, emit));
  }

  private _onBiodataSubmitted(event: BiodataSubmitted, emit: Emitter<BiodataState>) {
    // The photo key sits between the two spreads, so the body keeps the field order of the event.
    return this.request(emit, {
      endpoint: {
        method: 'POST',
        path: 'biodata/register',
        body: { ...patientIdentityBody(event), ktp_file: event.ktpFile, ...patientDetailBody(event) },
      },
      loading: new BiodataLoading(),
      failure: (message) => new BiodataFailure(message),
      success: (body) => new BiodataSuccess(Biodata.fromJson(body)),
    });
  }
}

// Runs when the module is first imported, so importing the bloc is enough to register it.
registerTokenHolder(BiodataBloc);
