/*
 * Loads one doctor's details by id and publishes the outcome as a state. A submitted event reaches
 * the handler registered in the constructor, which passes an endpoint and three state builders to
 * the inherited `request`. That emits Loading first and then either the parsed model or a failure
 * text. Loading the module also registers the bloc for injection.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { DetailDoctor } from '@/core/network/model/doctor/detail-doctor';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class DetailDoctorEvent extends Equatable {}

export class DetailDoctorSubmitted extends defineValue(DetailDoctorEvent, [['id', field<string>()]]) {}

export abstract class DetailDoctorState extends Equatable {}

export class DetailDoctorInitialized extends defineValue(DetailDoctorState) {}

export class DetailDoctorLoading extends defineValue(DetailDoctorState) {}

export class DetailDoctorSuccess extends defineValue(DetailDoctorState, [['detailDoctor', field<DetailDoctor>()]]) {}

export class DetailDoctorFailure extends defineValue(DetailDoctorState, [['message', field<string>()]]) {}

/** A doctor's master record with the weekly practice days. */
export class DetailDoctorBloc extends RequestBloc<DetailDoctorEvent, DetailDoctorState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new DetailDoctorInitialized(), customDio, customPreferences);
    this.on(DetailDoctorSubmitted, (event, emit) => this._onDetailDoctor(event, emit));
  }

  private _onDetailDoctor(event: DetailDoctorSubmitted, emit: Emitter<DetailDoctorState>) {
    // The id becomes the last path segment, so "15" gives `doctor/listjadwaldokter/15`. Without
    // `pathParam` the call would reach the schedule lookup, which shares this path.
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'doctor/listjadwaldokter', pathParam: event.id },
      loading: new DetailDoctorLoading(),
      failure: (message) => new DetailDoctorFailure(message),
      // If `fromJson` rejects the body, for instance because the practice days are null, the bloc
      // ends in the failure state with the busy text.
      success: (body) => new DetailDoctorSuccess(DetailDoctor.fromJson(body)),
    });
  }
}

registerTokenHolder(DetailDoctorBloc);
