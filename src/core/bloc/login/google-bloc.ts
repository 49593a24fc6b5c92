/*
 * Registers a person from Google account data by a POST to users/register and publishes the
 * progress as states. The submitted event goes from the constructor's registration to the handler,
 * which copies its fields into the request body. The inherited request call then uses the loading
 * state and the two builders to report the result.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Google } from '@/core/network/model/account/google';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { googlePassword } from '@/core/network/api/google-password';
import { RequestBloc } from '../request-bloc';
import { registerHolder } from '@/core/di/injection';

export abstract class GoogleEvent extends Equatable {}

/**
 * Each field may be null, and a null stays in the body as a null value under its key.
 */
export class GoogleSubmitted extends defineValue(GoogleEvent, [
  ['name', field<string | null>()],
  ['email', field<string | null>()],
  ['googleId', field<string | null>()],
  ['fcm', field<string | null>()],
  ['deviceId', field<string | null>()],
]) {}

export abstract class GoogleState extends Equatable {}

export class GoogleInitialized extends defineValue(GoogleState) {}

export class GoogleLoading extends defineValue(GoogleState) {}

export class GoogleSuccess extends defineValue(GoogleState, [['google', field<Google>()]]) {}

export class GoogleFailure extends defineValue(GoogleState, [['message', field<string>()]]) {}

export class GoogleBloc extends RequestBloc<GoogleEvent, GoogleState> {
  constructor(customDio: CustomDio) {
    // No preferences are passed on, so this bloc is built from the HTTP client alone.
    super(new GoogleInitialized(), customDio);
    this.on(GoogleSubmitted, (event, emit) => this._onGoogleSubmitted(event, emit));
  }

  private _onGoogleSubmitted(event: GoogleSubmitted, emit: Emitter<GoogleState>) {
    // The keys on the wire differ from the event's names: googleId becomes google_id and deviceId
    // becomes device_id. The event has no phone number, so no_whatsapp is a fixed dash.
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
