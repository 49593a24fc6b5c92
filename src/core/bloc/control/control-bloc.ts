/*
 * Loads the control letters filed under a medical-record number. ControlSubmitted reaches the
 * private handler through the registration in the constructor, and the handler leaves the sending
 * and the emitting to the inherited request().
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { Control } from '../../network/model/insurance/control';
import { RequestBloc } from '../request-bloc';
import { ControlSubmitted, type ControlEvent } from './control-event';
import { ControlFailure, ControlInitialized, ControlLoading, ControlSuccess, type ControlState } from './control-state';
import { registerTokenHolder } from '../../di/injection';

export class ControlBloc extends RequestBloc<ControlEvent, ControlState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new ControlInitialized(), customDio, customPreferences);
    this.on(ControlSubmitted, (event, emit) => this._onControlGetted(event, emit));
  }

  /**
   * The number goes into the path, not into a query. The event allows null for it, and this method
   * passes that on without a check of its own.
   */
  private _onControlGetted(event: ControlSubmitted, emit: Emitter<ControlState>) {
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'surat-kontrol/no-surat-kontrol', pathParam: event.noRm },
      loading: new ControlLoading(),
      failure: (message) => new ControlFailure(message),
      success: (body) => new ControlSuccess(Control.fromJson(body)),
    });
  }
}

registerTokenHolder(ControlBloc);
