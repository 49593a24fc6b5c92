/*
 * Reads the user's profile and sends changes to it, as two separate requests over one family of
 * states. Reading ends in a state that holds the parsed profile, updating in one that holds only a
 * message. Loading and failure are shared, so a listener that must know which request failed has
 * to remember what it asked for.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Profile } from '@/core/network/model/account/profile';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { readMessage } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class ProfileEvent extends Equatable {}

export class ProfileGetted extends defineValue(ProfileEvent) {}

export class ProfileSubmitted extends defineValue(ProfileEvent, [
  ['name', field<string | null>()],
  ['password', field<string | null>()],
  ['photo', field<string | null>()],
  ['noWhatsapp', field<string | null>()],
]) {}

export abstract class ProfileState extends Equatable {}

export class ProfileInitialized extends defineValue(ProfileState) {}

export class ProfileLoading extends defineValue(ProfileState) {}

export class ProfileSuccess extends defineValue(ProfileState, [['profile', field<Profile>()]]) {}

/**
 * Replaces a ProfileSuccess as the current state without carrying its profile. To show the values
 * after an update, a ProfileGetted has to be added again.
 */
export class ProfileUpdateSuccess extends defineValue(ProfileState, [['message', field<string>()]]) {}

export class ProfileFailure extends defineValue(ProfileState, [['message', field<string>()]]) {}

export class ProfileBloc extends RequestBloc<ProfileEvent, ProfileState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new ProfileInitialized(), customDio, customPreferences);
    this.on(ProfileGetted, (event, emit) => this._onProfileGetted(event, emit));
    this.on(ProfileSubmitted, (event, emit) => this._onProfileUpdatted(event, emit));
  }

  private _onProfileGetted(_event: ProfileGetted, emit: Emitter<ProfileState>) {
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'users/profile' },
      loading: new ProfileLoading(),
      failure: (message) => new ProfileFailure(message),
      // The whole answer body goes to the record parser, not just its inner data.
      success: (body) => new ProfileSuccess(Profile.fromJson(body)),
    });
  }

  // A photo change has no new password: it goes out as "password": null.
  private _onProfileUpdatted(event: ProfileSubmitted, emit: Emitter<ProfileState>) {
    // The body holds its four keys in every case, with null for a value the event leaves open;
    // only noWhatsapp changes its name on the way, to no_whatsapp.
    return this.request(emit, {
      endpoint: {
        method: 'POST',
        path: 'users/update',
        body: { name: event.name, password: event.password, photo: event.photo, no_whatsapp: event.noWhatsapp },
      },
      loading: new ProfileLoading(),
      failure: (message) => new ProfileFailure(message),
      success: (body) => new ProfileUpdateSuccess(readMessage(body)),
    });
  }
}

registerTokenHolder(ProfileBloc);
