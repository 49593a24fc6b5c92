/*
 * Sends an email and a password to the forgot-password endpoint and turns the outcome into states.
 * The submitted event is handed to the base class's request routine together with the loading
 * state and one builder each for failure and success, so this class keeps no request data of its
 * own. Both outcomes carry a plain message text.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { readSuccessMessage } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { registerHolder } from '@/core/di/injection';

export abstract class PasswordEvent extends Equatable {}

export class PasswordSubmitted extends defineValue(PasswordEvent, [
  ['email', field<string | null>()],
  ['password', field<string | null>()],
]) {}

export abstract class PasswordState extends Equatable {}

export class PasswordInitialized extends defineValue(PasswordState) {}

export class PasswordLoading extends defineValue(PasswordState) {}

export class PasswordSuccess extends defineValue(PasswordState, [['message', field<string>()]]) {}

export class PasswordFailure extends defineValue(PasswordState, [['message', field<string>()]]) {}

export class PasswordBloc extends RequestBloc<PasswordEvent, PasswordState> {
  constructor(customDio: CustomDio) {
    // No preferences go to the base class, unlike in the blocs that register through
    // registerTokenHolder, so nothing here can supply a stored token.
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
