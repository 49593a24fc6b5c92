/*
 * Sends the registration form as one POST and publishes loading, then the parsed answer or a
 * failure text. The handler passes the event's fields on as they are, null included, and leaves
 * sending and status handling to the inherited request method.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Register } from '@/core/network/model/account/register';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerHolder } from '@/core/di/injection';

export abstract class RegisterEvent extends Equatable {}

export class RegisterSubmitted extends defineValue(RegisterEvent, [
  ['name', field<string | null>()],
  ['noWhatsapp', field<string | null>()],
  ['email', field<string | null>()],
  ['password', field<string | null>()],
]) {}

export abstract class RegisterState extends Equatable {}

export class RegisterInitialized extends defineValue(RegisterState) {}

export class RegisterLoading extends defineValue(RegisterState) {}

export class RegisterSuccess extends defineValue(RegisterState, [['register', field<Register>()]]) {}

export class RegisterFailure extends defineValue(RegisterState, [['message', field<string>()]]) {}

export class RegisterBloc extends RequestBloc<RegisterEvent, RegisterState> {
  constructor(customDio: CustomDio) {
    // No preferences are passed, so the base class keeps null and request hands that null to
    // fetchAnswer. This fits the registerHolder call below, where the blocs with stored
    // preferences use registerTokenHolder.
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
      // Runs only for a status 200; a throw while parsing becomes a RegisterFailure with the busy
      // text.
      success: (body) => new RegisterSuccess(Register.fromJson(body)),
    });
  }
}

registerHolder(RegisterBloc);
