import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomDio } from '../../network/api/custom-dio';
import { readSuccessMessage } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { OtpSubmitted, type OtpEvent } from './otp-event';
import { OtpFailure, OtpInitialized, OtpLoading, OtpSuccess, type OtpState } from './otp-state';
import { registerHolder } from '../../di/injection';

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
