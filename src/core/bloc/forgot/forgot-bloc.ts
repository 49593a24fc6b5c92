/*
 * Asks the backend to mail a one-time code to an address and publishes the backend's reply text as
 * a state. The event's email goes into the POST body, and the inherited `request` turns the answer
 * into success or failure.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { readSuccessMessage } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { registerHolder } from '@/core/di/injection';

export abstract class ForgotEvent extends Equatable {}

export class ForgotSubmitted extends defineValue(ForgotEvent, [['email', field<string | null>()]]) {}

export abstract class ForgotState extends Equatable {}

export class ForgotInitialized extends defineValue(ForgotState) {}

export class ForgotLoading extends defineValue(ForgotState) {}

export class ForgotSuccess extends defineValue(ForgotState, [['message', field<string>()]]) {}

export class ForgotFailure extends defineValue(ForgotState, [['message', field<string>()]]) {}

export class ForgotBloc extends RequestBloc<ForgotEvent, ForgotState> {
  constructor(customDio: CustomDio) {
    // No preferences are passed on, so this bloc has no stored token to send with its request.
    super(new ForgotInitialized(), customDio);
    this.on(ForgotSubmitted, (event, emit) => this._onForgotSubmitted(event, emit));
  }

  private _onForgotSubmitted(event: ForgotSubmitted, emit: Emitter<ForgotState>) {
    // A null email stays in the body as JSON null; the key is not left out.
    return this.request(emit, {
      endpoint: { method: 'POST', path: 'otp/otp-send-mail', body: { email: event.email } },
      loading: new ForgotLoading(),
      failure: (message) => new ForgotFailure(message),
      success: (body) => new ForgotSuccess(readSuccessMessage(body)),
    });
  }
}

// Registered with `registerHolder`, as the constructor takes no preferences.
registerHolder(ForgotBloc);
