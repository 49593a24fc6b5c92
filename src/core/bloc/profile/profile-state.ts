import { Equatable } from '../../../platform/bloc/equatable';
import type { Profile } from '../../network/model/account/profile';

export abstract class ProfileState extends Equatable {}

export class ProfileInitialized extends ProfileState {
  get props() {
    return [];
  }
}

export class ProfileLoading extends ProfileState {
  get props() {
    return [];
  }
}

export class ProfileSuccess extends ProfileState {
  constructor(readonly profile: Profile) {
    super();
  }

  get props() {
    return [this.profile];
  }
}

export class ProfileUpdateSuccess extends ProfileState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class ProfileFailure extends ProfileState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
