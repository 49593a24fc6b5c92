/*
 * Posts a sign-up and publishes loading, then the parsed answer or a failure text. Unlike holders
 * that keep just the answer's message, its success state carries the whole parsed record.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomDio } from '../../network/api/custom-dio';
import { Register } from '../../network/model/account/register';
import { RequestBloc } from '../request-bloc';
import { RegisterSubmitted, type RegisterEvent } from './register-event';
import { RegisterFailure, RegisterInitialized, RegisterLoading, RegisterSuccess, type RegisterState } from './register-state';
import { registerHolder } from '../../di/injection';

export class RegisterBloc extends RequestBloc<RegisterEvent, RegisterState> {
  constructor(customDio: CustomDio) {
    // No preferences are passed, so the base class keeps its default of null and the request has
    // no stored token to draw on.
    super(new RegisterInitialized(), customDio);
    this.on(RegisterSubmitted, (event, emit) => this._onRegisterSubmitted(event, emit));
  }

  private _onRegisterSubmitted(event: RegisterSubmitted, emit: Emitter<RegisterState>) {
    return this.request(emit, {
      endpoint: {
        method: 'POST',
        path: 'users/register',
        body: { name: event.name, email: event.email, no_whatsapp: event.noWhatsapp, password: event.password },
      },
      loading: new RegisterLoading(),
      failure: (message) => new RegisterFailure(message),
      // A body that fromJson refuses ends as RegisterFailure with the busy text, through the catch
      // in request().
      success: (body) => new RegisterSuccess(Register.fromJson(body)),
    });
  }
}

registerHolder(RegisterBloc);
