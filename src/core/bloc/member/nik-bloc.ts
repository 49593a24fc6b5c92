/*
 * Looks up one NIK with a GET request and turns the answer into a state. NikSubmitted carries the
 * typed text, the handler passes it on as a path parameter, and the inherited request gets the
 * builders for the outcome. The bloc keeps no result of its own beyond its current state.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Nik } from '@/core/network/model/member/nik';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class NikEvent extends Equatable {}

export class NikSubmitted extends defineValue(NikEvent, [
  /** The NIK as typed. */
  ['nik', field<string>()],
]) {}

export abstract class NikState extends Equatable {}

export class NikInitialized extends defineValue(NikState) {}

export class NikLoading extends defineValue(NikState) {}

/**
 * Here nik is the parsed answer, a Nik object, while the field of the same name on NikSubmitted is
 * the typed text.
 */
export class NikSuccess extends defineValue(NikState, [['nik', field<Nik>()]]) {}

export class NikFailure extends defineValue(NikState, [['message', field<string>()]]) {}

/** Looks a NIK up in the hospital's patient master data before a registration. */
export class NikBloc extends RequestBloc<NikEvent, NikState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new NikInitialized(), customDio, customPreferences);
    this.on(NikSubmitted, (event, emit) => this._onNikSubmitted(event, emit));
  }

  /**
   * The typed text goes on without trimming or a length check, so a form that wants either must do
   * it before adding the event.
   */
  private _onNikSubmitted(event: NikSubmitted, emit: Emitter<NikState>) {
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'biodata/pasien', pathParam: event.nik },
      loading: new NikLoading(),
      failure: (message) => new NikFailure(message),
      success: (body) => new NikSuccess(Nik.fromJson(body)),
    });
  }
}

registerTokenHolder(NikBloc);
