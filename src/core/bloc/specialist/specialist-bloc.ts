import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Specialist } from '@/core/network/model/doctor/specialist';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class SpecialistEvent extends Equatable {}

export class SpecialistSubmitted extends defineValue(SpecialistEvent) {}

export abstract class SpecialistState extends Equatable {}

export class SpecialistInitialized extends defineValue(SpecialistState) {}

export class SpecialistLoading extends defineValue(SpecialistState) {}

export class SpecialistSuccess extends defineValue(SpecialistState, [['specialist', field<Specialist>()]]) {}

export class SpecialistFailure extends defineValue(SpecialistState, [['message', field<string>()]]) {}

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
