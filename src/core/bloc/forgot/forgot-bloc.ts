import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomDio } from '../../network/api/custom-dio';
import { readSuccessMessage } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { ForgotSubmitted, type ForgotEvent } from './forgot-event';
import { ForgotFailure, ForgotInitialized, ForgotLoading, ForgotSuccess, type ForgotState } from './forgot-state';
import { registerHolder } from '../../di/injection';

export class ForgotBloc extends RequestBloc<ForgotEvent, ForgotState> {
  constructor(customDio: CustomDio) {
    super(new ForgotInitialized(), customDio);
    this.on(ForgotSubmitted, (event, emit) => this._onForgotSubmitted(event, emit));
  }

  private _onForgotSubmitted(event: ForgotSubmitted, emit: Emitter<ForgotState>) {
    return this.request(emit, {
      endpoint: { method: 'POST', path: 'otp/otp-send-mail', body: { email: event.email } },
      loading: new ForgotLoading(),
      failure: (message) => new ForgotFailure(message),
      success: (body) => new ForgotSuccess(readSuccessMessage(body)),
    });
  }
}

registerHolder(ForgotBloc);
