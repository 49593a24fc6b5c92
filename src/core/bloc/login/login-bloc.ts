/*
 * Sends the sign-in form as one POST and publishes the parsed Login or a failure text. Here
 * RequestBloc gets only the HTTP client, without the preferences that the token holders pass. The
 * closing registration has to match that constructor, hence registerHolder rather than
 * registerTokenHolder.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomDio } from '../../network/api/custom-dio';
import { Login } from '../../network/model/account/login';
import { RequestBloc } from '../request-bloc';
import { LoginSubmitted, type LoginEvent } from './login-event';
import { LoginFailure, LoginInitialized, LoginLoading, LoginSuccess, type LoginState } from './login-state';
import { registerHolder } from '../../di/injection';

export class LoginBloc extends RequestBloc<LoginEvent, LoginState> {
  constructor(customDio: CustomDio) {
    super(new LoginInitialized(), customDio);
    this.on(LoginSubmitted, (event, emit) => this._onLoginSubmitted(event, emit));
  }

  private _onLoginSubmitted(event: LoginSubmitted, emit: Emitter<LoginState>) {
    return this.request(emit, {
      endpoint: {
        method: 'POST',
        path: 'users/login',
        body: { email: event.email, password: event.password, fcm: event.fcm, device_id: event.deviceId },
      },
      loading: new LoginLoading(),
      failure: (message) => new LoginFailure(message),
      // The whole parsed Login goes into the state; this handler stores nothing itself, so keeping
      // the result is left to whoever listens.
      success: (body) => new LoginSuccess(Login.fromJson(body)),
    });
  }
}

registerHolder(LoginBloc);
