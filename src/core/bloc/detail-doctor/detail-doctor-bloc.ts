/*
 * Reads one doctor by id and publishes the result as states. The handler registered in the
 * constructor describes the GET request and the three possible states, and the inherited request()
 * carries it out.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { DetailDoctor } from '../../network/model/doctor/detail-doctor';
import { RequestBloc } from '../request-bloc';
import { DetailDoctorSubmitted, type DetailDoctorEvent } from './detail-doctor-event';
import { DetailDoctorFailure, DetailDoctorInitialized, DetailDoctorLoading, DetailDoctorSuccess, type DetailDoctorState } from './detail-doctor-state';
import { registerTokenHolder } from '../../di/injection';

/** A doctor's master record with the weekly practice days. */
export class DetailDoctorBloc extends RequestBloc<DetailDoctorEvent, DetailDoctorState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new DetailDoctorInitialized(), customDio, customPreferences);
    this.on(DetailDoctorSubmitted, (event, emit) => this._onDetailDoctor(event, emit));
  }

  /**
   * The id becomes one encoded path segment, so "15" asks for doctor/listjadwaldokter/15 and a
   * slash inside an id turns into %2F. The schedule bloc uses the same base path with a query
   * instead, so the two requests differ just in that.
   */
  private _onDetailDoctor(event: DetailDoctorSubmitted, emit: Emitter<DetailDoctorState>) {
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'doctor/listjadwaldokter', pathParam: event.id },
      loading: new DetailDoctorLoading(),
      failure: (message) => new DetailDoctorFailure(message),
      success: (body) => new DetailDoctorSuccess(DetailDoctor.fromJson(body)),
    });
  }
}

registerTokenHolder(DetailDoctorBloc);
