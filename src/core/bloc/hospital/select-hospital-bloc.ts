/*
 * Posts the id of a picked hospital to users/update/active-rs and publishes the outcome as states.
 * The constructor ties the submitted event to its handler, which hands the inherited request call
 * the endpoint, the loading state and the builders for failure and success. The success state
 * holds just the optional message of the answer, so nothing here remembers which hospital was
 * picked.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { readOptionalMessage } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class SelectHospitalEvent extends Equatable {}

/**
 * The id may be null, and the handler then puts that null into the request body as it is, without
 * a check of its own.
 */
export class SelectHospitalSubmitted extends defineValue(SelectHospitalEvent, [['id', field<string | null>()]]) {}

export abstract class SelectHospitalState extends Equatable {}

export class SelectHospitalInitialized extends defineValue(SelectHospitalState) {}

export class SelectHospitalLoading extends defineValue(SelectHospitalState) {}

export class SelectHospitalSuccess extends defineValue(SelectHospitalState, [['message', field<string | null>()]]) {}

export class SelectHospitalFailure extends defineValue(SelectHospitalState, [['message', field<string>()]]) {}

/** Makes the chosen hospital the one the account uses; the backend alone keeps the choice. */
export class SelectHospitalBloc extends RequestBloc<SelectHospitalEvent, SelectHospitalState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new SelectHospitalInitialized(), customDio, customPreferences);
    this.on(SelectHospitalSubmitted, (event, emit) => this._onHospitalPicked(event, emit));
  }

  private _onHospitalPicked(event: SelectHospitalSubmitted, emit: Emitter<SelectHospitalState>) {
    return this.request(emit, {
      endpoint: { method: 'POST', path: 'users/update/active-rs', body: { id: event.id } },
      loading: new SelectHospitalLoading(),
      failure: (message) => new SelectHospitalFailure(message),
      // An answer may come without a message, so the success state allows null where the failure
      // state requires a text.
      success: (body) => new SelectHospitalSuccess(readOptionalMessage(body)),
    });
  }
}

registerTokenHolder(SelectHospitalBloc);
