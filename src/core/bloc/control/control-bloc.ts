/*
 * Fetches the follow-up letters that belong to a medical-record number and publishes them as
 * states. ControlBloc starts in ControlInitialized; a ControlSubmitted event makes its handler
 * issue a GET with the number as path parameter, and the inherited request method receives the
 * loading state and the factories that build the success or failure state.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Control } from '@/core/network/model/insurance/control';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class ControlEvent extends Equatable {}

/** Loads the follow-up letters of a medical-record number ("no_rm"). */
export class ControlSubmitted extends defineValue(ControlEvent, [['noRm', field<string | null>()]]) {}

export abstract class ControlState extends Equatable {}

export class ControlInitialized extends defineValue(ControlState) {}

export class ControlLoading extends defineValue(ControlState) {}

export class ControlSuccess extends defineValue(ControlState, [['control', field<Control>()]]) {}

export class ControlFailure extends defineValue(ControlState, [['message', field<string>()]]) {}

export class ControlBloc extends RequestBloc<ControlEvent, ControlState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    // The base constructor has to run first, since this, and with it the on call below, cannot be
    // used before super returns.
    super(new ControlInitialized(), customDio, customPreferences);
    this.on(ControlSubmitted, (event, emit) => this._onControlGetted(event, emit));
  }

  private _onControlGetted(event: ControlSubmitted, emit: Emitter<ControlState>) {
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'surat-kontrol/no-surat-kontrol', pathParam: event.noRm },
      loading: new ControlLoading(),
      failure: (message) => new ControlFailure(message),
      success: (body) => new ControlSuccess(Control.fromJson(body)),
    });
  }
}

// Runs when the module is first loaded, not per bloc, and hands over the class itself rather than
// an instance.
registerTokenHolder(ControlBloc);
