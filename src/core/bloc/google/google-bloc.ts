/*
 * Registers a Google account with the backend and publishes the result as GoogleState.
 * GoogleSubmitted supplies the account and device values, _onGoogleSubmitted maps them to the
 * backend's key names, and the inherited request sends the call and emits the states. No
 * preferences are passed to the base class.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomDio } from '../../network/api/custom-dio';
import { googlePassword } from '../../network/api/google-password';
import { Google } from '../../network/model/account/google';
import { RequestBloc } from '../request-bloc';
import { GoogleSubmitted, type GoogleEvent } from './google-event';
import { GoogleFailure, GoogleInitialized, GoogleLoading, GoogleSuccess, type GoogleState } from './google-state';
import { registerHolder } from '../../di/injection';

export class GoogleBloc extends RequestBloc<GoogleEvent, GoogleState> {
  constructor(customDio: CustomDio) {
    super(new GoogleInitialized(), customDio);
    this.on(GoogleSubmitted, (event, emit) => this._onGoogleSubmitted(event, emit));
  }

  /**
   * Two body entries do not come from the event: "no_whatsapp" is the fixed "-" and "password"
   * comes from googlePassword(). The nullable event values go in without a check.
   */
  private _onGoogleSubmitted(event: GoogleSubmitted, emit: Emitter<GoogleState>) {
    return this.request(emit, {
      endpoint: {
        method: 'POST',
        path: 'users/register',
        body: {
          name: event.name,
          email: event.email,
          no_whatsapp: '-',
          password: googlePassword(),
          google_id: event.googleId,
          fcm: event.fcm,
          device_id: event.deviceId,
        },
      },
      loading: new GoogleLoading(),
      failure: (message) => new GoogleFailure(message),
      success: (body) => new GoogleSuccess(Google.fromJson(body)),
    });
  }
}

registerHolder(GoogleBloc);
