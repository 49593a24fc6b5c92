import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomDio } from '../../network/api/custom-dio';
import { readSuccessMessage } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { PasswordSubmitted, type PasswordEvent } from './password-event';
import { PasswordFailure, PasswordInitialized, PasswordLoading, PasswordSuccess, type PasswordState } from './password-state';
import { registerHolder } from '../../di/injection';

export class PasswordBloc extends RequestBloc<PasswordEvent, PasswordState> {
  constructor(customDio: CustomDio) {
    super(new PasswordInitialized(), customDio);
    this.on(PasswordSubmitted, (event, emit) => this._onPasswordSubmitted(event, emit));
  }

  private _onPasswordSubmitted(event: PasswordSubmitted, emit: Emitter<PasswordState>) {
    return this.request(emit, {
      endpoint: { method: 'POST', path: 'users/forgot-password', body: { email: event.email, password: event.password } },
      loading: new PasswordLoading(),
      failure: (message) => new PasswordFailure(message),
      success: (body) => new PasswordSuccess(readSuccessMessage(body)),
    });
  }
}

registerHolder(PasswordBloc);
