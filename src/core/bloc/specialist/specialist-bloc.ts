/*
 * Turns a SpecialistSubmitted event into a GET of specialis/list and hands the inherited request
 * the states for waiting, failure and success. The bloc starts in SpecialistInitialized, and a
 * success body goes through Specialist.fromJson before it becomes a state.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { Specialist } from '../../network/model/doctor/specialist';
import { RequestBloc } from '../request-bloc';
import { SpecialistSubmitted, type SpecialistEvent } from './specialist-event';
import { SpecialistFailure, SpecialistInitialized, SpecialistLoading, SpecialistSuccess, type SpecialistState } from './specialist-state';
import { registerTokenHolder } from '../../di/injection';

/** Every specialty of the hospital. */
export class SpecialistBloc extends RequestBloc<SpecialistEvent, SpecialistState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new SpecialistInitialized(), customDio, customPreferences);
    this.on(SpecialistSubmitted, (event, emit) => this._onSpecialist(event, emit));
  }

  private _onSpecialist(_event: SpecialistSubmitted, emit: Emitter<SpecialistState>) {
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'specialis/list' },
      loading: new SpecialistLoading(),
      failure: (message) => new SpecialistFailure(message),
      success: (body) => new SpecialistSuccess(Specialist.fromJson(body)),
    });
  }
}

// Runs as the module loads, so a screen needs a value import of the class; an "import type" is
// erased and would register nothing.
registerTokenHolder(SpecialistBloc);
