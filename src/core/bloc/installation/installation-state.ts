import { Equatable } from '../../../platform/bloc/equatable';
import type { Installation } from '../../network/model/record/installation';

export abstract class InstallationState extends Equatable {}

export class InstallationInitialized extends InstallationState {
  get props() {
    return [];
  }
}

export class InstallationLoading extends InstallationState {
  get props() {
    return [];
  }
}

export class InstallationSuccess extends InstallationState {
  constructor(readonly installation: Installation) {
    super();
  }

  get props() {
    return [this.installation];
  }
}

export class InstallationFailure extends InstallationState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
