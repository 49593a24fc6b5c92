/*
 * Turns two events into backend calls through the request template of RequestBloc: one reads the
 * profile, the other posts changed fields. Both share the loading and failure states but end in
 * different success states, so a listener can tell a finished read from a finished update.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { Profile } from '../../network/model/account/profile';
import { readMessage } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { ProfileGetted, ProfileSubmitted, type ProfileEvent } from './profile-event';
import { ProfileFailure, ProfileInitialized, ProfileLoading, ProfileSuccess, ProfileUpdateSuccess, type ProfileState } from './profile-state';
import { registerTokenHolder } from '../../di/injection';

export class ProfileBloc extends RequestBloc<ProfileEvent, ProfileState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new ProfileInitialized(), customDio, customPreferences);
    this.on(ProfileGetted, (event, emit) => this._onProfileGetted(event, emit));
    this.on(ProfileSubmitted, (event, emit) => this._onProfileUpdatted(event, emit));
  }

  private _onProfileGetted(_event: ProfileGetted, emit: Emitter<ProfileState>) {
    // The plan leaves out `latestOnly`, so when requests overlap each answer is published as it
    // arrives, whichever was asked first.
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'users/profile' },
      loading: new ProfileLoading(),
      failure: (message) => new ProfileFailure(message),
      // If fromJson throws, request() catches it, logs it and publishes ProfileFailure with the
      // busy text.
      success: (body) => new ProfileSuccess(Profile.fromJson(body)),
    });
  }

  // A photo change has no new password: it goes out as "password": null.
  private _onProfileUpdatted(event: ProfileSubmitted, emit: Emitter<ProfileState>) {
    return this.request(emit, {
      endpoint: {
        method: 'POST',
        path: 'users/update',
        body: { name: event.name, password: event.password, photo: event.photo, no_whatsapp: event.noWhatsapp },
      },
      loading: new ProfileLoading(),
      failure: (message) => new ProfileFailure(message),
      // Keeps only the answer's message: the new state holds no profile, so showing changed values
      // takes another ProfileGetted.
      success: (body) => new ProfileUpdateSuccess(readMessage(body)),
    });
  }
}

registerTokenHolder(ProfileBloc);
