/*
 * Signs in by a POST to users/login and publishes loading, then either the parsed answer or a
 * failure text. The constructor connects the submitted event to the handler, and the inherited
 * request call does the sending and picks the builder that fits the result.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Login } from '@/core/network/model/account/login';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerHolder } from '@/core/di/injection';

export abstract class LoginEvent extends Equatable {}

export class LoginSubmitted extends defineValue(LoginEvent, [
  ['email', field<string | null>()],
  ['password', field<string | null>()],
  ['fcm', field<string | null>()],
  ['deviceId', field<string | null>()],
]) {}

export abstract class LoginState extends Equatable {}

export class LoginInitialized extends defineValue(LoginState) {}

export class LoginLoading extends defineValue(LoginState) {}

export class LoginSuccess extends defineValue(LoginState, [['login', field<Login>()]]) {}

export class LoginFailure extends defineValue(LoginState, [['message', field<string>()]]) {}

export class LoginBloc extends RequestBloc<LoginEvent, LoginState> {
  constructor(customDio: CustomDio) {
    // Only the HTTP client is handed over, since the login data comes from the event and not from
    // stored preferences.
    super(new LoginInitialized(), customDio);
    this.on(LoginSubmitted, (event, emit) => this._onLoginSubmitted(event, emit));
  }

  private _onLoginSubmitted(event: LoginSubmitted, emit: Emitter<LoginState>) {
    // The event's deviceId is sent as device_id; the other three keys keep their names. Null
    // fields are passed on without a check here.
    return this.request(emit, {
      endpoint: {
        method: 'POST',
        path: 'users/login',
        body: { email: event.email, password: event.password, fcm: event.fcm, device_id: event.deviceId },
      },
      loading: new LoginLoading(),
      failure: (message) => new LoginFailure(message),
      success: (body) => new LoginSuccess(Login.fromJson(body)),
    });
  }
}

registerHolder(LoginBloc);
