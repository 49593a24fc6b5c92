/*
 * Posts a one-time code for checking and reports the answer's message as a state. It follows the
 * same path as the other request blocs, from event through handler to the inherited request, but
 * is built from the HTTP client alone: no preferences are passed on, and it is registered with
 * registerHolder instead of registerTokenHolder.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { readSuccessMessage } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { registerHolder } from '@/core/di/injection';

export abstract class OtpEvent extends Equatable {}

/**
 * The code may be null; the handler then puts null under no_otp instead of leaving the key out.
 */
export class OtpSubmitted extends defineValue(OtpEvent, [['noOtp', field<string | null>()]]) {}

export abstract class OtpState extends Equatable {}

export class OtpInitialized extends defineValue(OtpState) {}

export class OtpLoading extends defineValue(OtpState) {}

export class OtpSuccess extends defineValue(OtpState, [['message', field<string>()]]) {}

export class OtpFailure extends defineValue(OtpState, [['message', field<string>()]]) {}

export class OtpBloc extends RequestBloc<OtpEvent, OtpState> {
  constructor(customDio: CustomDio) {
    super(new OtpInitialized(), customDio);
    this.on(OtpSubmitted, (event, emit) => this._onOtpSubmitted(event, emit));
  }

  private _onOtpSubmitted(event: OtpSubmitted, emit: Emitter<OtpState>) {
    return this.request(emit, {
      endpoint: { method: 'POST', path: 'otp/otp-verify', body: { no_otp: event.noOtp } },
      loading: new OtpLoading(),
      failure: (message) => new OtpFailure(message),
      success: (body) => new OtpSuccess(readSuccessMessage(body)),
    });
  }
}

registerHolder(OtpBloc);
