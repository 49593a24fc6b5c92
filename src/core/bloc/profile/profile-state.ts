/*
 * Declares what a profile holder can publish: a read ends with the whole profile, an update with
 * just a message, and a failure of either uses the same message state.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Profile } from '../../network/model/account/profile';

export abstract class ProfileState extends Equatable {}

export class ProfileInitialized extends defineValue(ProfileState) {}

export class ProfileLoading extends defineValue(ProfileState) {}

export class ProfileSuccess extends defineValue(ProfileState, [['profile', field<Profile>()]]) {}

export class ProfileUpdateSuccess extends defineValue(ProfileState, [['message', field<string>()]]) {}

export class ProfileFailure extends defineValue(ProfileState, [['message', field<string>()]]) {}
